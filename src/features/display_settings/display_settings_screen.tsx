/*
 * Draws the choices of text size and theme, and tells the user when reading or saving them failed.
 * The component holds no settings itself: it subscribes to the shared state, and a pick passes a
 * complete settings object to chooseDisplaySettings, whose publishing renders the page again. Both
 * kinds of failure offer the same button, which stores the settings now shown.
 */
import { useSyncExternalStore } from 'react';
import { ToolbarPage } from '../../shell/page_frames';
import { useNavigator } from '../../shell/page_stack';
import { ChoiceChips, type Choice } from '../../widgets/choice_chips';
import { CustomButton } from '../../widgets/custom_button';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { phoneSetsTextSize } from '../../platform/text_size';
import { TEXT_SIZES, THEMES, type TextSize, type Theme } from './display_settings_document';
import { chooseDisplaySettings, displaySettingsState, subscribeDisplaySettings } from './display_settings_state';
import { displaySettingsTexts as texts } from './display_settings_texts';
import './display_settings.css';

const ALERT = 0xffc62828;
/**
 * Built once when the module loads, with the chips in the order of TEXT_SIZES. A size added there
 * needs a label too, since the texts must satisfy a Record over every TextSize.
 */
const textSizeChoices: readonly Choice<TextSize>[] = TEXT_SIZES.map((value) => ({ value, text: texts.textSizes[value] }));
const themeChoices: readonly Choice<Theme>[] = THEMES.map((value) => ({ value, text: texts.themes[value] }));

/** "Cỡ chữ và giao diện": each choice is drawn at once and kept on the device. */
export function DisplaySettingsScreen() {
  const navigator = useNavigator();
  // The snapshot must stay the same object between publishes, or React would see a change on each
  // check and keep rendering. displaySettingsState returns the stored object, which publish
  // replaces whole.
  const state = useSyncExternalStore(subscribeDisplaySettings, displaySettingsState);
  const { settings } = state;
  // A tap on the choice already shown changes nothing, so the one wanted may need a save of its own.
  const saveAgain = (state.readFailed || state.saveState === 'failed') && (
    <CustomButton
      onPressed={() => chooseDisplaySettings(settings)}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      text={texts.saveAgain}
    />
  );
  // The upper alert needs saveState 'idle' and the lower one 'failed', so the retry button appears
  // once at most. After a failed read, a tap on "Tối" goes to 'saving', which hides both; a failed
  // write then shows the lower alert, and a successful one shows neither.
  const body = (
    <div className="display-settings" tabIndex={0} role="region" aria-label={texts.title}>
      {/* Once a choice has been made, the page no longer shows "Theo máy" from the failed read. */}
      {state.readFailed && state.saveState === 'idle' && (
        <div role="alert">
          <CustomText text={texts.readFailed} size={15} color={ALERT} />
        </div>
      )}
      {state.readFailed && state.saveState === 'idle' && saveAgain}
      <ChoiceChips
        legend={texts.textSize}
        choices={textSizeChoices}
        value={settings.textSize}
        onChange={(textSize) => chooseDisplaySettings({ ...settings, textSize })}
      />
      <div className="display-settings__sample">
        <CustomText text={texts.sample} size={16} />
      </div>
      <ChoiceChips
        legend={texts.theme}
        choices={themeChoices}
        value={settings.theme}
        onChange={(theme) => chooseDisplaySettings({ ...settings, theme })}
      />
      <CustomText text={phoneSetsTextSize() ? texts.deviceHint : texts.browserHint} size={14} color={0xff616161} />
      {state.saveState === 'failed' && (
        <div role="alert">
          <CustomText text={texts.saveFailed} size={15} color={ALERT} />
        </div>
      )}
      {state.saveState === 'failed' && saveAgain}
    </div>
  );
  return <ToolbarPage title={texts.title} onBackPressed={() => navigator.pop()} body={body} showBanner={false} />;
}
