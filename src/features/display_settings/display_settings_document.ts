/** The "Cỡ chữ" choices: the phone's (or browser's) own text size, or a fixed one. */
export const TEXT_SIZES = ['device', 'medium', 'large', 'xlarge'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** The "Giao diện" choices: the phone's light or dark look, or one of them always. */
export const THEMES = ['device', 'light', 'dark'] as const;
export type Theme = (typeof THEMES)[number];

export interface DisplaySettings {
  readonly textSize: TextSize;
  readonly theme: Theme;
}

/** What a device that never chose shows: the phone's own text size and look. */
export const defaultDisplaySettings: DisplaySettings = { textSize: 'device', theme: 'device' };

/** The stored settings, version 1. */
const VERSION = 1;

/** The document text that keeps the settings. */
export function displaySettingsDocument(settings: DisplaySettings): string {
  return JSON.stringify({ version: VERSION, textSize: settings.textSize, theme: settings.theme });
}

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/**
 * The settings in a stored document: the defaults when nothing is stored. A later version's
 * choice that this one does not know falls back to its default, since the look it asked for
 * cannot be drawn here anyway.
 * @throws Error when the text is not such a document, so the page can say it could not be read.
 */
export function readDisplaySettingsDocument(text: string | undefined): DisplaySettings {
  if (text === undefined) return defaultDisplaySettings;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || !('version' in parsed) || typeof parsed.version !== 'number' || parsed.version < 1) {
    throw new Error('not a settings document');
  }
  const textSize = 'textSize' in parsed ? parsed.textSize : undefined;
  const theme = 'theme' in parsed ? parsed.theme : undefined;
  if (
    parsed.version === VERSION &&
    ((textSize !== undefined && !isOneOf(TEXT_SIZES, textSize)) || (theme !== undefined && !isOneOf(THEMES, theme)))
  ) {
    throw new Error('unknown display setting');
  }
  return {
    textSize: isOneOf(TEXT_SIZES, textSize) ? textSize : defaultDisplaySettings.textSize,
    theme: isOneOf(THEMES, theme) ? theme : defaultDisplaySettings.theme,
  };
}
