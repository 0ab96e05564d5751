/*
 * Checks that a birth year survives being written to the stored text and read back, and that
 * unusable text throws instead of passing for no year.
 */
import { describe, expect, it } from 'vitest';
import { birthYearDocument, readBirthYearDocument } from './birth_year_document';

describe('the stored birth year', () => {
  it.each([[1990], [1900], [2100], [undefined]])('comes back as it was stored: %s', (year) => {
    expect(readBirthYearDocument(birthYearDocument(year))).toBe(year);
  });

  it('reads nothing stored as no year, and a later version with the same field', () => {
    expect(readBirthYearDocument(undefined)).toBeUndefined();
    expect(readBirthYearDocument('{"version":2,"birthYear":1984,"other":true}')).toBe(1984);
  });

  // Covers broken JSON, a missing version, a year one below 1900, a year held as a string, and
  // JSON null.
  it.each(['not json', '{"birthYear":1990}', '{"version":1,"birthYear":1899}', '{"version":1,"birthYear":"1990"}', 'null'])(
    'refuses %s, so that the page says it could not be read',
    (text) => {
      expect(() => readBirthYearDocument(text)).toThrow();
    },
  );
});
