/**
 * What the solar and the lunar date pickers share: the props besides their dates, and the
 * date held on the wheels, reported once each time the wheels come to rest on a new one.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

/** What a parent can do to a mounted picker through its `ref`. */
export interface WheelPickerHandle<D> {
  /**
   * Turns the wheels to `date` (made to exist within the year range, as the wheels would)
   * without reporting it. It always moves, even when `date` is the date already shown, so a
   * parent can put back a wheel that the user has turned away.
   */
  moveTo(date: D): void;
}

/** The props of a date picker other than its start date and its change callback. */
export interface WheelPickerFrame<D> {
  /** Height of the wheels in CSS pixels; 100 by default. */
  height?: number;
  /** First year of the year wheel; 1 by default. */
  minYear?: number;
  /** Last year of the year wheel; 9999 by default. */
  maxYear?: number;
  /** Names the picker for assistive technology and prefixes each wheel's name. */
  ariaLabel?: string;
  ref?: Ref<WheelPickerHandle<D>>;
}

/** Whether two sets of a picker's props draw the same wheels, given the same callback. */
export function sameWheelFrame<D>(before: WheelPickerFrame<D>, after: WheelPickerFrame<D>): boolean {
  return (
    before.height === after.height &&
    before.minYear === after.minYear &&
    before.maxYear === after.maxYear &&
    before.ariaLabel === after.ariaLabel &&
    before.ref === after.ref
  );
}

/** A date as a picker keeps it, and how it is made to exist within the year range. */
export interface WheelDateRules<D> {
  clamp(date: D, minYear: number, maxYear: number): D;
  same(a: D, b: D): boolean;
}

/**
 * The date on a picker's wheels. `shown` is the date to draw; `settle` takes the date a
 * wheel's move leads to from the current one and reports it when it differs. `moveTo` on
 * the ref shows a date without reporting it.
 */
export function useWheelDate<D extends object>(
  rules: WheelDateRules<D>,
  initialDate: D,
  minYear: number,
  maxYear: number,
  onChanged: (date: D) => void,
  ref: Ref<WheelPickerHandle<D>> | undefined,
): { shown: D; settle: (move: (current: D) => D) => void } {
  const [date, setDate] = useState(() => rules.clamp(initialDate, minYear, maxYear));
  // The date on the wheels as of the last event, ahead of the next render.
  const current = useRef(date);
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });

  useImperativeHandle(
    ref,
    () => ({
      moveTo: (target) => {
        current.current = rules.clamp(target, minYear, maxYear);
        setDate(current.current);
      },
    }),
    [rules, minYear, maxYear],
  );

  const settle = (move: (current: D) => D) => {
    const next = move(current.current);
    if (rules.same(next, current.current)) return;
    current.current = next;
    setDate(next);
    report.current({ ...next });
  };

  return { shown: rules.clamp(date, minYear, maxYear), settle };
}
