import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import type { CombinedDate, MonthCell } from '../models/date/combined_date';
import type { BaseDate } from '../models/date/base_date';
import type { GregorianDate } from '../models/date/gregorian_date';
import { LEAP_WORD, lunarDayMonthText } from '../calendar/lunar_text';
import { useBuildContext } from '../platform/build_context_react';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { customTextStyle } from './custom_text';
import { DAY_OFF_COLOR } from './day_off_color';
import { startRipple } from './ripple';
import './month_view.css';
import { themeInk } from '../utils/theme_color';

export const TODAY_TINT: Argb = 0xffc8e6c9;
export const ZODIAC_DOT: Argb = 0xfff44336;
export const BLACK_DAY_DOT: Argb = 0xff000000;
const GRID_LINES: Argb = 0xffeeeeee;
const CELL_BACKGROUND: Argb = 0xffffffff;
/** The heights of a toolbar and of a status bar, which the cell shape leaves out of the screen. */
const TOOLBAR_HEIGHT = 56;
const STATUS_BAR_HEIGHT = 24;

/**
 * Width over height of a grid cell on a screen of `width` × `height`: a third of the width
 * against half of what is left of the height under a toolbar and a status bar. A screen too
 * short for that formula gets square cells.
 * @example cellAspectRatio(360, 640) // 240 / 280
 */
export function cellAspectRatio(width: number, height: number): number {
  const ratio = width / 1.5 / ((height - TOOLBAR_HEIGHT - STATUS_BAR_HEIGHT) / 2);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The cell shape for the window as it is now, following every resize. */
function useCellAspectRatio(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => cellAspectRatio(window.innerWidth, window.innerHeight),
    () => cellAspectRatio(360, 640),
  );
}

// Every look a cell takes is one shared style object, so drawing a new month into the cells
// touches only what differs from the month before.
const CELL_STYLE: CSSProperties = { background: `var(--surface, ${ColorUtils.toCss(CELL_BACKGROUND)})` };
const TODAY_CELL_STYLE: CSSProperties = { background: `var(--today-cell, ${ColorUtils.toCss(TODAY_TINT)})` };
/** A day's dot: red on a zodiac day, black on a black day, none otherwise. */
const DOT_STYLES: Readonly<Record<number, CSSProperties>> = {
  [1]: { background: themeInk(ZODIAC_DOT) },
  [-1]: { background: themeInk(BLACK_DAY_DOT) },
  [0]: { background: 'transparent' },
};
// Clipped rather than hidden where the engine can: a box with hidden overflow can be scrolled
// by script, and three months of cells, each with two such texts, weigh on every frame.
const CLIPPED: CSSProperties = { overflow: globalThis.CSS?.supports?.('overflow', 'clip') ? 'clip' : 'hidden' };
// A seventh of a narrow phone holds the numbers whole only up to these sizes, whatever the text size.
const SOLAR_STYLE = { ...customTextStyle({ align: 'center', maxLine: 1, largest: 28, growsWithScreen: true }), ...CLIPPED };
const DAY_OFF_SOLAR_STYLE = {
  ...customTextStyle({ align: 'center', maxLine: 1, largest: 28, growsWithScreen: true, color: DAY_OFF_COLOR }),
  ...CLIPPED,
};
const LUNAR_STYLE = { ...customTextStyle({ size: 12.0, largest: 18, growsWithScreen: true, align: 'end', maxLine: 1 }), ...CLIPPED };

/** Whether `date` is the local date of the instant `now`; one clock reading serves a whole month. */
function isLocalDate(date: GregorianDate, now: Date): boolean {
  return date.year === now.getFullYear() && date.month === now.getMonth() + 1 && date.day === now.getDate();
}

/** The lunar day, or day/month on the first day of a lunar month ("1/6n" for a leap month). */
export function lunarDayText(date: CombinedDate): string {
  const lunar = date.lunarDate;
  return lunar.day === 1 ? lunarDayMonthText(lunar.day, lunar.month, lunar.isLeap === 1) : `${lunar.day}`;
}

