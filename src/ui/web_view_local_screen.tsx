import { useCallback, useRef } from 'react';
import { assetBundleKey } from '../platform/asset_bundle';
import { useBuildContext } from '../platform/build_context_react';
import { htmlDataUrl } from '../utils/data_url';
import { BaseToolbarScreen } from './base_toolbar_screen';
import type { LocalPageProps } from '../shell/page_frames';
import { useNavigator } from '../shell/page_stack';

const START_PAGE = 'about:blank';
const LOAD_DELAY_MS = 100;

export type WebViewLocalScreenProps = LocalPageProps;

/**
 * The page with the app's look written on its root where the page would not take it by
 * itself: dark, which its style sheet then follows, or light on a phone set to dark. In the
 * common case of a light app on a light phone the page goes as it is.
 */
function inAppLook(html: string): string {
  const dark = document.documentElement.dataset.theme === 'dark';
  const phoneDark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  return dark || phoneDark ? html.replace(/<html\b/i, `<html data-theme="${dark ? 'dark' : 'light'}"`) : html;
}

/**
 * A reference page from the app's data files, shown in a frame that runs no script and
 * has no origin of its own, under the toolbar and without a banner.
 */
export function WebViewLocalScreen({ htmlPath, title, fill }: WebViewLocalScreenProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const _webViewController = useRef<HTMLIFrameElement | null>(null);

  // The frame is created on the blank page; the file goes into it a moment later. Once the
  // page has closed there is no frame to show it in, and the load is dropped.
  const onWebViewCreated = useCallback(
    (frame: HTMLIFrameElement) => {
      _webViewController.current = frame;
      const _loadHtmlFromAssets = async () => {
        const bundle = context.find(assetBundleKey);
        if (!bundle) return;
        try {
          const html = await bundle.loadString(htmlPath);
          if (_webViewController.current === frame) frame.src = htmlDataUrl(inAppLook(fill ? fill(html) : html));
        } catch {
          // An unreadable page leaves the frame blank: it holds nothing of the user's, and the
          // next opening reads it afresh.
        }
      };
      const timer = window.setTimeout(() => void _loadHtmlFromAssets(), LOAD_DELAY_MS);
      return () => {
        window.clearTimeout(timer);
        _webViewController.current = null;
      };
    },
    [context, htmlPath, fill],
  );

  return (
    <BaseToolbarScreen
      title={title}
      onBackPressed={() => navigator.pop()}
      showBanner={false}
      body={
        <iframe
          ref={onWebViewCreated}
          src={START_PAGE}
          title={title}
          sandbox=""
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            border: 'none',
            background: 'var(--surface-dim)',
            zoom: 'var(--text-zoom, 1)',
          }}
        />
      }
    />
  );
}
