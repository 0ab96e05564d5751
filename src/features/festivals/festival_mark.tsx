import type { ReactNode } from 'react';
import type { DayFestivals } from './festival_service';
import { dayFestivalNames } from './festival_service';
import { festivalTexts } from './festival_texts';
import { DAY_OFF_COLOR } from '../../widgets/day_off_color';
import './festival_marks.css';
import { themeInk } from '../../utils/theme_color';

export { DAY_OFF_COLOR };

type MarkKind = 'festival' | 'lesser';

function markKind(festivals: DayFestivals): MarkKind | undefined {
  if (festivals.festivals.length > 0) return 'festival';
  return festivals.lesser ? 'lesser' : undefined;
}

/** A grid cell's one mark: a filled diamond for a festival, a ring for Mùng 1 or Rằm. */
export function FestivalMark({ festivals }: { festivals: DayFestivals }) {
  const kind = markKind(festivals);
  return kind ? <span className={`festival-mark festival-mark--${kind}`} aria-hidden="true" /> : null;
}

/**
 * What a screen reader adds to a grid cell's name: the day's names, and whether it is a
 * day off; empty on an ordinary day.
 * @example ", Tết Nguyên đán, nghỉ lễ"
 */
export function festivalCellLabel(festivals: DayFestivals): string {
  const names = dayFestivalNames(festivals);
  if (festivals.dayOff) names.push(festivalTexts.cellDayOff);
  return names.map((name) => `, ${name}`).join('');
}

function sample(kind: MarkKind): ReactNode {
  return <span className={`festival-mark festival-mark--${kind} festival-mark--sample`} />;
}

/** The legend's rows for the marks above, as (sample, text) pairs. */
export const festivalLegend: readonly (readonly [ReactNode, string])[] = [
  [sample('festival'), festivalTexts.legendFestival],
  [sample('lesser'), festivalTexts.legendLesser],
  [
    <span className="festival-mark__day-off-sample" style={{ color: themeInk(DAY_OFF_COLOR) }}>
      1
    </span>,
    festivalTexts.legendDayOff,
  ],
];
