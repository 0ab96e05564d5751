import { useEffect, useSyncExternalStore } from 'react';
import { Toast, type ToastPlace } from '../widgets/toast';

/** How long a message stays on screen. */
const TOAST_MS = 2500;
/** The space between a message and the control it answers. */
const CLEARANCE_PX = 8;
/** The least room above a control for a message to go there rather than below it. */
const ROOM_ABOVE_PX = 64;

let current: { text: string; id: number; place: ToastPlace | undefined } | undefined;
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

/** Just above `control`, or just below it where it stands at the top of the screen. */
function placeClearOf(control: Element): ToastPlace {
  const box = control.getBoundingClientRect();
  if (box.top >= ROOM_ABOVE_PX) return { bottom: window.innerHeight - box.top + CLEARANCE_PX };
  return { top: box.bottom + CLEARANCE_PX };
}

/**
 * Shows a short message for a moment; a new one replaces the one on screen. Given the
 * control that the message answers, it stands clear of it, so the finger's target and its
 * answer are both seen.
 */
export function showToast(text: string, clearOf?: Element): void {
  publish({ text, id: nextId++, place: clearOf ? placeClearOf(clearOf) : undefined });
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
  return <Toast text={shown?.text} place={shown?.place} />;
}
