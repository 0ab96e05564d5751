// The text size and the light or dark look: the stored choices, the scale they give, the
// look put on the page (at start and in the page's first frame) and the page that sets them.
export {
  defaultDisplaySettings,
  readDisplaySettingsDocument,
  type DisplaySettings,
  type TextSize,
  type Theme,
} from './display_settings_document';
export { applyDisplayLook, readDisplayLookCopy } from './display_look';
export { displaySettingsTexts } from './display_settings_texts';
export { loadDisplaySettingsStart } from './display_settings_loader';
export { DisplaySettingsPage } from './display_settings_page';
