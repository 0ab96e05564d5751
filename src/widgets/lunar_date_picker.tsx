import { memo } from 'react';
import { FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR, type LunarDay } from '../calendar/lunar_calendar';
import { itemAt } from '../calendar/item_at';
import { clampLunarDate, lunarMonthLabel, lunarWheelRows, sameLunarDate, turnLunarWheel, type LunarWheel } from './lunar_date_picker_logic';
import { ROW_HEIGHT, WheelColumn } from './wheel_column';
import { sameWheelFrame, useWheelDate, type WheelDateRules, type WheelPickerFrame, type WheelPickerHandle } from './wheel_picker_state';
import './date_wheel_picker.css';

export type LunarDatePickerHandle = WheelPickerHandle<LunarDay>;

export interface LunarDatePickerProps extends WheelPickerFrame<LunarDay> {
  /** The date shown when the picker is mounted; read once, later values are ignored. */
  initialDate: LunarDay;
  /**
   * Called once with each lunar date the wheels come to rest on, when it differs from the
   * date shown before: not on mount, not while a wheel is still turning, not after
   * `moveTo`. The date always exists, leap flag included.
   */
  onDateChanged: (date: LunarDay) => void;
}

const lunarRules: WheelDateRules<LunarDay> = { clamp: clampLunarDate, same: sameLunarDate };

/**
 * A wheel picker of lunar dates: day, month and lunar year, in Vietnamese order. The day
 * wheel holds the days of the chosen month only; the month wheel the year's months in
 * order, its leap month right after the regular one ("Tháng 6 nhuận"). Wheels behave as
 * those of the solar picker: snapping, touch momentum, mouse wheel, spinbutton keys.
 */
export const LunarDatePicker = memo(
  LunarDatePickerView,
  // The start date is read only at mount, so a fresh one from the parent changes nothing.
  (before, after) => before.onDateChanged === after.onDateChanged && sameWheelFrame(before, after),
);

function LunarDatePickerView({
  initialDate,
  onDateChanged,
  height = 100,
  minYear = FIRST_LUNAR_YEAR,
  maxYear = LAST_LUNAR_YEAR,
  ariaLabel,
  ref,
}: LunarDatePickerProps) {
  const { shown, settle } = useWheelDate(lunarRules, initialDate, minYear, maxYear, onDateChanged, ref);
  const turn = (wheel: LunarWheel, row: number) => settle((current) => turnLunarWheel(current, wheel, row, minYear, maxYear));

  const name = (wheel: string) => (ariaLabel ? `${ariaLabel}: ${wheel}` : wheel);
  const { months, monthRow, dayCount } = lunarWheelRows(shown);
  const ordinal = (row: number) => row + 1;

  return (
    <div className="date-wheel-picker" role="group" aria-label={ariaLabel} style={{ height }}>
      <div className="date-wheel-band" style={{ top: (height - ROW_HEIGHT) / 2, height: ROW_HEIGHT }} />
      <WheelColumn
        count={dayCount}
        index={shown.day - 1}
        label={(row) => String(row + 1)}
        valueOf={ordinal}
        ariaLabel={name('Ngày')}
        height={height}
        // The month wheel takes more of the width, so that "Tháng 11 nhuận" fits a 320-pixel phone.
        grow={0.8}
        onSettle={(row) => turn('day', row)}
      />
      <WheelColumn
        count={months.length}
        index={monthRow}
        label={(row) => lunarMonthLabel(itemAt(months, row))}
        // The month's number: a leap month shares it with its namesake, told apart by the text.
        valueOf={(row) => itemAt(months, row).month}
        ariaLabel={name('Tháng')}
        height={height}
        grow={2.2}
        onSettle={(row) => turn('month', row)}
      />
      <WheelColumn
        count={maxYear - minYear + 1}
        index={shown.year - minYear}
        label={(row) => String(minYear + row)}
        valueOf={(row) => minYear + row}
        ariaLabel={name('Năm')}
        height={height}
        grow={1.1}
        onSettle={(row) => turn('year', row)}
      />
    </div>
  );
}
