import { useEffect, useSyncExternalStore } from 'react';
import { Toast } from '../widgets/toast';

/** How long a message stays on screen. */
const TOAST_MS = 2500;

let current: { text: string; id: number } | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(value: typeof current): void {
  current = value;
  for (const listener of listeners) listener();
}

/** Shows a short message for a moment; a new one replaces the one on screen. */
export function showToast(text: string): void {
  publish({ text, id: nextId++ });
}

/** Where the messages appear: mounted once, above every page. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!shown) return;
    const timer = window.setTimeout(() => {
      if (current === shown) publish(undefined);
    }, TOAST_MS);
    return () => window.clearTimeout(timer);
  }, [shown]);
  return <Toast text={shown?.text} />;
}
