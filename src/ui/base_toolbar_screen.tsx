import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdmobManager } from '../ad/admob_manager';
import { bannerSizes, type BannerAd } from '../platform/ads_sdk';
import { AdBannerView } from '../platform/ad_banner_view';
import { ArrowIcon } from '../widgets/arrow_icon';
import { CustomText } from '../widgets/custom_text';
import type { ToolbarPageProps } from '../shell/page_frames';
import { rem } from '../utils/rem';

/** A page pushed over the home screen. */
export type BaseScreen = ReactNode;

export type BaseToolbarScreenProps = ToolbarPageProps;

/**
 * The frame of every pushed page: a toolbar with a back arrow and the title, the body on
 * a light grey, and, when asked for, a banner slot that appears once the banner has loaded.
 */
export function BaseToolbarScreen({ title, onBackPressed, body, showBanner }: BaseToolbarScreenProps) {
  const [adManager] = useState(() => new AdmobManager());
  const [_bannerAd, setBannerAd] = useState<BannerAd>();
  const [_isBannerLoaded, setBannerLoaded] = useState(false);
  const backButton = useRef<HTMLButtonElement>(null);
  // A banner has a fixed width: on a page narrower than that (a zoomed page) it would be cut, so it is left out.
  const [bannerFits] = useState(() => window.innerWidth >= bannerSizes.banner.width);
  const withBanner = showBanner && bannerFits;

  // Focus moves to the new page for screen readers and keyboards; its ring shows only when
  // the page was opened from the keyboard, not on a tap or when the app opens on a page.
  useEffect(() => {
    // `focusVisible` is newer than TypeScript's DOM types; browsers without it ignore it.
    const options: FocusOptions & { focusVisible?: boolean } = {
      preventScroll: true,
      focusVisible: document.activeElement?.matches(':focus-visible') ?? false,
    };
    backButton.current?.focus(options);
  }, []);

  useEffect(() => {
    if (!withBanner) return;
    let mounted = true;
    let banner: BannerAd | undefined;
    const _initAd = () => {
      banner = adManager.getBannerAd((loaded) => {
        if (mounted) setBannerLoaded(loaded);
      });
      setBannerAd(banner);
    };
    // Only this page's own banner goes with it: the next page's banner, or an interstitial
    // still loading, may already be the manager's current ones.
    const _disposeAd = () => {
      if (banner) adManager.releaseBannerAd(banner);
    };
    _initAd();
    return () => {
      mounted = false;
      _disposeAd();
    };
  }, [adManager, withBanner]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--surface)' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: `min(${rem(56)}, 64px)`,
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
          background: 'var(--surface)',
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
          position: 'relative',
          zIndex: 1,
          flexShrink: 0,
        }}
      >
        <button
          ref={backButton}
          type="button"
          aria-label="Quay lại"
          onClick={onBackPressed}
          className="ripple-host"
          style={{
            width: `min(${rem(48)}, 56px)`,
            height: `min(${rem(48)}, 56px)`,
            flexShrink: 0,
            margin: `0 ${rem(4)}`,
            border: 'none',
            background: 'transparent',
            color: 'var(--ink)',
            borderRadius: rem(24),
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          <ArrowIcon direction="back" size={24} largest={28} />
        </button>
        <h1 style={{ flex: 1, minWidth: 0, margin: `0 min(${rem(56)}, 64px) 0 0` }}>
          <CustomText text={title} weight={700} maxLine={2} align="center" size={20} largest={24} growsWithScreen />
        </h1>
      </header>
      <div className="safe-area" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 0 }}>
        <main style={{ flex: 1, minHeight: 0, background: 'var(--surface-dim)', position: 'relative', overflow: 'hidden' }}>{body}</main>
        {withBanner && _bannerAd && _isBannerLoaded && (
          <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <AdBannerView ad={_bannerAd} />
          </div>
        )}
      </div>
    </div>
  );
}
