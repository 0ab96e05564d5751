import { appResumed, subscribeAppLifecycle } from '../../platform/app_lifecycle';
import { platformDisplaySettingsStorage, type DisplaySettingsStorage } from '../../platform/display_settings_storage';
import { keepFirstPaintLook } from '../../platform/first_paint_look';
import { setStatusBarLook } from '../../platform/status_bar';
import { systemTextScale } from '../../platform/text_size';
import { applyDisplayLook, displayLookCopy, displayLookOf, STATUS_BAR_COLORS } from './display_look';
import {
  defaultDisplaySettings,
  displaySettingsDocument,
  readDisplaySettingsDocument,
  type DisplaySettings,
} from './display_settings_document';

export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

/** The settings in force, and how reading and the last choice went. */
export interface DisplaySettingsState {
  readonly settings: DisplaySettings;
  readonly loaded: boolean;
  readonly readFailed: boolean;
  readonly saveState: SaveState;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

let state: DisplaySettingsState = { settings: defaultDisplaySettings, loaded: false, readFailed: false, saveState: 'idle' };
let systemScale: number | undefined;
let store: DisplaySettingsStorage | undefined;
let writes: Promise<void> = Promise.resolve();
let latestWrite = 0;
const listeners = new Set<() => void>();

function publish(next: DisplaySettingsState): void {
  state = next;
  for (const listener of listeners) listener();
}

function phoneDark(): boolean {
  return window.matchMedia?.(DARK_QUERY).matches ?? false;
}

/** Draws the settings in force on the page and the status bar, and keeps the first paint's copy. */
function show(): void {
  const look = displayLookOf(state.settings, systemScale);
  const dark = applyDisplayLook(document, look, phoneDark());
  keepFirstPaintLook(displayLookCopy(look));
  void setStatusBarLook(dark, STATUS_BAR_COLORS[dark ? 'dark' : 'light']);
}

async function readSystemScale(): Promise<void> {
  const scale = await systemTextScale();
  if (scale === systemScale) return;
  systemScale = scale;
  show();
}

/**
 * Reads the stored settings and the phone's text size and puts them on the page; again on
 * each return to the app (the phone's size may have changed meanwhile) and on each change of
 * the phone's light or dark look.
 */
export async function startDisplaySettings(storage: DisplaySettingsStorage = platformDisplaySettingsStorage()): Promise<void> {
  store = storage;
  window.matchMedia?.(DARK_QUERY).addEventListener('change', show);
  void subscribeAppLifecycle((lifecycle) => {
    if (lifecycle === appResumed) void readSystemScale();
  });
  const [read] = await Promise.allSettled([storage.read().then(readDisplaySettingsDocument), readSystemScale()]);
  publish(read.status === 'fulfilled' ? { ...state, settings: read.value, loaded: true } : { ...state, loaded: true, readFailed: true });
  show();
}

/**
 * Puts the settings on the page at once and stores them; `saveState` says when they are
 * stored, or that they could not be (they stay in force for the run).
 */
export function chooseDisplaySettings(settings: DisplaySettings): void {
  const turn = ++latestWrite;
  publish({ ...state, settings, saveState: 'saving' });
  show();
  const target = store ?? platformDisplaySettingsStorage();
  const settle = (saveState: SaveState) => {
    if (turn === latestWrite) publish({ ...state, saveState, readFailed: saveState === 'saved' ? false : state.readFailed });
  };
  writes = writes
    .then(() => target.write(displaySettingsDocument(settings)))
    .then(
      () => settle('saved'),
      () => settle('failed'),
    );
}

export function subscribeDisplaySettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function displaySettingsState(): DisplaySettingsState {
  return state;
}
