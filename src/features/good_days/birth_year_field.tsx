/*
 * Lets the user type a lunar birth year and saves it through the birth-year state passed in as a
 * prop. The parent owns the text; each edit goes up to it first, then is parsed and saved only
 * when it is a complete change. The same parse of the current text drives the age beside the
 * input, the invalid mark and the message below.
 */
import { useId, useState } from 'react';
import { CustomText } from '../../widgets/custom_text';
import { isBirthYear } from './birth_year_document';
import { birthAge } from './good_day_finder';
import { goodDayTexts } from './good_day_texts';
import type { BirthYear } from './use_birth_year';
import './good_days.css';

const GREY = 0xff616161;
/**
 * Also marks an error: the message takes the alert role when its colour equals RED.
 */
const RED = 0xffc62828;

/** The year typed, if it is one the finder takes; undefined when the field is empty; null when it is not a year. */
export function typedBirthYear(text: string): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Number alone would accept forms such as "1e3". NaN fails the integer check in isBirthYear, so
  // it ends as null, as does a four-digit year out of range.
  const year = /^\d{4}$/.test(trimmed) ? Number(trimmed) : NaN;
  return isBirthYear(year) ? year : null;
}

/** "Năm sinh": a lunar year, said so beside the field, stored on the device as it is typed. */
export function BirthYearField({ birth, text, onText }: { birth: BirthYear; text: string; onText: (text: string) => void }) {
  const id = useId();
  const [touched, setTouched] = useState(false);
  const typed = typedBirthYear(text);
  const change = (next: string) => {
    onText(next);
    setTouched(true);
    const year = typedBirthYear(next);
    // Typing 1990 passes through "1", "19" and "199", all null, so only the full year is saved.
    // Emptying the field gives undefined, which clears a stored year.
    if (year !== null && year !== birth.stored) birth.save(year);
  };
  // The first match wins: invalid text hides the save state, and a read failure shows only until
  // the first edit.
  const status =
    typed === null
      ? { text: goodDayTexts.birthYearInvalid, color: RED }
      : birth.saveState === 'failed'
        ? { text: goodDayTexts.saveFailed, color: RED }
        : birth.readFailed && !touched
          ? { text: goodDayTexts.readFailed, color: RED }
          : birth.saveState === 'saved' && touched
            ? { text: goodDayTexts.saved, color: GREY }
            : undefined;
  return (
    <div className="good-days__birth">
      <label htmlFor={id} className="good-days__label">
        <CustomText text={goodDayTexts.birthYearLabel} weight={700} size={14} />
      </label>
      <div className="good-days__birth-row">
        <input
          id={id}
          className="good-days__input"
          inputMode="numeric"
          maxLength={4}
          autoComplete="off"
          value={text}
          disabled={!birth.loaded}
          aria-describedby={`${id}-hint`}
          aria-invalid={typed === null}
          onChange={(event) => change(event.target.value)}
        />
        {typeof typed === 'number' && <CustomText text={goodDayTexts.birthAge(birthAge(typed))} weight={700} size={15} />}
      </div>
      <div id={`${id}-hint`} className="good-days__hint">
        <CustomText text={goodDayTexts.birthYearHint} size={13} color={GREY} />
      </div>
      {status && (
        <div role={status.color === RED ? 'alert' : 'status'} className="good-days__hint">
          <CustomText text={status.text} size={13} color={status.color} />
        </div>
      )}
    </div>
  );
}
