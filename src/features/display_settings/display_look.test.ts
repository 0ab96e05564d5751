// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyDisplayLook, displayLookCopy, displayLookOf, isDark, readDisplayLookCopy } from './display_look';

describe('the look put on the page', () => {
  it('sets the root size and the light or dark look', () => {
    // The fixed size ignores the phone's scale of 2: 'large' is 1.3, and round(1.3 × 160) / 10
    // gives 20.8px. Theme 'device' takes its darkness from the third argument of applyDisplayLook.
    const look = displayLookOf({ textSize: 'large', theme: 'device' }, 2);
    expect(applyDisplayLook(document, look, true)).toBe(true);
    expect([document.documentElement.style.fontSize, document.documentElement.dataset.theme]).toEqual(['20.8px', 'dark']);
    // The phone is still dark here, so a false result shows that an explicit 'light' outranks it.
    expect(applyDisplayLook(document, { fontSize: '100%', theme: 'light' }, true)).toBe(false);
    expect(document.documentElement.dataset.theme).toBe('light');
  });

  it.each([
    ['device', false, false],
    ['device', true, true],
    ['light', true, false],
    ['dark', false, true],
  ] as const)('draws %s dark when the phone is dark: %s → %s', (theme, phoneDark, dark) => {
    expect(isDark(theme, phoneDark)).toBe(dark);
  });

  it('reads back its first-paint copy and refuses one that is not', () => {
    const look = displayLookOf({ textSize: 'device', theme: 'dark' }, 1.3);
    expect(readDisplayLookCopy(displayLookCopy(look))).toEqual({ fontSize: '130%', theme: 'dark' });
    // Each text stops at a different check: null and '' at the empty test, '{' in JSON.parse,
    // whose error is caught, the long size at the anchored pattern, which admits only a number
    // with % or px, and 'pink' at the list of themes.
    for (const text of [null, '', '{', '{"fontSize":"1e9;color:red","theme":"dark"}', '{"fontSize":"100%","theme":"pink"}']) {
      expect(readDisplayLookCopy(text)).toBeUndefined();
    }
  });
});
