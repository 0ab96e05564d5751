/*
 * Checks the day colours, the CSS form of ARGB numbers and the flower path with tables of worked
 * cases. The path depends on the clock, so those cases fake `Date`, and the hook after each test
 * restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorUtils } from './color_utils';
import { PathUtils } from './path_utils';

afterEach(() => {
  vi.useRealTimers();
});

describe('ColorUtils', () => {
  it.each([
    [1, 0xff4caf50],
    [2, 0xfff44336],
    [30, 0xfff44336],
    [31, 0xff4caf50],
  ])('day %i has colour %s', (day, color) => {
    expect(ColorUtils.generateColorByDay(day)).toBe(color);
  });

  // The alpha byte 0x4d is 77, and 77 / 0.255 rounds to 302, hence 0.302.
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0xfff44336, 'rgba(244, 67, 54, 1)'],
    [0x4d9e9e9e, 'rgba(158, 158, 158, 0.302)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(ColorUtils.toCss(color)).toBe(css);
  });
});

describe('PathUtils', () => {
  it.each([
    [9, 0],
    [18, 0],
    [27, 0],
    [1, 1],
    [10, 1],
    [19, 1],
    [28, 1],
    [31, 4],
    [8, 8],
  ])('on day %i of the month picks flower %i', (day, n) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The time is local, as is `getDate` in the code under test: the 31st gives 31 % 9 = 4.
    vi.setSystemTime(new Date(2021, 0, day, 23, 30));
    expect(PathUtils.generateTodayImagePath()).toBe(`assets/images/flowers/${n}.png`);
  });
});
