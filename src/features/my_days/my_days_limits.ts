/**
 * How much "Ngày của tôi" holds: one limit for the store and for a backup file, so that every
 * backup the app writes can be read back by it.
 */

/** The most entries the store keeps, set-aside values included: far beyond any family's book. */
export const MY_DAYS_LIMIT = 20_000;

/**
 * The longest document the store keeps, in UTF-16 code units (the length of its text): 20,000
 * entries with a note of 1,000 letters each and room to spare.
 */
export const MAX_DOCUMENT_LENGTH = 32 * 1024 * 1024;

/**
 * The largest backup file taken, in bytes: a code unit is at most 3 bytes of UTF-8, so every
 * document the store keeps fits, and a larger file is refused before it is read.
 */
export const MAX_FILE_BYTES = 3 * MAX_DOCUMENT_LENGTH;

/** Whether a change from a document of `before` items and text length to one of `after` passes a limit it did not pass before. */
export function passesLimit(
  before: { readonly items: number; readonly length: number },
  after: { readonly items: number; readonly length: number },
): boolean {
  return (
    (after.items > MY_DAYS_LIMIT && after.items > before.items) || (after.length > MAX_DOCUMENT_LENGTH && after.length > before.length)
  );
}
