// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { pathToFileURL } from 'node:url';
import { AppBloc } from '../../bloc/app_bloc';
import { FileAssetBundle } from '../../platform/file_asset_bundle';
import type { DisplaySettingsStorage } from '../../platform/display_settings_storage';
import { AppProviders } from '../../ui/app_providers';
import { DisplaySettingsScreen } from './display_settings_screen';
import { startDisplaySettings } from './display_settings_state';
import { displaySettingsTexts } from './display_settings_texts';

// This unmounts the rendered page only. The settings state lives in its module and carries over,
// so each test starts by reading a store of its own.
afterEach(cleanup);

/** A store whose writes fail while `failing` is set. */
function storageHolding(text: string) {
  // The same object is shared with the storage closures, so a test can switch `failing` midway and
  // look at the text afterwards.
  const store = { text, failing: false };
  const storage: DisplaySettingsStorage = {
    read: async () => store.text,
    write: async (next) => {
      if (store.failing) throw new Error('full');
      store.text = next;
    },
  };
  return { store, storage };
}

/**
 * The screen takes no props and reads the module's state, so the tests await startDisplaySettings
 * before rendering.
 */
const renderScreen = () =>
  render(<AppProviders bloc={new AppBloc()} bundle={new FileAssetBundle(pathToFileURL('/'))} home={<DisplaySettingsScreen />} />);

describe('the display settings page', () => {
  // Has to run before the tests that choose something: the read alert shows only while saveState
  // is 'idle', and no later start sets it back to that.
  it('after an unreadable store, saves the choices shown, "Theo máy" included, when asked to', async () => {
    // 'giant' is unknown in version 1, so reading throws and the defaults stay in force.
    const { store, storage } = storageHolding('{"version":1,"textSize":"giant"}');
    await startDisplaySettings(storage);
    renderScreen();
    expect((await screen.findByRole('alert')).textContent).toBe(displaySettingsTexts.readFailed);
    // Tapping the selected "Theo máy" would change nothing, so this button is the way to store the
    // defaults as they are shown.
    fireEvent.click(screen.getByRole('button', { name: displaySettingsTexts.saveAgain }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(JSON.parse(store.text)).toEqual({ version: 1, textSize: 'device', theme: 'device' });
    // A successful save clears readFailed and leaves saveState at 'saved', so neither condition
    // for the button holds.
    expect(screen.queryByRole('button', { name: displaySettingsTexts.saveAgain })).toBeNull();
  });

  it('says a choice was not stored, and stores it on "Lưu lại" once the store takes it', async () => {
    const { store, storage } = storageHolding('{"version":1,"textSize":"device","theme":"device"}');
    await startDisplaySettings(storage);
    renderScreen();
    // Set after the start and before the click, because the write looks at `failing` when it runs.
    store.failing = true;
    fireEvent.click(await screen.findByRole('radio', { name: 'Tối' }));
    expect((await screen.findByRole('alert')).textContent).toBe(displaySettingsTexts.saveFailed);
    store.failing = false;
    // The button sends the settings in force again. The failed choice was kept there, which is why
    // 'dark' reaches the store below without a second tap on the radio.
    fireEvent.click(screen.getByRole('button', { name: displaySettingsTexts.saveAgain }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(JSON.parse(store.text)).toEqual({ version: 1, textSize: 'device', theme: 'dark' });
  });

  it('says in a browser that "Theo máy" follows the browser’s settings too', async () => {
    await startDisplaySettings(storageHolding('{"version":1,"textSize":"device","theme":"device"}').storage);
    renderScreen();
    expect(await screen.findByText(displaySettingsTexts.browserHint)).toBeTruthy();
  });
});
