import type { MyDayProblems } from './my_day';
import { myDayProblemTexts } from './my_day_texts';

/** What is wrong with one field of the form, read out as soon as it shows. */
export function FieldMessage({ id, problem }: { id: string; problem: MyDayProblems[keyof MyDayProblems] }) {
  return problem ? (
    <p id={id} className="my-day-form__error" role="alert">
      {myDayProblemTexts[problem]}
    </p>
  ) : null;
}
