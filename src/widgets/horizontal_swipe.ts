import { useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** Shortest sideways travel, in CSS pixels, that counts as a swipe. */
export const SWIPE_MIN_PX = 48;
/** Below this travel a move is still a tap, and no direction has been shown yet. */
const SLOP_PX = 10;

/** Which way a swipe pages: 1 to the next (finger moved left), −1 to the previous, 0 none. */
export type SwipeStep = 1 | -1 | 0;

/**
 * The step of a finger that travelled `dx` sideways and `dy` down: a swipe must go at
 * least {@link SWIPE_MIN_PX} sideways and twice as far sideways as up or down, so a
 * slanted vertical scroll never pages.
 * @example swipeStep(-80, 10) // 1
 */
export function swipeStep(dx: number, dy: number): SwipeStep {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

interface Stroke {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** What to spread on the element that takes swipes; it should also have `touch-action: pan-y`. */
export interface SwipeHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(): void;
  onClickCapture(event: MouseEvent<HTMLElement>): void;
}

/**
 * Horizontal swipes of a finger or pen over an element. Vertical scrolling stays the
 * browser's: the element lets it pan vertically only, and a stroke that turns out vertical
 * is dropped (the browser cancels it as it starts scrolling). The mouse is left out, so
 * dragging over text still selects it. The tap that ends a swipe is swallowed, so a swipe
 * that starts on a button does not press it.
 */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void): SwipeHandlers {
  const stroke = useRef<Stroke | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef(onSwipe);
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });

  return {
    onPointerDown(event) {
      swallowClick.current = false;
      stroke.current =
        event.pointerType === 'mouse' || !event.isPrimary ? null : { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerMove(event) {
      const start = stroke.current;
      if (!start || start.id !== event.pointerId) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) > Math.abs(dx)) stroke.current = null;
    },
    onPointerUp(event) {
      const start = stroke.current;
      stroke.current = null;
      if (!start || start.id !== event.pointerId) return;
      const step = swipeStep(event.clientX - start.x, event.clientY - start.y);
      if (step === 0) return;
      swallowClick.current = true;
      latest.current(step);
    },
    onPointerCancel() {
      stroke.current = null;
    },
    onClickCapture(event) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
