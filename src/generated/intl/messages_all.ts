import { Intl, resolveLocale, type MessageTable } from '../../platform/intl';
import { messagesEn, messagesVi } from './messages';

// The tables are part of the program, so their loaders have nothing to wait for.
const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  vi: () => Promise.resolve(),
};

function _findExact(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'vi':
      return messagesVi;
    default:
      return undefined;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = resolveLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Registers the message table of a locale with the lookup; false when the locale has none.
 * @example await initializeMessages('vi_VN') // true: served by the "vi" table
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = resolveLocale(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  const load = availableLocale === undefined ? undefined : _deferredLibraries[availableLocale];
  if (availableLocale === undefined || load === undefined) return false;
  await load();
  Intl.initializeMessageLookup();
  Intl.addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
