import { FIRST_SOLAR_YEAR, LAST_SOLAR_YEAR } from '../calendar/solar_calendar';
import { monthLabel } from './date_wheel_logic';
import { ROW_HEIGHT, WheelColumn } from './wheel_column';
import './date_wheel_picker.css';

/** A solar month; month 1–12. */
export interface WheelMonth {
  readonly year: number;
  readonly month: number;
}

export interface MonthYearWheelsProps {
  /** The month on the wheels; a change from outside turns them without `onChange`. */
  value: WheelMonth;
  /** Called with the wheel that came to rest and its new value. */
  onChange: (change: Partial<WheelMonth>) => void;
  /** Height of the wheels in CSS pixels. */
  height: number;
}

/**
 * A month wheel ("Tháng 1" … "Tháng 12") beside a year wheel (1–9999), the wheels of the
 * date picker without the day.
 */
export function MonthYearWheels({ value, onChange, height }: MonthYearWheelsProps) {
  return (
    <div className="date-wheel-picker" role="group" aria-label="Tháng và năm" style={{ height }}>
      <div className="date-wheel-band" style={{ top: (height - ROW_HEIGHT) / 2, height: ROW_HEIGHT }} />
      <WheelColumn
        count={12}
        index={value.month - 1}
        label={(row) => monthLabel(row + 1)}
        valueOf={(row) => row + 1}
        ariaLabel="Tháng"
        height={height}
        grow={1.4}
        onSettle={(row) => onChange({ month: row + 1 })}
      />
      <WheelColumn
        count={LAST_SOLAR_YEAR - FIRST_SOLAR_YEAR + 1}
        index={value.year - FIRST_SOLAR_YEAR}
        label={(row) => String(FIRST_SOLAR_YEAR + row)}
        valueOf={(row) => FIRST_SOLAR_YEAR + row}
        ariaLabel="Năm"
        height={height}
        grow={1}
        onSettle={(row) => onChange({ year: FIRST_SOLAR_YEAR + row })}
      />
    </div>
  );
}
