import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

const referencePages = new URL('./public/assets/html/', import.meta.url);
const privacyPage = new URL('./public/privacy.html', import.meta.url);

/**
 * A data: frame takes the policy of the page that opens it, so the reference pages' own
 * style sheets, and the privacy page's, are allowed by their hashes, and nothing else inline is.
 */
function referencePageStyleHashes(): string[] {
  const pages = readdirSync(referencePages)
    .filter((name) => name.endsWith('.html'))
    .map((name) => new URL(name, referencePages));
  const hashes = [...pages, privacyPage]
    .flatMap((page) => [...readFileSync(page, 'utf8').matchAll(/<style>([\s\S]*?)<\/style>/g)])
    .map(([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`);
  return [...new Set(hashes)];
}

/**
 * Scripts, styles and fonts come only from the app's own origin, with no inline script
 * and no eval; reference pages are shown from data: URLs in a sandboxed frame. Only the
 * production build gets it: the development server injects inline scripts of its own.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  `style-src 'self' ${referencePageStyleHashes().join(' ')}`,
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

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' }],
  };
}

// Relative base so the build works from any sub-path and inside the native shells.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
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
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,json,webmanifest,txt}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: { target: 'es2022' },
});
