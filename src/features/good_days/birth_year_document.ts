import { FIRST_BIRTH_YEAR, LAST_BIRTH_YEAR } from './good_day_finder';

/** The finder's stored settings, version 1: the lunar birth year, or none. */
const VERSION = 1;

/** Whether a number is a lunar year the finder takes. */
export function isBirthYear(year: number): boolean {
  return Number.isInteger(year) && year >= FIRST_BIRTH_YEAR && year <= LAST_BIRTH_YEAR;
}

/** The document text that keeps a birth year (or none). */
export function birthYearDocument(year: number | undefined): string {
  return JSON.stringify({ version: VERSION, birthYear: year ?? null });
}

/**
 * The birth year in a stored document: undefined when nothing is stored or none was set.
 * @throws Error when the text is not such a document, so the page can say it could not be read.
 */
export function readBirthYearDocument(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || !('version' in parsed) || typeof parsed.version !== 'number' || parsed.version < 1) {
    throw new Error('not a settings document');
  }
  const year = 'birthYear' in parsed ? parsed.birthYear : null;
  if (year === null) return undefined;
  if (typeof year !== 'number' || !isBirthYear(year)) throw new Error('birth year out of range');
  return year;
}
