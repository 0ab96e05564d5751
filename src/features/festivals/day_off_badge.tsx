import { festivalTexts } from './festival_texts';
import { CustomText } from '../../widgets/custom_text';
import './festival.css';

/** The "Nghỉ lễ" mark of a public holiday. */
export function DayOffBadge() {
  return (
    <span className="day-off-badge">
      <CustomText text={festivalTexts.dayOff} color={0xffffffff} weight={700} size={13} maxLine={1} />
    </span>
  );
}
