import { useEffect, useState, type ReactNode } from 'react';
import { ContextProvider } from './build_context_react';
import type { ContextKey } from './build_context';
import type { Locale, LocalizationsDelegate } from './locale';

/** A delegate with the key under which the texts it builds are provided to the tree. */
export interface LocalizationsSource<T> {
  readonly contextKey: ContextKey<T>;
  readonly delegate: LocalizationsDelegate<T>;
}

/**
 * The localization scope: builds each source's texts for the locale, then shows the
 * children with those texts provided. Nothing is drawn until every source has loaded,
 * so no screen ever reads a caption that is not there yet.
 */
export function Localizations<T>({ locale, source, children }: { locale: Locale; source: LocalizationsSource<T>; children: ReactNode }) {
  const [texts, setTexts] = useState<{ locale: Locale; value: T }>();

  useEffect(() => {
    if (!source.delegate.isSupported(locale)) return;
    let current = true;
    void source.delegate.load(locale).then((value) => {
      if (current) setTexts({ locale, value });
    });
    return () => {
      current = false;
    };
  }, [locale, source]);

  if (!texts) return null;
  return (
    <ContextProvider contextKey={source.contextKey} value={texts.value}>
      {children}
    </ContextProvider>
  );
}
