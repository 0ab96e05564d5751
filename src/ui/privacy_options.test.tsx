// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { AppBloc } from '../bloc/app_bloc';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from './app_providers';
import { useNavigator } from '../shell/page_stack';
import { openPrivacyOptions } from './privacy_options';

afterEach(cleanup);

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const DATA_URL_PREFIX = 'data:text/html;charset=utf-8,';

/**
 * Taken from the function's own signature, so the fake manager below needs just the two members
 * that the function uses and follows any change to them.
 */
type Manager = Parameters<typeof openPrivacyOptions>[1];

/**
 * The navigator comes from a hook, so a component inside the providers has to fetch it and hand it
 * on when tapped.
 */
function Opener({ manager }: { manager: Manager }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void openPrivacyOptions(navigator, manager)}>
      mở
    </button>
  );
}

describe('openPrivacyOptions', () => {
  // The columns are: form required, form shown when asked, form asked for, page opened. In the
  // first row the form would succeed if asked, so zero calls prove that the requirement is read
  // first.
  it.each([
    ['where no form is required, opens the privacy page', false, true, false, true],
    ['where a form is required, reopens it and nothing else', true, true, true, false],
    ['where the required form cannot be shown, opens the privacy page', true, false, true, true],
  ])('%s', async (_case, required, shown, formAsked, pageOpened) => {
    const showPrivacyOptionsForm = vi.fn(async () => shown);
    render(
      <AppProviders
        bloc={new AppBloc()}
        bundle={new FileAssetBundle(pathToFileURL(`${publicDir}/`))}
        home={<Opener manager={{ privacyOptionsRequired: required, showPrivacyOptionsForm }} />}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'mở' }));
    await waitFor(() => expect(showPrivacyOptionsForm).toHaveBeenCalledTimes(formAsked ? 1 : 0));
    if (pageOpened) {
      expect(await screen.findByRole('heading', { name: 'Quyền riêng tư' })).toBeTruthy();
      const frame = screen.getByTitle('Quyền riêng tư');
      // The frame can be on screen before its content is loaded, so its address is awaited before
      // it is decoded.
      await waitFor(() => expect(frame.getAttribute('src')).toMatch(/^data:/));
      const html = decodeURIComponent((frame.getAttribute('src') ?? '').slice(DATA_URL_PREFIX.length));
      expect(html).toBe(readFileSync(resolve(publicDir, 'privacy.html'), 'utf8'));
    } else {
      // An absence cannot be awaited, so a wrongly opened page gets 50 ms to appear before the
      // check.
      await new Promise((done) => setTimeout(done, 50));
      expect(screen.queryByRole('heading', { name: 'Quyền riêng tư' })).toBeNull();
    }
  });
});
