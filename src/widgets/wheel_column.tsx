import { useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { indexAtOffset, rowAfterKey, visibleRows } from './date_wheel_logic';

/** Height of one wheel row, in CSS pixels. */
export const ROW_HEIGHT = 32;
/**
 * Quiet time after the last scroll event before a wheel counts as settled. Momentum
 * scrolling fires an event every frame, so this only elapses once the wheel has stopped.
 */
export const SETTLE_DELAY_MS = 120;
/** Rows rendered beyond the visible ones on each side, so a fling never shows a gap. */
const OVERSCAN = 10;
/**
 * Smallest pixel delta taken as one notch of a mouse wheel. A notch would otherwise turn
 * about three rows, leaving the neighbouring month out of reach; trackpads send smaller
 * deltas and keep scrolling natively.
 */
const WHEEL_NOTCH_PX = 50;
const DOM_DELTA_PIXEL = 0;

export interface WheelColumnProps {
  /** Number of rows; row indices run from 0 to count − 1. */
  count: number;
  /** The selected row. A change from outside moves the wheel there without `onSettle`. */
  index: number;
  label: (row: number) => string;
  /** The number announced for a row (`aria-valuenow`). */
  valueOf: (row: number) => number;
  ariaLabel: string;
  /** Viewport height in CSS pixels. */
  height: number;
  /** Share of the picker's width. */
  grow: number;
  /** Called once each time the wheel comes to rest on a row other than the one it showed. */
  onSettle: (row: number) => void;
}

/**
 * One wheel: a native scroll container, so touch gets its momentum and the mouse wheel
 * works, over a spacer as tall as all rows with only the rows near the viewport rendered.
 * Row i is centred at scroll offset i × ROW_HEIGHT. Snapping is done here rather than by
 * CSS scroll snapping, because the browser can only snap to rows that are in the DOM and
 * a fling would stop at the edge of the rendered window.
 */
export function WheelColumn({ count, index, label, valueOf, ariaLabel, height, grow, onSettle }: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The row the wheel last settled on or was moved to; null until first placed.
  const shownRow = useRef<number | null>(null);
  const touching = useRef(false);
  const hidden = useRef(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the notches of a spinning mouse wheel are heading, until the wheel settles.
  const wheelTarget = useRef<number | null>(null);
  const latest = useRef({ count, onSettle, onWheel: (_event: WheelEvent) => {} });

  // The window of rendered rows follows the scroll offset a row at a time, and jumps with
  // the selection when that is changed from outside, before the wheel is moved there.
  const [anchorRow, setAnchorRow] = useState(index);
  const [anchoredIndex, setAnchoredIndex] = useState(index);
  if (anchoredIndex !== index) {
    setAnchoredIndex(index);
    setAnchorRow(index);
  }

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || shownRow.current === index) return;
    shownRow.current = index;
    el.scrollTop = index * ROW_HEIGHT;
  }, [index]);

  // A wheel laid out while hidden (display: none) drops the offset it was given, which
  // would leave it blank at row 0; place it again once it is shown.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.contentRect.height === 0) {
          hidden.current = true;
        } else if (hidden.current) {
          hidden.current = false;
          if (shownRow.current !== null) el.scrollTop = shownRow.current * ROW_HEIGHT;
        }
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // React listens to wheel events passively, so a notch could not stop the native scroll.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => latest.current.onWheel(event);
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  useLayoutEffect(() => () => clearTimeout(settleTimer.current), []);

  const select = (row: number) => {
    if (shownRow.current === row) return;
    shownRow.current = row;
    latest.current.onSettle(row);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    wheelTarget.current = null;
    const el = scroller.current;
    if (!el) return;
    const row = indexAtOffset(el.scrollTop, ROW_HEIGHT, latest.current.count);
    if (Math.abs(el.scrollTop - row * ROW_HEIGHT) >= 1) scrollTo(el, row * ROW_HEIGHT, true);
    select(row);
  };

  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS);
  };

  const moveTo = (row: number, smooth: boolean) => {
    const el = scroller.current;
    if (!el) return;
    clearTimeout(settleTimer.current);
    wheelTarget.current = null;
    scrollTo(el, row * ROW_HEIGHT, smooth);
    setAnchorRow(row);
    select(row);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    setAnchorRow(Math.floor(el.scrollTop / ROW_HEIGHT));
    // A finger held still fires no events; the wheel settles when it is lifted.
    if (!touching.current) scheduleSettle();
  };

  const onScrollEnd = () => {
    if (!touching.current) settle();
  };

  const onTouchStart = () => {
    touching.current = true;
    clearTimeout(settleTimer.current);
  };

  const onTouchEnd = () => {
    touching.current = false;
    scheduleSettle();
  };

  const onWheel = (event: WheelEvent) => {
    const el = scroller.current;
    if (!el || event.deltaY === 0) return;
    if (event.deltaMode === DOM_DELTA_PIXEL && Math.abs(event.deltaY) < WHEEL_NOTCH_PX) return;
    event.preventDefault();
    const from = wheelTarget.current ?? indexAtOffset(el.scrollTop, ROW_HEIGHT, count);
    const row = Math.min(count - 1, Math.max(0, from + Math.sign(event.deltaY)));
    wheelTarget.current = row;
    scrollTo(el, row * ROW_HEIGHT, true);
    scheduleSettle();
  };

  useLayoutEffect(() => {
    latest.current = { count, onSettle, onWheel };
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const row = rowAfterKey(event.key, shownRow.current ?? index, count);
    if (row === null) return;
    event.preventDefault();
    moveTo(row, false);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const fromCentre = event.clientY - el.getBoundingClientRect().top - height / 2;
    moveTo(indexAtOffset(el.scrollTop + fromCentre, ROW_HEIGHT, count), true);
  };

  const pad = (height - ROW_HEIGHT) / 2;
  const { first, last } = visibleRows(anchorRow * ROW_HEIGHT, height, ROW_HEIGHT, count, OVERSCAN);
  const rows: number[] = [];
  for (let row = first; row <= last; row++) rows.push(row);

  return (
    <div
      ref={scroller}
      className="date-wheel-column"
      role="spinbutton"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuenow={valueOf(index)}
      aria-valuemin={valueOf(0)}
      aria-valuemax={valueOf(count - 1)}
      aria-valuetext={label(index)}
      style={{ height, flexGrow: grow }}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      <div className="date-wheel-spacer" aria-hidden="true" style={{ height: (count - 1) * ROW_HEIGHT + height }}>
        {rows.map((row) => (
          <div key={row} className="date-wheel-row" style={{ top: pad + row * ROW_HEIGHT, height: ROW_HEIGHT }}>
            {label(row)}
          </div>
        ))}
      </div>
    </div>
  );
}

function scrollTo(el: HTMLElement, top: number, smooth: boolean): void {
  if (smooth && typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
  else el.scrollTop = top;
}
