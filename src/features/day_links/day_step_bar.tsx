import type { Argb } from '../../utils/color_utils';
import { ArrowIcon } from '../../widgets/arrow_icon';
import { CustomText } from '../../widgets/custom_text';
import type { TextLook } from '../../widgets/custom_text_style';
import { startRipple } from '../../widgets/ripple';
import './day_step_bar.css';
import { rem } from '../../utils/rem';

/** The bar's wordings. */
export const dayStepBarTexts = {
  previous: 'Hôm trước',
  next: 'Hôm sau',
  share: 'Chia sẻ',
} as const;

const ENABLED: Argb = 0xff000000;
const DISABLED: Argb = 0xff9e9e9e;
/** The three labels: they share the bar's width, so they grow with the screen and wrap to two lines. */
const LABEL_LOOK = { size: 14, largest: 20, growsWithScreen: true, maxLine: 2, align: 'center' } as const satisfies TextLook;
const SHARE_ICON =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3' +
  's-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81' +
  'l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';

export interface DayStepBarProps {
  /** Absent on the first day that can be shown. */
  onPrevious?: () => void;
  /** Absent on the last day that can be shown. */
  onNext?: () => void;
  /** Given the share button, so that what comes of it can stand clear of it. */
  onShare: (control: HTMLElement) => void;
  /** The day shown, said by screen readers whenever it changes. */
  announcement: string;
}

/** The foot of a day's page: to the day before, share the day, to the day after. */
export function DayStepBar({ onPrevious, onNext, onShare, announcement }: DayStepBarProps) {
  return (
    <nav className="day-step-bar" aria-label="Chuyển ngày">
      <span className="day-step-bar__announcement" aria-live="polite">
        {announcement}
      </span>
      <button
        type="button"
        className="ripple-host day-step-bar__button"
        disabled={!onPrevious}
        onPointerDown={startRipple}
        onClick={onPrevious}
      >
        <ArrowIcon direction="back" size={20} largest={24} />
        <CustomText text={dayStepBarTexts.previous} {...LABEL_LOOK} color={onPrevious ? ENABLED : DISABLED} />
      </button>
      <button
        type="button"
        className="ripple-host day-step-bar__button"
        onPointerDown={startRipple}
        onClick={(event) => onShare(event.currentTarget)}
      >
        <svg width={20} height={20} style={{ width: rem(20), height: rem(20) }} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d={SHARE_ICON} />
        </svg>
        <CustomText text={dayStepBarTexts.share} {...LABEL_LOOK} />
      </button>
      <button type="button" className="ripple-host day-step-bar__button" disabled={!onNext} onPointerDown={startRipple} onClick={onNext}>
        <CustomText text={dayStepBarTexts.next} {...LABEL_LOOK} color={onNext ? ENABLED : DISABLED} />
        <ArrowIcon direction="forward" size={20} largest={24} />
      </button>
    </nav>
  );
}
