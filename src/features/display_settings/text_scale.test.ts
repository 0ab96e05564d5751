/*
 * Checks how a text size becomes the root's font size: a fixed choice gives pixels whatever the
 * phone reports, while 'device' gives a percentage from the phone's scale.
 */
import { describe, expect, it } from 'vitest';
import { rootFontSize, textScaleOf } from './text_scale';

describe('the text scale', () => {
  it.each([
    ['medium', 1.4, 1, '16px'],
    ['large', 1.4, 1.3, '20.8px'],
    ['xlarge', undefined, 1.6, '25.6px'],
  ] as const)('takes the fixed size %s whatever the phone says (%s)', (textSize, system, scale, fontSize) => {
    expect(textScaleOf(textSize, system)).toBe(scale);
    expect(rootFontSize(textSize, system)).toBe(fontSize);
  });

  it.each([
    [1.3, 1.3, '130%'],
    [2, 2, '200%'],
    [1.1764705882352942, 1.1764705882352942, '117.6%'],
    [0.2, 0.8, '80%'],
    [40, 3.5, '350%'],
  ] as const)('follows the phone’s own scale %s when the device decides', (system, scale, fontSize) => {
    // The scale itself is not rounded, only clamped: 0.2 rises to 0.8 and 40 drops to 3.5.
    // Rounding comes in the string, where 1176.47 becomes 1176 and then 117.6%.
    expect(textScaleOf('device', system)).toBe(scale);
    expect(rootFontSize('device', system)).toBe(fontSize);
  });

  it.each([undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    'leaves the browser’s own size to the root when there is no phone scale (%s)',
    (system) => {
      // Without the finite check, NaN would pass through the clamp and infinity would end at 3.5.
      expect(textScaleOf('device', system)).toBe(1);
      expect(rootFontSize('device', system)).toBe('100%');
    },
  );
});
