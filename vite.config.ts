import { build, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin, Rolldown } from 'vite';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readReferencePage, referencePageNames } from './scripts/reference_pages.ts';
import { fontFiles, fontPreloadLinks } from './scripts/font_preloads.ts';
import { HASHED_FILE } from './scripts/static_server.mjs';
import { isTodayFace } from './src/ui/today_fonts.ts';

const privacyPage = new URL('./public/privacy.html', import.meta.url);

/**
 * A data: frame takes the policy of the page that opens it, so the reference pages' style
 * sheets as they ship, and the privacy page's, are allowed by their hashes, and nothing else
 * inline is.
 */
function referencePageStyleHashes(): string[] {
  const pages = [...referencePageNames().map(readReferencePage), readFileSync(privacyPage, 'utf8')];
  const hashes = pages.flatMap((page) => [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)]).map(([, css = '']) => sha256Source(css));
  return [...new Set(hashes)];
}

/** Where a request asks for a reference page, and which. */
const REFERENCE_PAGE_REQUEST = /\/assets\/html\/([^/?#]+\.html)(?:[?#]|$)/;

/**
 * Writes the shared style sheet into each reference page: into the files the build ships
 * (over the copies of the public folder) and into the pages the development server serves.
 */
function referencePageStyle(): Plugin {
  return {
    name: 'reference-page-style',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = REFERENCE_PAGE_REQUEST.exec(request.url ?? '')?.[1];
        if (name === undefined || !referencePageNames().includes(name)) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(readReferencePage(name));
      });
    },
    generateBundle() {
      for (const name of referencePageNames())
        this.emitFile({ type: 'asset', fileName: `assets/html/${name}`, source: readReferencePage(name) });
    },
  };
}

/**
 * Scripts, styles and fonts come only from the app's own origin, with no eval and no inline
 * script or style sheet but the given ones, each allowed by its hash; reference pages are
 * shown from data: URLs in a sandboxed frame.
 */
function contentSecurityPolicy(inlineScripts: readonly string[], inlineStyles: readonly string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScripts.map(sha256Source).join(' ')}`,
    `style-src 'self' ${[...inlineStyles.map(sha256Source), ...referencePageStyleHashes()].join(' ')}`,
    "font-src 'self'",
    "img-src 'self' data: blob:",
    "connect-src 'self'",
    'frame-src data:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The page's inline scripts: where the HTML marks each, and the module it is built from. */
const INLINE_SCRIPTS = [
  { mark: '<!-- boot flower preload -->', entry: './src/ui/boot_flower_preload.ts' },
  { mark: '<!-- boot frame script -->', entry: './src/ui/boot_frame_script.ts' },
] as const;

/** A feature's script modules (its style sheets keep their effect). */
const FEATURE_MODULE = /[\\/]src[\\/]features[\\/].*\.tsx?$/;

/**
 * A feature's modules only declare things, so a slot that a script does not use stays out
 * of it, though the feature's index names it (and the page's inline scripts never take React).
 */
const featureTreeshake = { moduleSideEffects: (id: string) => !FEATURE_MODULE.test(id) };

/** One inline script, built from the app's own modules into a small self-contained function. */
async function buildInlineScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: ['iife'], name: 'inline' },
      rolldownOptions: { treeshake: featureTreeshake },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk) throw new Error(`${entry} did not build`);
  return chunk.code.trim();
}

/** The app's module script as the build links it. */
const APP_SCRIPT_TAG = '<script type="module" crossorigin src=';
/** The page's own style sheet as the build links it, in the page's folder. */
const PAGE_STYLE_LINK = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/;

/**
 * Writes the page's inline scripts where the HTML marks them and, in the production build,
 * the page's style sheet into the page (the first frame then paints without a round trip for
 * it), the app's script asked for at low priority, and the policy that lets exactly those
 * run. The development server injects inline scripts of its own, so it gets no policy.
 */
function inlineScriptsAndPolicy(): Plugin[] {
  let production = false;
  let scripts: string[] = [];
  return [
    {
      name: 'inline-scripts',
      configResolved: (config) => {
        production = config.command === 'build';
      },
      transformIndexHtml: {
        order: 'pre',
        handler: async (html) => {
          scripts = await Promise.all(INLINE_SCRIPTS.map(({ entry }) => buildInlineScript(entry)));
          let page = html;
          INLINE_SCRIPTS.forEach(({ mark }, i) => {
            if (!page.includes(mark)) throw new Error(`index.html lacks ${mark}`);
            page = page.replace(mark, `<script>${scripts[i]}</script>`);
          });
          return page;
        },
      },
    },
    {
      name: 'inline-page-style-and-content-security-policy',
      transformIndexHtml: {
        order: 'post',
        handler: (html, { bundle }) => {
          if (!production) return html;
          const [link, file] = PAGE_STYLE_LINK.exec(html) ?? [];
          const sheet = file === undefined ? undefined : bundle?.[file];
          // The file stays too: the app's script asks for it with the chunks that share it.
          if (!link || sheet?.type !== 'asset') throw new Error('the page has no style sheet of its own to write into it');
          // The sheet's addresses were relative to assets/; the page stands one folder up.
          const css = String(sheet.source).replace(/url\((?:\.\/|\.\.\/assets\/)/g, 'url(./assets/');
          if (!html.includes(APP_SCRIPT_TAG)) throw new Error('the page links no module script of the app');
          const fonts = fontFiles(css, isTodayFace);
          if (fonts.length === 0) throw new Error("the page's style sheet declares none of the faces Today draws with");
          // The app's script waits for the first frame anyway: the frame's requests come first.
          const page = html
            .replace(link, () => `<style>${css}</style>`)
            .replace(APP_SCRIPT_TAG, () => `${fontPreloadLinks(fonts)}\n    <script type="module" crossorigin fetchpriority="low" src=`);
          return {
            html: page,
            tags: [
              {
                tag: 'meta',
                attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(scripts, [css]) },
                injectTo: 'head-prepend',
              },
            ],
          };
        },
      },
    },
  ];
}

// Relative base so the build works from any sub-path and inside the native shells.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    inlineScriptsAndPolicy(),
    referencePageStyle(),
    VitePWA({
      // A new version waits until the app is next started, so a running session is never
      // reloaded under the user.
      registerType: 'prompt',
      // The app registers the worker itself, and only when it runs as a web page.
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      manifest: {
        name: 'Lịch vạn niên',
        short_name: 'Lịch vạn niên',
        description: 'Lịch âm dương Việt Nam: ngày âm lịch, giờ hoàng đạo, tiết khí, hướng xuất hành.',
        lang: 'vi',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#f44336',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // The worker imports nothing, so it is built as one classic script; the module
        // format's build also sets an option the bundler has deprecated and warns of.
        rollupFormat: 'iife',
        // Its own build would list its one file at every build of the app.
        buildPlugins: { vite: [{ name: 'quiet-worker-build', config: () => ({ logLevel: 'warn' }) }] },
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,json,webmanifest,txt}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Only the bundler's own files carry their content's hash in their names; the data
        // files under assets/ (proverbs, pages, pictures) keep theirs, so they are listed with
        // a revision, or an installed app would keep old content after an update.
        dontCacheBustURLsMatching: HASHED_FILE,
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: featureTreeshake,
    },
  },
});
