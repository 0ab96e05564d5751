import { ArrowIcon } from './arrow_icon';
import { CustomText } from './custom_text';
import { EdgeInsets } from './edge_insets';
import './month_finder.css';

const ARROW_SIZE = 25;
const arrowNames = { back: 'Tháng trước', forward: 'Tháng sau' } as const;
/** The wordings of finding a month. */
export const monthFinderTexts = { pick: 'Chọn tháng', today: 'Hôm nay' } as const;

/**
 * A month arrow. It shades while pressed instead of rippling: paging comes in quick runs of
 * taps, and a ripple animation per tap would compete with drawing the new month.
 */
function ArrowButton({ direction, onTap }: { direction: keyof typeof arrowNames; onTap: () => void }) {
  return (
    <button type="button" className="hit-area month-screen__arrow" aria-label={arrowNames[direction]} onClick={onTap}>
      <ArrowIcon direction={direction} size={ARROW_SIZE} largest={32} />
    </button>
  );
}

export interface MonthFinderProps {
  /** The month shown, as month/year ("3/2021"). */
  label: string;
  /** The lunar months that the month spans, in one line. */
  lunarMonths: string;
  onBackward: () => void;
  onForward: () => void;
  /** The label's action: choose a month on the wheels. */
  onPick: () => void;
  /** Back to the current month; absent while the current month is shown. */
  onToday?: () => void;
}

/**
 * Under the grid: the arrows around the month label, which opens the month picker, a
 * "Hôm nay" control while another month is shown, and the lunar months of the month.
 */
export function MonthFinder({ label, lunarMonths, onBackward, onForward, onPick, onToday }: MonthFinderProps) {
  return (
    <div className="month-screen__finder">
      <div className="month-screen__changer">
        <ArrowButton direction="back" onTap={onBackward} />
        <div aria-live="polite">
          <button
            type="button"
            className="hit-area month-screen__label"
            aria-label={`${monthFinderTexts.pick} (${label})`}
            aria-haspopup="dialog"
            onClick={onPick}
          >
            <CustomText text={label} largest={24} growsWithScreen padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })} />
          </button>
        </div>
        <ArrowButton direction="forward" onTap={onForward} />
      </div>
      {onToday && (
        <button type="button" className="hit-area month-screen__today" onClick={onToday}>
          <CustomText text={monthFinderTexts.today} size={14} maxLine={1} color={0xfff44336} />
        </button>
      )}
      <CustomText
        text={lunarMonths}
        size={13}
        maxLine={2}
        align="center"
        color={0xff616161}
        padding={EdgeInsets.symmetric({ horizontal: 10 })}
      />
    </div>
  );
}
