// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { assetBundleKey, type AssetBundle } from '../platform/asset_bundle';
import { ContextProvider } from '../platform/build_context_react';
import { MoreItem } from './more_item';

// Removes the tile after each case, so that the single-button queries find only the tile of their
// own case.
afterEach(cleanup);

/**
 * The `/base/` prefix tells a path resolved by the bundle from the bare path that the tile falls
 * back to. `loadString` rejects because the tile asks for nothing but an image URL.
 */
const bundle: AssetBundle = {
  imageUrl: (path) => `/base/${path}`,
  loadString: () => Promise.reject(new Error('not used')),
};

function renderTile(onPressed: () => void) {
  return render(
    <ContextProvider contextKey={assetBundleKey} value={bundle}>
      <MoreItem iconPath="assets/icons/ic_atom.png" title={'Can\nChi'} onPressed={onPressed} />
    </ContextProvider>,
  );
}

describe('MoreItem', () => {
  it('is one button named by its title on one line, running its action on each tap', () => {
    const onPressed = vi.fn();
    renderTile(onPressed);
    // The title holds a line break, which the accessible name replaces with a space.
    const button = screen.getByRole('button', { name: 'Can Chi' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // `startRipple` needs this class on the pressed element.
    expect(button.classList).toContain('ripple-host');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the icon 40 × 40 in a framed box, then the title centred on up to two lines', () => {
    const { container } = renderTile(() => undefined);
    const button = screen.getByRole('button');
    // Sizes are in rem at 16 pixels each: 10 / 16 = 0.625, and likewise 40 gives 2.5 and 14 gives
    // 0.875.
    expect(button.style.padding).toBe('0.625rem');
    const icon = container.querySelector('img');
    expect(icon?.getAttribute('src')).toBe('/base/assets/icons/ic_atom.png');
    // An empty alt keeps the picture out of the accessible tree, as the button's label already
    // names the tile.
    expect(icon?.getAttribute('alt')).toBe('');
    expect([icon?.style.width, icon?.style.height]).toEqual(['2.5rem', '2.5rem']);
    const frame = icon?.parentElement;
    expect([frame?.style.border, frame?.style.borderRadius, frame?.style.padding]).toEqual([
      '1px solid var(--ink)',
      '0.1875rem',
      '0.625rem',
    ]);
    // Going from sibling to sibling checks the order too: frame, gap, title.
    const gap = frame?.nextElementSibling as HTMLElement;
    expect(gap.style.height).toBe('0.3125rem');
    const title = gap.nextElementSibling as HTMLElement;
    // The drawn text keeps the break, and `pre-line` makes it show as a new line.
    expect(title.textContent).toBe('Can\nChi');
    expect([title.style.textAlign, title.style.fontSize, title.style.whiteSpace]).toEqual(['center', '0.875rem', 'pre-line']);
    expect(title.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});
