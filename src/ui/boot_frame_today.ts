/*
 * Builds the Today tab's picture of one date as plain DOM nodes, with no framework. The given
 * `Date` is reduced to a solar day, from which the Julian day number and the lunar date are worked
 * out, and those three feed the weekday, stem-branch, zodiac, solar-term and festival texts.
 * Elements are made through `el`, texts through `text` on top of it, and a part with nothing to
 * say is passed along as undefined and left out. The finished tree is returned unattached, so the
 * caller has to put it into the page.
 */
import { jdFromDate } from '../calendar/calendar_math';
import { solarToLunar, type LunarDay } from '../calendar/lunar_calendar';
import type { SolarDay } from '../calendar/solar_calendar';
import { itemAt } from '../calendar/item_at';
import {
  dayStemBranch,
  monthStemBranch,
  solarTermOf,
  weekdayNamesOf,
  yearStemBranch,
  zodiacDayOf,
  zodiacHoursOf,
} from '../models/date/day_readings';
import { dayFestivalNames, festivalsOfOneDay, festivalTexts } from '../features/festivals';
import { todayEssentials, todayEssentialsTexts, type DayReadings } from '../features/good_days';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { PathUtils } from '../utils/path_utils';
import { TextHalo } from '../utils/text_halo';
import { customTextStyle, type TextLook } from '../widgets/custom_text_style';
import { EdgeInsets } from '../widgets/edge_insets';
import { bandNameLook } from '../widgets/main_date_band_look';
import { gregorianMonthNames, lunarMonthName } from '../widgets/month_names';
import { rem } from '../utils/rem';
import { themeInk } from '../utils/theme_color';

// The catalogue's `solar_terms_short` and `see_detail`, and the colours of the Today tab.
const SOLAR_TERM_WORD = 'Tiết';
const SEE_DETAIL = 'Xem chi tiết';
/**
 * Colours are packed with alpha in the top byte, then red, green and blue: 0xfff44336 is opaque,
 * with red f4, green 43 and blue 36.
 */
const WHITE: Argb = 0xffffffff;
const RED: Argb = 0xfff44336;
const BLUE: Argb = 0xff2196f3;
const GREEN: Argb = 0xff4caf50;
const INK: Argb = 0xff424242;

/**
 * Undefined is allowed so that an optional part can stand in a list of children without a test
 * around it.
 */
type Child = Node | string | undefined;

/**
 * Strings become text nodes, so markup characters in them are shown as they are. The style keys
 * must be camel-cased property names, since they are assigned onto the style object; a `--name`
 * custom property would not take effect this way.
 */
function el(tag: string, className: string, children: readonly Child[] = [], style: object = {}): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  Object.assign(node.style, style);
  // `append` would write the word "undefined" into the page, so absent children are skipped here.
  for (const child of children) if (child !== undefined) node.append(child);
  return node;
}

function text(content: string, look: TextLook, className = 'custom-text'): HTMLElement {
  return el('div', className, [content], customTextStyle(look));
}

/** Phrases kept whole, with the separator between them where a line may break. */
function phrases(parts: readonly (HTMLElement | undefined)[]): Child[] {
  // Filtering comes before the index is used, so a missing first part leaves no separator at the
  // front: [undefined, B] gives B alone, and [A, B] gives A, separator, B. The separator stays
  // outside the spans.
  return parts.filter((part) => part !== undefined).flatMap((part, i) => (i === 0 ? [part] : [todayEssentialsTexts.separator, part]));
}

/** The readings Today names, worked out as the day's `LunarDate` works them out. */
function readingsOf(lunar: LunarDay, jd: number): DayReadings {
  // Each reading is worked out when it is called. `lunar` and `jd` must name the same day, because
  // the zodiac day takes its month from one and its day from the other.
  return {
    getDayStemBranch: () => dayStemBranch(jd),
    getMonthStemBranch: () => monthStemBranch(lunar.year, lunar.month),
    getYearStemBranch: () => yearStemBranch(lunar.year),
    getZodiacDay: () => zodiacDayOf(lunar.month, jd),
    getZodiacHours: () => zodiacHoursOf(jd),
  };
}

function essentials(readings: DayReadings): HTMLElement {
  const { stemBranches, zodiac, goodHours } = todayEssentials(readings);
  // Both lines take this one object; `el` copies its properties onto each node, so they do not
  // share a live style.
  const style = customTextStyle({ size: 16.0, color: INK, align: 'center', maxLine: 4 });
  // With no zodiac reading this is undefined, and `phrases` drops it, so the second line starts
  // with the good hours.
  const zodiacPart =
    zodiac &&
    el('span', 'today-essentials__zodiac', [zodiac.text], {
      color: themeInk(zodiac.color),
      textShadow: TextHalo.ofInk(zodiac.color),
    });
  return el('div', 'today-essentials', [
    el('div', 'custom-text today-essentials__line', phrases(stemBranches.map((part) => el('span', '', [part]))), style),
    el('div', 'custom-text today-essentials__line', phrases([zodiacPart, el('span', '', [goodHours])]), style),
  ]);
}

/** The room the app keeps for its line of the hour now, which comes after start. */
function hourLineRoom(): HTMLElement {
  const room = el('div', 'today-hour-line');
  // The room is empty, so assistive technology is told to pass over it.
  room.setAttribute('aria-hidden', 'true');
  return room;
}

