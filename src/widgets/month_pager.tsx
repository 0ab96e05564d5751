import { useEffect, useRef, useState } from 'react';
import type { CombinedDate, MonthCell } from '../models/date/combined_date';
import { afterNextPaint } from '../utils/next_paint';
import { assignSlots, type PagerSlot } from './month_pager_slots';
import { MonthView, type DayMarks } from './month_view';
import './month_pager.css';

/** The month on screen and the months beside it, which are drawn ahead. */
const SLOT_COUNT = 3;
/** How far aside a slot is put, in its own widths, when its month is not next to the shown one. */
const FARTHEST_ASIDE = 2;

export interface MonthPagerProps {
  /** year × 12 + month − 1 of the month on screen; it must be among `months`. */
  shown: number;
  /** The months to draw, by number: the one on screen and any beside it. Keep it stable between drawings. */
  months: readonly PagerSlot<readonly MonthCell[]>[];
  onDayTap: (date: CombinedDate) => void;
  dayMarksOf?: (date: CombinedDate) => DayMarks;
  /** Called with −1 or 1 when a key (PageUp, PageDown) asks for the month before or after. */
  onPageMonth?: (offset: -1 | 1) => void;
}

/**
 * The month grid on screen, with the months before and after it already drawn beside it,
 * out of sight: paging to one of them only moves the slots, so the new month is on the next
 * frame without being built, laid out or painted then. A month keeps its slot for as long
 * as it is asked for; the months aside are hidden from touch, focus and screen readers.
 */
export function MonthPager({ shown, months, onDayTap, dayMarksOf, onPageMonth }: MonthPagerProps) {
  const [placed, setPlaced] = useState(() => ({ months, slots: assignSlots([], months, SLOT_COUNT) }));
  let drawn = placed.slots;
  if (placed.months !== months) {
    // Placed while drawing, so a paging and its slots come in the same frame.
    drawn = assignSlots(placed.slots, months, SLOT_COUNT);
    setPlaced({ months, slots: drawn });
  }
  // The month that takes touch and focus follows the one on screen a frame later: handing
  // them over restyles every cell of both months, which would hold back the new month's
  // frame. Screen readers are told at once.
  const [live, setLive] = useState(shown);
  useEffect(() => {
    if (live === shown) return;
    let current = true;
    afterNextPaint(() => current && setLive(shown));
    return () => {
      current = false;
    };
  }, [live, shown]);

  // A month paged by key takes the focus on the same day of the month (or its last) once it is
  // the month on screen and takes focus: a drawing in between, still of the month before, must
  // not spend it there.
  const root = useRef<HTMLDivElement>(null);
  const focusTarget = useRef<{ readonly day: number; readonly month: number } | undefined>(undefined);
  const pageMonth = onPageMonth
    ? (offset: -1 | 1, day: number) => {
        focusTarget.current = { day, month: (focusTarget.current?.month ?? shown) + offset };
        onPageMonth(offset);
      }
    : undefined;
  useEffect(() => {
    const target = focusTarget.current;
    if (target === undefined || target.month !== shown || live !== shown) return;
    const cells = root.current?.querySelectorAll<HTMLElement>('.month-pager__slot--shown:not([inert]) .month-view__cell');
    if (!cells || cells.length === 0) return;
    focusTarget.current = undefined;
    cells[Math.min(target.day, cells.length) - 1]?.focus();
  });

  return (
    <div className="month-pager" ref={root}>
      {drawn.map(({ index, content }, slot) => {
        const offset = Math.max(-FARTHEST_ASIDE, Math.min(FARTHEST_ASIDE, index - shown));
        const aside = offset !== 0;
        return (
          <div
            key={slot}
            className={aside ? 'month-pager__slot' : 'month-pager__slot month-pager__slot--shown'}
            style={aside ? { transform: `translateX(${offset * 100}%)` } : undefined}
            aria-hidden={aside || undefined}
            inert={index !== live}
          >
            <MonthView dates={content} onDayTap={onDayTap} dayMarksOf={dayMarksOf} onPageMonth={aside ? undefined : pageMonth} />
          </div>
        );
      })}
    </div>
  );
}