/**
 * What a screen reader says for a day cell: the full solar date, the lunar date and the
 * meaning of the dot.
 * @example "Thứ Bảy, 10 tháng 2 năm 2024, âm lịch 1 tháng 1, ngày hoàng đạo"
 */
export function dayCellLabel(date: CombinedDate, s: S): string {
  const g = date.gregorianDate;
  const l = date.lunarDate;
  const leap = l.isLeap === 1 ? ` ${LEAP_WORD}` : '';
  const kind = l.getZodiacDay().kind;
  const dot = kind === 1 ? s.zodiac_day : kind === -1 ? s.zodiac_day_not : '';
  const dotText = dot ? `, ${dot.toLowerCase()}` : '';
  return `${g.getWeekDayVi()}, ${g.day} tháng ${g.month} năm ${g.year}, âm lịch ${l.day} tháng ${l.month}${leap}${dotText}`;
}

/** What the screen adds to a day's cell beside the calendar's own: marks, words and the day-off colour. */
export interface DayMarks {
  /** Drawn under the dot. */
  readonly marks: ReactNode;
  /** Added to the cell's accessible name; it names every mark, so that equal words mean equal marks. */
  readonly label: string;
  /** Whether the solar number is drawn in the colour of a day off. */
  readonly dayOff: boolean;
}

const NO_MARKS: DayMarks = { marks: null, label: '', dayOff: false };

interface DayCellProps {
  date: CombinedDate;
  today: boolean;
  onTap: (date: CombinedDate) => void;
  dayMarks: DayMarks;
  /** The app's texts, read once for the whole grid. */
  s: S;
}

/** Whether two cells would draw alike and hand the same day to a tap. */
function sameCell(a: DayCellProps, b: DayCellProps): boolean {
  return (
    a.today === b.today &&
    a.onTap === b.onTap &&
    a.s === b.s &&
    a.dayMarks.label === b.dayMarks.label &&
    a.dayMarks.dayOff === b.dayMarks.dayOff &&
    sameDay(a.date, b.date)
  );
}

function sameDay(a: CombinedDate, b: CombinedDate): boolean {
  if (a === b) return true;
  return (
    sameDate(a.gregorianDate, b.gregorianDate) &&
    sameDate(a.lunarDate, b.lunarDate) &&
    a.lunarDate.isLeap === b.lunarDate.isLeap &&
    a.proverb.content === b.proverb.content &&
    a.proverb.author === b.proverb.author
  );
}

function sameDate(a: BaseDate, b: BaseDate): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

/**
 * One day. A cell is drawn again only when what it shows or hands to a tap changes: the
 * same day built again (a month asked for once more) costs no drawing.
 */
const DayCell = memo(function DayCell({ date, today, onTap, dayMarks, s }: DayCellProps) {
  const { day } = date.gregorianDate;
  // The texts go straight into their elements rather than through a text component each:
  // a month holds up to 31 cells, and all of them are drawn again on every paging.
  return (
    <button
      type="button"
      className="ripple-host month-view__cell"
      style={today ? TODAY_CELL_STYLE : CELL_STYLE}
      aria-label={dayCellLabel(date, s) + dayMarks.label}
      aria-current={today ? 'date' : undefined}
      onPointerDown={startRipple}
      onClick={() => onTap(date)}
    >
      <span className="month-view__dot" style={DOT_STYLES[date.lunarDate.getZodiacDay().kind]} />
      {dayMarks.marks}
      <span className="month-view__solar">
        <div className="custom-text" style={dayMarks.dayOff ? DAY_OFF_SOLAR_STYLE : SOLAR_STYLE}>
          {day}
        </div>
      </span>
      <div className="custom-text" style={LUNAR_STYLE}>
        {lunarDayText(date)}
      </div>
    </button>
  );
}, sameCell);

