import { AdmobManager } from '../ad/admob_manager';
import type { Navigator } from '../shell/page_stack';
import { WebViewLocalScreen } from './web_view_local_screen';

/** Every wording of the privacy feature. */
export const privacyTexts = {
  tile: 'Quyền\nriêng tư',
  pageTitle: 'Quyền riêng tư',
} as const;

/** The privacy page, which ships with the app and has this address beside its start page. */
const PRIVACY_PAGE_PATH = 'privacy.html';

/**
 * Reopens the ads privacy options form where the ads SDK says one is required; everywhere
 * else, and when the form cannot be shown, opens the privacy page, so a tap always shows
 * the user something. No ad event: choosing about ads should never bring one.
 */
export async function openPrivacyOptions(
  navigator: Navigator,
  adManager: Pick<AdmobManager, 'privacyOptionsRequired' | 'showPrivacyOptionsForm'> = new AdmobManager(),
): Promise<void> {
  if (adManager.privacyOptionsRequired && (await adManager.showPrivacyOptionsForm())) return;
  await navigator.push(<WebViewLocalScreen htmlPath={PRIVACY_PAGE_PATH} title={privacyTexts.pageTitle} />);
}
