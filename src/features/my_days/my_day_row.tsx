import { CustomText } from '../../widgets/custom_text';
import { startRipple } from '../../widgets/ripple';

export interface MyDayRowProps {
  name: string;
  /** The next occurrence in both calendars. */
  date: string;
  /** Days left and the yearly count. */
  detail: string;
  deleteLabel: string;
  onOpen: () => void;
  onDelete: () => void;
}

/** One of the user's days in the list: a tap opens it; the cross beside it deletes it. */
export function MyDayRow({ name, date, detail, deleteLabel, onOpen, onDelete }: MyDayRowProps) {
  return (
    <div className="my-day-row">
      <button type="button" className="ripple-host my-day-row__open" onPointerDown={startRipple} onClick={onOpen}>
        <CustomText text={name} weight={700} size={16} maxLine={2} />
        {date && <CustomText text={date} size={14} maxLine={2} />}
        {detail && <CustomText text={detail} size={14} color={0xffc62828} maxLine={1} />}
      </button>
      <button type="button" className="my-day-row__delete" aria-label={deleteLabel} onClick={onDelete}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