export interface MonthViewProps {
  /** The month's cells: a null per leading empty slot, then the days in order. */
  dates: readonly MonthCell[];
  /** Called with the day whose cell was tapped; keep it stable, every cell redraws when it changes. */
  onDayTap: (date: CombinedDate) => void;
  /** What the screen adds to a day's cell; nothing when not given. Keep it stable: every cell asks again when it changes. */
  dayMarksOf?: (date: CombinedDate) => DayMarks;
  /** Called by PageUp (−1) and PageDown (1) with the day of the month that has the focus. */
  onPageMonth?: (offset: -1 | 1, day: number) => void;
}

/** The cell that is the grid's one stop for Tab: the one with the focus, else today, else the first. */
function rovingStop(grid: HTMLElement, focused?: Element | null): void {
  const cells = Array.from(grid.querySelectorAll<HTMLElement>('.month-view__cell'));
  const stop =
    cells.find((cell) => cell === (focused ?? document.activeElement)) ??
    cells.find((cell) => cell.hasAttribute('aria-current')) ??
    cells[0];
  for (const cell of cells) {
    const index = cell === stop ? '0' : '-1';
    if (cell.getAttribute('tabindex') !== index) cell.setAttribute('tabindex', index);
  }
}

/** Keys that move the focus: by a day, by a week, to the week's first or last day. */
function keyTarget(key: string, at: number, leading: number): number | undefined {
  const column = (leading + at) % 7;
  const moves: Record<string, number> = {
    ArrowLeft: at - 1,
    ArrowRight: at + 1,
    ArrowUp: at - 7,
    ArrowDown: at + 7,
    Home: at - column,
    End: at + 6 - column,
  };
  return moves[key];
}

/**
 * A month as a grid of seven columns, Monday first, on a light grey that shows between
 * the cells as grid lines. It is one stop for Tab; the arrow keys move between its days,
 * Home and End to the ends of the week, PageUp and PageDown to the month before and after.
 */
export function MonthView({ dates, onDayTap, dayMarksOf, onPageMonth }: MonthViewProps) {
  const aspectRatio = useCellAspectRatio();
  const grid = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (grid.current) rovingStop(grid.current);
  });

  // Today is looked up at every drawing, so the tint follows the device clock past
  // midnight; the cells themselves are rebuilt only when the month or the tinted cell
  // changes. Their shape is the grid's, so a resize rebuilds none of them.
  const now = new Date();
  const todayIndex = dates.findIndex((cell) => cell !== null && isLocalDate(cell.gregorianDate, now));
  const s = S.of(useBuildContext());
  const cells = useMemo(() => {
    const _buildItem = (index: number) => {
      const date = dates[index];
      if (!date) return <div key={`empty ${index}`} className="month-view__empty" aria-hidden="true" />;
      // Keyed by the day of the month, a cell keeps its solar number from month to month.
      return (
        <DayCell
          key={date.gregorianDate.day}
          date={date}
          today={index === todayIndex}
          onTap={onDayTap}
          dayMarks={dayMarksOf?.(date) ?? NO_MARKS}
          s={s}
        />
      );
    };
    return dates.map((_, index) => _buildItem(index));
  }, [dates, onDayTap, todayIndex, dayMarksOf, s]);

  if (dates.length === 0) return null;
  return (
    <div className="month-view" style={{ background: `var(--line-soft, ${ColorUtils.toCss(GRID_LINES)})` }}>
      <div
        ref={grid}
        className="month-view__grid"
        style={{ '--cell-ratio': aspectRatio } as CSSProperties}
        onFocus={(event) => rovingStop(event.currentTarget, event.target)}
        onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
          const cells = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('.month-view__cell'));
          const at = cells.findIndex((cell) => cell === document.activeElement);
          if (at < 0) return;
          if ((event.key === 'PageUp' || event.key === 'PageDown') && onPageMonth) {
            event.preventDefault();
            onPageMonth(event.key === 'PageUp' ? -1 : 1, at + 1);
            return;
          }
          const to = keyTarget(
            event.key,
            at,
            Math.max(
              0,
              dates.findIndex((cell) => cell !== null),
            ),
          );
          if (to === undefined) return;
          event.preventDefault();
          cells[Math.max(0, Math.min(cells.length - 1, to))]?.focus();
        }}
      >
        {cells}
      </div>
    </div>
  );
}
