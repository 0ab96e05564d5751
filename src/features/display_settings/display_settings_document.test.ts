/*
 * Checks the stored text form of the display settings: what is written reads back equal, absent
 * text gives the defaults, and text that is no settings document throws. The version decides how
 * strict the reading is: in version 1 an unknown choice is an error, while in a later one it falls
 * back to that field's default.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultDisplaySettings,
  displaySettingsDocument,
  readDisplaySettingsDocument,
  TEXT_SIZES,
  THEMES,
} from './display_settings_document';

describe('the display settings document', () => {
  it('reads back every choice it stores', () => {
    for (const textSize of TEXT_SIZES) {
      for (const theme of THEMES) {
        expect(readDisplaySettingsDocument(displaySettingsDocument({ textSize, theme }))).toEqual({ textSize, theme });
      }
    }
  });

  it('gives the phone’s own size and look when nothing is stored', () => {
    expect(readDisplaySettingsDocument(undefined)).toEqual(defaultDisplaySettings);
    expect(defaultDisplaySettings).toEqual({ textSize: 'device', theme: 'device' });
  });

  it.each([
    ['no JSON', 'big'],
    ['no object', '[1]'],
    ['no version', '{"textSize":"large"}'],
    ['version 0', '{"version":0,"textSize":"large"}'],
    ['an unknown size in version 1', '{"version":1,"textSize":"huge","theme":"dark"}'],
    ['an unknown look in version 1', '{"version":1,"textSize":"large","theme":"sepia"}'],
  ] as const)('refuses %s, so the page can say so and nothing is overwritten unasked', (_, text) => {
    // 'big' fails in JSON.parse itself; '[1]' counts as an object for typeof and is refused only
    // because it has no version.
    expect(() => readDisplaySettingsDocument(text)).toThrow();
  });

  it('takes a later version, falling back on what it does not know', () => {
    // Version 2 skips the unknown-choice error, and each field falls back alone: 'huge' becomes
    // 'device', 'dark' is kept, and contrast is dropped.
    expect(readDisplaySettingsDocument('{"version":2,"textSize":"huge","theme":"dark","contrast":"high"}')).toEqual({
      textSize: 'device',
      theme: 'dark',
    });
  });
});
