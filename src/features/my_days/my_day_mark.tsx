import './my_day_mark.css';

/** The mark of a day that holds some of the user's own days: a small purple heart, apart from every other mark of the grid. */
export function MyDayMark() {
  return (
    <svg className="my-day-mark" viewBox="0 0 10 10" width="8" height="8" aria-hidden="true">
      <path d="M5 9 1.2 5.2a2.2 2.2 0 0 1 3.1-3.1L5 2.8l.7-.7a2.2 2.2 0 0 1 3.1 3.1z" fill="#8e24aa" />
    </svg>
  );
}
