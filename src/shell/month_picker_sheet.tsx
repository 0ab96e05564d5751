/*
 * Asks the user for a month in an overlay page and hands the result back as a promise. `pickMonth`
 * pushes the sheet and waits until that page has closed, by whatever route. The sheet keeps the
 * month on the wheels in its own state and passes it on only from the confirm button, so turning
 * the wheels alone chooses nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomText } from '../widgets/custom_text';
import { MonthYearWheels, type WheelMonth } from '../widgets/month_year_wheels';
import type { Navigator } from './page_stack';
import './month_picker_sheet.css';

/** The sheet's wordings. */
export const monthPickerTexts = {
  title: 'Chọn tháng',
  cancel: 'Hủy',
  confirm: 'Xem',
} as const;

const WHEEL_HEIGHT = 160;

/**
 * Opens the month picker over the screen, starting at `start`. Completes with the month
 * chosen, or undefined when the sheet was closed without one (Hủy, a tap beside it, Back).
 */
export async function pickMonth(navigator: Navigator, start: WheelMonth): Promise<WheelMonth | undefined> {
  // Shared with `choose` through the closure; it stays undefined unless the confirm button was
  // pressed.
  let chosen: WheelMonth | undefined;
  const choose = (month: WheelMonth) => {
    // Set before `pop`, because closing the page lets the `push` below complete, and `chosen` is
    // read right after.
    chosen = month;
    navigator.pop();
  };
  await navigator.push(<MonthPickerSheet start={start} onChosen={choose} onCancel={() => navigator.pop()} />, { overlay: true });
  return chosen;
}

function MonthPickerSheet({
  start,
  onChosen,
  onCancel,
}: {
  start: WheelMonth;
  onChosen: (month: WheelMonth) => void;
  onCancel: () => void;
}) {
  // `start` only seeds the state, so a later change of the prop would not move the wheels. Each
  // change is merged over the month before it, so it may carry just some of the fields.
  const [picked, setPicked] = useState(start);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Key events reach the sheet's `onKeyDown` only while the focus is inside it, so without this
    // Escape would do nothing until the user had clicked there.
    sheet.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="month-picker">
      <div className="month-picker__scrim" onClick={onCancel} aria-hidden="true" />
      <div
        ref={sheet}
        className="month-picker__sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="month-picker-title"
        tabIndex={-1}
        onKeyDown={(event) => {
          // Other keys pass through untouched to the wheels and buttons.
          if (event.key !== 'Escape') return;
          event.preventDefault();
          onCancel();
        }}
      >
        <h2 id="month-picker-title" className="month-picker__title">
          <CustomText text={monthPickerTexts.title} weight={700} align="center" />
        </h2>
        <MonthYearWheels value={picked} onChange={(change) => setPicked((before) => ({ ...before, ...change }))} height={WHEEL_HEIGHT} />
        <div className="month-picker__actions">
          <button type="button" className="month-picker__button" onClick={onCancel}>
            <CustomText text={monthPickerTexts.cancel} size={16} align="center" />
          </button>
          <button type="button" className="month-picker__button month-picker__button--confirm" onClick={() => onChosen(picked)}>
            <CustomText text={monthPickerTexts.confirm} size={16} weight={700} align="center" color={0xffffffff} />
          </button>
        </div>
      </div>
    </div>
  );
}
