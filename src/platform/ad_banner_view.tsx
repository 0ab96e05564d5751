import { bannerSizes, type BannerAd } from './ads_sdk';

/**
 * Shows a loaded banner in its own box of the banner's size. A banner that the host draws
 * over the page gets an empty box, so that the page's content stays clear of it.
 */
export function AdBannerView({ ad }: { ad: BannerAd }) {
  const { width, height } = bannerSizes[ad.size];
  const content = ad.content;
  return (
    <div style={{ width, height, overflow: 'hidden', flex: 'none' }} aria-hidden={content?.kind === 'image' ? undefined : true}>
      {content?.kind === 'image' && (
        <img src={content.src} alt={content.label} width={width} height={height} style={{ display: 'block' }} />
      )}
    </div>
  );
}
