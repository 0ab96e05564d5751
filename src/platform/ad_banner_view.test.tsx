// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AdBannerView } from './ad_banner_view';
import type { BannerAd, BannerContent } from './ads_sdk';

function bannerWith(content: BannerContent): BannerAd {
  // The content is there from the start, so the banner counts as loaded without a call to load.
  return { adUnitId: 'unit', size: 'banner', content, load: () => undefined, release: () => undefined };
}

// Queries from render search the whole document body, so a banner left from an earlier test could
// be found by a later one.
afterEach(cleanup);

it('draws a picture banner in a 320×50 box', () => {
  const { container, getByRole } = render(
    <AdBannerView ad={bannerWith({ kind: 'image', src: 'data:image/svg+xml,x', label: 'Test Ad' })} />,
  );
  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  // getByRole skips elements hidden from assistive technology, so finding the picture also shows
  // that its box is not aria-hidden.
  const picture = getByRole('img', { name: 'Test Ad' });
  expect([picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('height')]).toEqual([
    'data:image/svg+xml,x',
    '320',
    '50',
  ]);
});

it('keeps an empty 320×50 place for a banner the host draws over the page', () => {
  const { container } = render(<AdBannerView ad={bannerWith({ kind: 'host' })} />);
  const box = container.firstElementChild as HTMLElement;
  expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  // The host's view lies outside the page, so the box must hold nothing yet keep its full size.
  expect(box.childElementCount).toBe(0);
  expect(box.getAttribute('aria-hidden')).toBe('true');
});
