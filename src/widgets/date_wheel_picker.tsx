import { memo } from 'react';
import { FIRST_SOLAR_YEAR, LAST_SOLAR_YEAR, sameSolarDay, solarDaysOfMonth, type SolarDay } from '../calendar/solar_calendar';
import { itemAt } from '../calendar/item_at';
import { clampDate, monthLabel } from './date_wheel_logic';
import { ROW_HEIGHT, WheelColumn } from './wheel_column';
import { sameWheelFrame, useWheelDate, type WheelDateRules, type WheelPickerFrame, type WheelPickerHandle } from './wheel_picker_state';
import './date_wheel_picker.css';

export type DateWheelPickerHandle = WheelPickerHandle<SolarDay>;

export interface DateWheelPickerProps extends WheelPickerFrame<SolarDay> {
  /**
   * The date shown when the picker is mounted. It is read once: later values are ignored,
   * so a parent that re-renders with a fresh object does not disturb the user's choice.
   * Use {@link DateWheelPickerHandle.moveTo} to move a mounted picker.
   */
  initialDate: SolarDay;
  /**
   * Called once with each date the wheels come to rest on, when it differs from the date
   * shown before: not on mount, not while a wheel is still turning, not after `moveTo`.
   * The date always exists; a day the new month lacks is cut to its last day.
   */
  onDateTimeChanged: (date: SolarDay) => void;
}

const solarRules: WheelDateRules<SolarDay> = { clamp: clampDate, same: sameSolarDay };

/**
 * An iOS-style wheel date picker without time: day, month ("Tháng N") and year wheels, in
 * the order the Vietnamese locale writes a date. Each wheel snaps to a row, scrolls with
 * touch momentum and the mouse wheel, and is a focusable spinbutton driven by ArrowUp,
 * ArrowDown, PageUp, PageDown, Home and End.
 */
export const DateWheelPicker = memo(
  DateWheelPickerView,
  // The start date is read only at mount, so a parent that re-renders with a fresh one
  // need not redraw the wheels (about seventy rows) on every result it shows.
  (before, after) => before.onDateTimeChanged === after.onDateTimeChanged && sameWheelFrame(before, after),
);

function DateWheelPickerView({
  initialDate,
  onDateTimeChanged,
  height = 100,
  minYear = FIRST_SOLAR_YEAR,
  maxYear = LAST_SOLAR_YEAR,
  ariaLabel,
  ref,
}: DateWheelPickerProps) {
  const { shown, settle } = useWheelDate(solarRules, initialDate, minYear, maxYear, onDateTimeChanged, ref);
  const turn = (field: keyof SolarDay, value: number) => settle((current) => clampDate({ ...current, [field]: value }, minYear, maxYear));

  const name = (wheel: string) => (ariaLabel ? `${ariaLabel}: ${wheel}` : wheel);
  const ordinal = (row: number) => row + 1;
  // The day wheel holds the days that exist: October 1582 goes from the 4th to the 15th.
  const days = solarDaysOfMonth(shown.month, shown.year);
  const dayOf = (row: number) => itemAt(days, row);

  return (
    <div className="date-wheel-picker" role="group" aria-label={ariaLabel} style={{ height }}>
      <div className="date-wheel-band" style={{ top: (height - ROW_HEIGHT) / 2, height: ROW_HEIGHT }} />
      <WheelColumn
        count={days.length}
        index={days.indexOf(shown.day)}
        label={(row) => String(dayOf(row))}
        valueOf={dayOf}
        ariaLabel={name('Ngày')}
        height={height}
        grow={1}
        onSettle={(row) => turn('day', dayOf(row))}
      />
      <WheelColumn
        count={12}
        index={shown.month - 1}
        label={(row) => monthLabel(row + 1)}
        valueOf={ordinal}
        ariaLabel={name('Tháng')}
        height={height}
        grow={1.6}
        onSettle={(row) => turn('month', row + 1)}
      />
      <WheelColumn
        count={maxYear - minYear + 1}
        index={shown.year - minYear}
        label={(row) => String(minYear + row)}
        valueOf={(row) => minYear + row}
        ariaLabel={name('Năm')}
        height={height}
        grow={1.2}
        onSettle={(row) => turn('year', minYear + row)}
      />
    </div>
  );
}
