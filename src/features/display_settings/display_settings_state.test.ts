// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { DisplaySettingsStorage } from '../../platform/display_settings_storage';
import { chooseDisplaySettings, displaySettingsState, startDisplaySettings } from './display_settings_state';

function memoryStorage(text: string | undefined, failWrite = false) {
  const store = { text, writes: 0 };
  const storage: DisplaySettingsStorage = {
    read: async () => store.text,
    write: async (next) => {
      // Counted before the possible throw, so a failed attempt counts as well.
      store.writes += 1;
      if (failWrite) throw new Error('full');
      store.text = next;
    },
  };
  return { store, storage };
}

const root = () => [document.documentElement.style.fontSize, document.documentElement.dataset.theme];

describe('the display settings in force', () => {
  // Relies on running first: a failed read keeps the settings already in force, and these are the
  // defaults only until another test has read or chosen something else.
  it('leaves a document it cannot read as it is, says so and draws the default look', async () => {
    const { store, storage } = memoryStorage('{"version":1,"textSize":"giant"}');
    await startDisplaySettings(storage);
    expect(displaySettingsState()).toMatchObject({ loaded: true, readFailed: true, settings: { textSize: 'device', theme: 'device' } });
    // jsdom has no matchMedia, so the phone counts as light and 'device' is drawn light.
    expect(root()).toEqual(['100%', 'light']);
    // Starting never writes, so the unreadable text stays in the store until the user chooses.
    expect(store.writes).toBe(0);
  });

  it('draws a choice at once, stores it, and keeps a copy for the next first frame', async () => {
    const { store, storage } = memoryStorage('{"version":1,"textSize":"large","theme":"light"}');
    await startDisplaySettings(storage);
    expect(root()).toEqual(['20.8px', 'light']);
    chooseDisplaySettings({ textSize: 'xlarge', theme: 'dark' });
    // Checked with no await in between: the look is drawn before the queued write runs. For
    // 'xlarge', round(1.6 × 160) / 10 gives 25.6px.
    expect(root()).toEqual(['25.6px', 'dark']);
    expect(displaySettingsState().saveState).toBe('saving');
    // The write and its outcome run as promise callbacks, which all finish before a zero timer
    // fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The successful save is what turns readFailed back to false; it was still true from the first
    // test.
    expect(displaySettingsState()).toMatchObject({ saveState: 'saved', readFailed: false });
    expect(JSON.parse(store.text ?? '')).toEqual({ version: 1, textSize: 'xlarge', theme: 'dark' });
    expect(JSON.parse(window.localStorage.getItem('display-look') ?? '')).toEqual({ fontSize: '25.6px', theme: 'dark' });
  });

  it('keeps a choice that could not be stored in force for the run and says it was not stored', async () => {
    const { storage } = memoryStorage(undefined, true);
    await startDisplaySettings(storage);
    chooseDisplaySettings({ textSize: 'medium', theme: 'dark' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed write changes saveState alone, so the settings and the drawn look stay as chosen.
    expect(displaySettingsState()).toMatchObject({ saveState: 'failed', settings: { textSize: 'medium', theme: 'dark' } });
    expect(root()).toEqual(['16px', 'dark']);
  });
});
