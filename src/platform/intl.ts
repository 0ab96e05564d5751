/**
 * A small message-lookup facility: a process-wide default locale, a registry of locale
 * tables found through finder functions, and lookup of a key with a default text.
 */

/** One locale's table: message key to text. */
export interface MessageTable {
  readonly localeName: string;
  lookup(key: string): string | undefined;
}

export type MessageFinder = (localeName: string) => MessageTable | undefined;

/**
 * The canonical form of a locale name: language in lower case, an underscore, the
 * country in upper case; a bare language stays as it is.
 * @example canonicalizedLocale('vi-VN') // 'vi_VN'
 */
export function canonicalizedLocale(name: string): string {
  const [, language, country] = /^([A-Za-z]{2,3})[-_]([A-Za-z0-9]+)$/.exec(name) ?? [];
  return language !== undefined && country !== undefined ? `${language.toLowerCase()}_${country.toUpperCase()}` : name;
}

/**
 * The first of the name, its canonical form and its language code that `exists` accepts.
 * @example resolveLocale('vi-VN', (n) => n === 'vi') // 'vi'
 */
export function resolveLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), name.slice(0, 2).toLowerCase()]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageTable>();

  addLocale(localeName: string, finder: MessageFinder): void {
    if (this.tables.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = finder(canonical);
    if (table) {
      this.tables.set(localeName, table);
      this.tables.set(canonical, table);
    }
  }

  lookupMessage(key: string, defaultText: string, localeName: string): string {
    const resolved = resolveLocale(localeName, (candidate) => this.tables.has(candidate)) ?? localeName;
    return this.tables.get(resolved)?.lookup(key) ?? defaultText;
  }
}

let installed: CompositeMessageLookup | undefined;
let defaultLocale = 'en_US';

export const Intl = {
  get defaultLocale(): string {
    return defaultLocale;
  },
  set defaultLocale(name: string) {
    defaultLocale = name;
  },

  /** Installs the process-wide lookup; only the first call does anything. */
  initializeMessageLookup(): void {
    installed ??= new CompositeMessageLookup();
  },

  /** Registers a locale's table, found by `finder`; a name already registered is kept. */
  addLocale(localeName: string, finder: MessageFinder): void {
    installed?.addLocale(localeName, finder);
  },

  /** The text of `key` in the default locale, or `defaultText` when there is none. */
  message(defaultText: string, key: string): string {
    return installed ? installed.lookupMessage(key, defaultText, defaultLocale) : defaultText;
  },
};
