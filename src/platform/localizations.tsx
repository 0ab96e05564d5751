import { useEffect, useState, type ReactNode } from 'react';
import { ContextProvider } from './build_context_react';
import type { ContextKey } from './build_context';
import type { Locale, LocalizationsDelegate } from './locale';

/** A delegate with the key under which the texts it builds are provided to the tree. */
export interface LocalizationsSource<T> {
  readonly contextKey: ContextKey<T>;
  readonly delegate: LocalizationsDelegate<T>;
}

/** Texts built ahead of any scope, by source and locale name. */
const preloaded = new WeakMap<LocalizationsSource<unknown>, Map<string, unknown>>();

/**
 * Builds a source's texts for a locale before a scope asks for them, so that a scope drawn
 * afterwards shows its children in its very first drawing rather than in a second one.
 * @example await preloadLocalizations(catalogue, new Locale('vi'))
 */
export async function preloadLocalizations<T>(source: LocalizationsSource<T>, locale: Locale): Promise<void> {
  if (!source.delegate.isSupported(locale)) return;
  const value = await source.delegate.load(locale);
  const byLocale = preloaded.get(source) ?? new Map<string, unknown>();
  byLocale.set(locale.toString(), value);
  preloaded.set(source, byLocale);
}

function preloadedTexts<T>(source: LocalizationsSource<T>, locale: Locale): { value: T } | undefined {
  const byLocale = preloaded.get(source);
  const key = locale.toString();
  // Only this source's own delegate put a value under its entry.
  return byLocale?.has(key) ? { value: byLocale.get(key) as T } : undefined;
}

/**
 * The localization scope: builds each source's texts for the locale, then shows the
 * children with those texts provided. Nothing is drawn until every source has loaded,
 * so no screen ever reads a caption that is not there yet; texts preloaded for the
 * locale are there from the first drawing.
 */
export function Localizations<T>({ locale, source, children }: { locale: Locale; source: LocalizationsSource<T>; children: ReactNode }) {
  const [loaded, setLoaded] = useState<{ locale: Locale; value: T }>();

  useEffect(() => {
    if (!source.delegate.isSupported(locale) || preloadedTexts(source, locale)) return;
    let current = true;
    void source.delegate.load(locale).then((value) => {
      if (current) setLoaded({ locale, value });
    });
    return () => {
      current = false;
    };
  }, [locale, source]);

  const texts = preloadedTexts(source, locale) ?? loaded;
  if (!texts) return null;
  return (
    <ContextProvider contextKey={source.contextKey} value={texts.value}>
      {children}
    </ContextProvider>
  );
}
