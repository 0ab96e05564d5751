import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { exitApp, onHardwareBack } from '../platform/back_button';
import { HOME_ENTRY, landingOf } from './page_history';
import { createStackStore, openPages, pagesLeftToClose } from './page_stack_state';
import './page_stack.css';

/** Pushes full-screen pages over the home screen and closes them again. */
export interface Navigator {
  /**
   * Shows `page` over everything; completes when the page has been closed. An overlay
   * (a sheet, a picker) lets the screen under it show through and fades in and out instead
   * of sliding; Back closes it like any page.
   */
  push(page: ReactNode, options?: { overlay?: boolean }): Promise<void>;
  /** Closes the top page, if any. */
  pop(): void;
  /**
   * Closes every page for an address opened while the app runs, whose history entry is the
   * current one and becomes the home screen's. The top page, if it holds unsaved input,
   * asks first; resolves false, every page left as it was, when the user keeps it.
   */
  reset(): Promise<boolean>;
}

const NavigatorContext = createContext<Navigator | null>(null);
/** The id of the page a component is drawn in; null on the home screen. */
export const PageIdContext = createContext<number | null>(null);

/**
 * For each page that holds something not yet kept: asks the user whether to drop it, and
 * resolves true when they choose so; null when there is nothing to ask.
 */
export type CloseGuards = Map<number, () => Promise<boolean> | null>;
export const CloseGuardsContext = createContext<CloseGuards | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no PageStack above');
  return navigator;
}

/**
 * Shows `hash` in the address bar while the calling page is the open top page. The page's
 * own history entry is rewritten, no entry is added, so Back still closes the page; a page
 * already closing leaves the entry it went back to alone.
 */
export function usePageAddress(hash: string): void {
  const id = useContext(PageIdContext);
  useEffect(() => {
    const entry = window.history.state as { page?: unknown } | null;
    if (id === null || entry?.page !== id) return;
    const url = new URL(window.location.href);
    url.hash = hash;
    window.history.replaceState(entry, '', url);
  }, [id, hash]);
}

const SLIDE_OUT_MS = 220;

// Page ids run on from the moment the app loaded, so that an entry an earlier load left in the
// history never names a page of this one.
let nextPageId = Date.now();

/**
 * The home screen with a stack of pages over it. The home screen stays mounted under the
 * pages, so its tabs keep their state. Each page adds a browser history entry, so the
 * browser's Back (and Android's back action) closes the top page like its back arrow and
 * never leaves the app while a page is open.
 */
export function PageStack({ home }: { home: ReactNode }) {
  const [store] = useState(createStackStore);
  const state = useSyncExternalStore(store.subscribe, store.get);
  const { pages } = state;
  const whenClosed = useRef(new Map<number, () => void>());
  const removing = useRef(new Set<number>());
  const [guards] = useState<CloseGuards>(() => new Map());

  const open = openPages(state);
  const topOpen = open.at(-1);

  // Going back through history keeps the browser's entries in step with the stack; a step
  // already on its way counts, so two quick closes never step past the home screen's entry.
  const stepBack = useCallback(() => {
    store.apply({ type: 'backAsked' });
    window.history.back();
  }, [store]);

  const pop = useCallback(() => {
    if (pagesLeftToClose(store.get()) > 0) stepBack();
  }, [store, stepBack]);

  // The entry the app starts on is the home screen's, whatever an earlier run left in it.
  useEffect(() => window.history.replaceState(HOME_ENTRY, ''), []);

  // A closing page slides out, then goes, and whoever pushed it hears that it has closed.
  useEffect(() => {
    for (const page of pages) {
      if (!page.closing || removing.current.has(page.id)) continue;
      removing.current.add(page.id);
      window.setTimeout(() => {
        removing.current.delete(page.id);
        store.apply({ type: 'remove', id: page.id });
        whenClosed.current.get(page.id)?.();
        whenClosed.current.delete(page.id);
      }, SLIDE_OUT_MS);
    }
  }, [pages, store]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      store.apply({ type: 'backArrived' });
      const openNow = openPages(store.get());
      const top = openNow.at(-1)?.id;
      const landing = landingOf(event.state, top, new Set(openNow.map((page) => page.id)));
      if (landing === 'address' || landing === 'stay') return;
      if (landing === 'skip') {
        stepBack();
        return;
      }
      const asked = top === undefined ? null : guards.get(top)?.();
      if (asked) {
        // The page stays: its history entry comes back, so that the next Back asks again.
        window.history.pushState({ page: top }, '');
        void asked.then((discard) => discard && pop());
        return;
      }
      store.apply({ type: 'closeTop' });
    };
    window.addEventListener('popstate', onPopState);
    // Escape goes back from a pushed page, as Back does, unless a sheet or dialog took it first.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) pop();
    };
    window.addEventListener('keydown', onKeyDown);
    const stopBack = onHardwareBack(() => {
      if (pagesLeftToClose(store.get()) > 0) stepBack();
      else exitApp();
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      stopBack();
    };
  }, [guards, pop, stepBack, store]);

  const navigator = useMemo<Navigator>(
    () => ({
      push(content, options) {
        return new Promise<void>((resolve) => {
          const id = nextPageId++;
          whenClosed.current.set(id, resolve);
          window.history.pushState({ page: id }, '');
          store.apply({ type: 'push', page: { id, content, closing: false, overlay: options?.overlay === true } });
        });
      },
      pop,
      async reset() {
        const top = openPages(store.get()).at(-1)?.id;
        const asked = top === undefined ? null : guards.get(top)?.();
        if (asked && !(await asked)) return false;
        window.history.replaceState(HOME_ENTRY, '');
        store.apply({ type: 'closeAll' });
        return true;
      },
    }),
    [guards, pop, store],
  );

  // The home screen is back in use as soon as no page is open, even while the last one slides away.
  const covered = open.length > 0 ? true : undefined;
  return (
    <NavigatorContext.Provider value={navigator}>
      <CloseGuardsContext.Provider value={guards}>
        <div className="page-stack">
          <div className="page-stack__home" inert={covered} aria-hidden={covered}>
            {home}
          </div>
          {pages.map((page) => (
            <div
              key={page.id}
              className={['page-stack__page', page.overlay && 'page-stack__page--overlay', page.closing && 'page-stack__page--closing']
                .filter(Boolean)
                .join(' ')}
              inert={page !== topOpen ? true : undefined}
              aria-hidden={page !== topOpen ? true : undefined}
            >
              <PageIdContext.Provider value={page.id}>{page.content}</PageIdContext.Provider>
            </div>
          ))}
        </div>
      </CloseGuardsContext.Provider>
    </NavigatorContext.Provider>
  );
}
