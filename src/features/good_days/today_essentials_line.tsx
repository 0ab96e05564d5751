import type { ReactElement } from 'react';
import type { LunarDate } from '../../models/date/lunar_date';
import { TextHalo } from '../../utils/text_halo';
import { customTextStyle } from '../../widgets/custom_text';
import { todayEssentials, todayEssentialsTexts } from './today_essentials';
import './today_essentials.css';
import { themeInk } from '../../utils/theme_color';

const INK = 0xff424242;

/**
 * Two lines under Today's lunar date: the stem-branches of the day, month and year, then
 * hoàng đạo, hắc đạo or a plain day, and the good hours. A narrow screen wraps them between phrases, never inside one.
 */
export function TodayEssentialsLines({ date }: { date: LunarDate }) {
  const { stemBranches, zodiac, goodHours } = todayEssentials(date);
  const style = customTextStyle({ size: 16.0, color: INK, align: 'center', maxLine: 4 });
  return (
    <div className="today-essentials">
      <div className="custom-text today-essentials__line" style={style}>
        {_phrases(stemBranches.map((text) => <span key={text}>{text}</span>))}
      </div>
      <div className="custom-text today-essentials__line" style={style}>
        {_phrases([
          zodiac && (
            <span
              key="zodiac"
              className="today-essentials__zodiac"
              style={{ color: themeInk(zodiac.color), textShadow: TextHalo.ofInk(zodiac.color) }}
            >
              {zodiac.text}
            </span>
          ),
          <span key="hours">{goodHours}</span>,
        ])}
      </div>
    </div>
  );
}

function _phrases(parts: readonly (ReactElement | undefined)[]) {
  return parts.filter((part) => part !== undefined).flatMap((part, i) => (i === 0 ? [part] : [todayEssentialsTexts.separator, part]));
}
