/*
 * Draws a group of radio buttons whose selection belongs to the caller. A click only reports the
 * value through `onChange`; the marked chip moves when the caller passes that value back.
 */
import { useId } from 'react';
import './choice_chips.css';

export interface Choice<T> {
  /**
   * Compared with `===`, so an object must be the same instance as the selected one.
   */
  readonly value: T;
  /**
   * Also the React key, so texts must differ within a group.
   */
  readonly text: string;
}

export interface ChoiceChipsProps<T> {
  legend: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
}

/** One choice among a few, as a row of chips: radio buttons underneath, for keyboards and screen readers. */
export function ChoiceChips<T>({ legend, choices, value, onChange }: ChoiceChipsProps<T>) {
  // Gives each group its own radio name, which keeps two groups on a page independent.
  const name = useId();
  return (
    <fieldset className="choice-chips">
      <legend className="choice-chips__legend">{legend}</legend>
      <div className="choice-chips__row">
        {choices.map((choice) => (
          <label key={choice.text} className={choice.value === value ? 'choice-chips__chip choice-chips__chip--on' : 'choice-chips__chip'}>
            <input type="radio" name={name} checked={choice.value === value} onChange={() => onChange(choice.value)} />
            {choice.text}
          </label>
        ))}
      </div>
    </fieldset>
  );
}