function festivalLine(solar: SolarDay): HTMLElement | undefined {
  const names = dayFestivalNames(festivalsOfOneDay(solar.day, solar.month, solar.year));
  // Undefined makes `el` leave the line out, so a day without festivals gets no empty band.
  if (names.length === 0) return undefined;
  const line = names.join(festivalTexts.separator);
  const node = el('div', 'festival-line', [
    el('span', 'festival-line__label', [text(line, { color: WHITE, weight: 700, size: 14.0, maxLine: 1, align: 'center' })]),
  ]);
  // The label is held to one line, so the full list of names is also kept as the tooltip.
  node.title = line;
  return node;
}

/**
 * The Today tab's display of today, built element for element as the app draws it before
 * the first answer (the proverb still empty), so that the app takes the screen over with
 * nothing moving. Solar "today" is the device's date; its lunar date is the engine's, UTC+7,
 * from the same conversion and readings as the app's dates, without their records.
 */
export function bootTodayDisplay(now: Date): HTMLElement {
  // `getMonth` counts from 0, so February comes as 1 and is stored as 2.
  const solar: SolarDay = { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
  const jd = jdFromDate(solar.day, solar.month, solar.year);
  const lunar = solarToLunar(solar.day, solar.month, solar.year);
  const [weekdayEn, weekdayVi] = weekdayNamesOf(solar.day, solar.month, solar.year);
  // The name table counts from 0 again: February, stored as 2, reads entry 1. The pair holds
  // English first, while the band below puts Vietnamese on the first side.
  const [english, vietnamese] = itemAt(gregorianMonthNames, solar.month - 1);
  const side = (name: string) => el('div', 'main-date-display__band-side', [text(name, bandNameLook)]);
  const flower = el('img', 'main-date-display__flower boot-frame__flower') as HTMLImageElement;
  flower.alt = '';
  // The path is asked for without `now`, so the flower does not follow the argument as the rest of
  // the display does.
  flower.src = PathUtils.generateTodayImagePath();
  // A function, not one node, because appending a node a second time would move it instead of
  // adding another.
  const gap = () => el('div', 'main-date-display__gap');
  // The border colour 0x4d9e9e9e has alpha 77 of 255, so the grey shows at about 30 per cent.
  const button = el('button', 'ripple-host custom-button', [text(SEE_DETAIL, { color: WHITE, size: 14.0, align: 'center', maxLine: 1 })], {
    display: 'inline-flex',
    alignSelf: 'center',
    maxWidth: '100%',
    padding: EdgeInsets.toCss(EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })),
    background: ColorUtils.toCss(RED),
    border: `2px solid ${ColorUtils.toCss(0x4d9e9e9e)}`,
    borderRadius: rem(3),
    color: '#fff',
    textShadow: TextHalo.onFill(RED),
  });
  // No click handler is attached here, so keyboard focus passes the button by.
  button.tabIndex = -1;
  // The order of the children is the order on the screen. The two statement lines hold a no-break
  // space because an empty block would have no line of text to give it height. `festivalLine` may
  // give undefined, which `el` skips.
  return el('div', 'main-date-display', [
    el(
      'div',
      'main-date-display__band',
      [
        side(vietnamese),
        el('div', 'main-date-display__year', [
          text(String(solar.year), {
            color: RED,
            weight: 700,
            size: 22.0,
            largest: 24,
            onFill: true,
            maxLine: 1,
            align: 'center',
            padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 2 }),
          }),
        ]),
        side(english),
      ],
      {
        background: ColorUtils.toCss(ColorUtils.generateColorByDay(solar.day)),
        textShadow: TextHalo.onFill(ColorUtils.generateColorByDay(solar.day)),
      },
    ),
    el('div', 'main-date-display__day', [
      flower,
      el('div', 'main-date-display__figure', [
        text(String(solar.day), { color: BLUE, weight: 700, size: 130.0, largest: 130, maxLine: 1, align: 'center' }),
      ]),
    ]),
    el('div', 'main-date-display__statement', [
      text('\u00a0', { fontStyle: 'italic', size: 14.0, align: 'center', padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }) }),
      text('\u00a0', { fontStyle: 'italic', size: 12.0, align: 'center', padding: EdgeInsets.symmetric({ horizontal: 10 }) }),
    ]),
    gap(),
    text(`${weekdayVi} - ${weekdayEn}`.toUpperCase(), {
      color: GREEN,
      weight: 700,
      size: 22.0,
      align: 'center',
      maxLine: 2,
      padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }),
    }),
    gap(),
    el('div', 'main-date-display__lunar', [
      text(lunarMonthName(lunar.month, lunar.leap), { color: RED, weight: 700, size: 18.0, maxLine: 1, align: 'center' }),
      text(String(lunar.day), { color: RED, weight: 700, size: 42.0, maxLine: 1, align: 'center' }),
      text(`${SOLAR_TERM_WORD} ${solarTermOf(jd)[0]}`, { color: RED, weight: 700, size: 14.0, maxLine: 1, align: 'center' }),
    ]),
    essentials(readingsOf(lunar, jd)),
    hourLineRoom(),
    festivalLine(solar),
    gap(),
    button,
    gap(),
  ]);
}
