import { useId } from 'react';
import type { MoonDaySetting } from './moon_days';
import { myDaysTexts } from './my_day_texts';

/** "Nhắc ngày Rằm và mùng Một": off by default; when on, the evening before at 19:00 or the morning of the day at 06:00. */
export function MoonDaysSetting({ value, onChange }: { value: MoonDaySetting; onChange: (value: MoonDaySetting) => void }) {
  const id = useId();
  return (
    <div className="my-days__moon">
      <label className="my-days__moon-switch">
        <input type="checkbox" checked={value !== 'off'} onChange={(event) => onChange(event.target.checked ? 'eve' : 'off')} />
        {myDaysTexts.moonSetting}
      </label>
      {value !== 'off' && (
        <label className="my-days__moon-time" htmlFor={id}>
          {myDaysTexts.moonSettingTime}
          <select
            id={id}
            className="my-day-form__input"
            value={value}
            onChange={(event) => onChange(event.target.value === 'day' ? 'day' : 'eve')}
          >
            <option value="eve">{myDaysTexts.moonEve}</option>
            <option value="day">{myDaysTexts.moonDay}</option>
          </select>
        </label>
      )}
    </div>
  );
}
