import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { CloseGuardsContext, PageIdContext, useNavigator } from './page_stack';

/** What a page with unsaved input shows and does while something would close it. */
export interface CloseGuard {
  /** Something waits to close the page: it shows its question until `answer`. */
  readonly asking: boolean;
  /** The user's answer: true drops the input and lets whatever waited go on. */
  answer(discard: boolean): void;
  /** The toolbar's back arrow: closes the page, asking first while the guard is active. */
  back(): void;
  /** Closes the page whatever the guard, once its input has been kept. */
  close(): void;
}

/**
 * While `active`, whatever would close the calling page asks first: Back (the browser's,
 * the phone's, the toolbar's arrow through `back`) and an address opened while the app
 * runs. Leaving the page or the app meanwhile asks through the browser's own question.
 */
export function useCloseGuard(active: boolean): CloseGuard {
  const id = useContext(PageIdContext);
  const guards = useContext(CloseGuardsContext);
  const navigator = useNavigator();
  const [asking, setAsking] = useState(false);
  const released = useRef(false);
  const isActive = useRef(active);
  // Only the last close asked for goes on after the answer; an earlier one stays where it is.
  const waiting = useRef<((discard: boolean) => void) | undefined>(undefined);
  useEffect(() => {
    isActive.current = active;
  });
  const ask = useCallback((): Promise<boolean> | null => {
    if (released.current || !isActive.current) return null;
    waiting.current?.(false);
    setAsking(true);
    return new Promise<boolean>((resolve) => (waiting.current = resolve));
  }, []);
  useEffect(() => {
    if (id === null || !guards) return;
    guards.set(id, ask);
    return () => void guards.delete(id);
  }, [id, guards, ask]);
  useEffect(() => {
    if (!active) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [active]);
  const close = () => {
    released.current = true;
    navigator.pop();
  };
  return {
    asking,
    answer(discard) {
      if (discard) released.current = true;
      setAsking(false);
      const resolve = waiting.current;
      waiting.current = undefined;
      resolve?.(discard);
    },
    back() {
      const asked = ask();
      if (!asked) navigator.pop();
      else void asked.then((discard) => discard && navigator.pop());
    },
    close,
  };
}
