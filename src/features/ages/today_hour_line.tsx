import { useEffect, useState } from 'react';
import { appResumed, subscribeAppLifecycle } from '../../platform/app_lifecycle';
import { themeInk } from '../../utils/theme_color';
import { TextHalo } from '../../utils/text_halo';
import { customTextStyle } from '../../widgets/custom_text';
import { hourNowLine, hourNowLook, hourNowSeparator } from './hour_now_line';
import './today_hour_line.css';

/**
 * "Bây giờ: giờ Thìn (7h–9h) · giờ hoàng đạo" under Today's essentials. It moves on at each
 * two-hour boundary of Vietnam's clock while on screen, and reads the clock again on every
 * resume, since a phone asleep holds its timers back.
 */
export function TodayHourLine() {
  const [instant, setInstant] = useState(() => Date.now());
  const line = hourNowLine(instant, new Date(instant).getTimezoneOffset());

  useEffect(() => {
    // A timer fired a little early finds the same period and waits again for its end.
    const timer = window.setTimeout(() => setInstant(Date.now()), Math.max(1, line.nextChangeMs - Date.now()));
    return () => window.clearTimeout(timer);
  }, [instant, line.nextChangeMs]);

  useEffect(() => {
    const subscription = subscribeAppLifecycle((state) => {
      if (state === appResumed) setInstant(Date.now());
    });
    return () => {
      void subscription.then((s) => s.remove());
    };
  }, []);

  return (
    <div className="custom-text today-hour-line" style={customTextStyle(hourNowLook)}>
      <span>
        {/* The period's hours stay together when a large text wraps the line: "(21h–23h)". */}
        {line.hour.slice(0, line.hour.lastIndexOf(' (') + 1)}
        <span className="today-hour-line__hours">{line.hour.slice(line.hour.lastIndexOf(' (') + 1)}</span>
      </span>
      {hourNowSeparator}
      <span className="today-hour-line__verdict" style={{ color: themeInk(line.color), textShadow: TextHalo.ofInk(line.color) }}>
        {line.verdict}
      </span>
    </div>
  );
}
