/** The start of every line the app writes about a failure it went on past. */
export const REPORT_PREFIX = '[lịch vạn niên]';

/**
 * A handler for a failure the app goes on past but must not hide: it writes the failure to
 * the console as an error, with what was being done. The browser tests and the soak fail on
 * any console error, so such a failure cannot pass them unseen.
 * @example planning.catch(reportError('planning the reminders')) // logs "[lịch vạn niên] planning the reminders: Error: …"
 */
export function reportError(doing: string): (error: unknown) => void {
  return (error) => console.error(`${REPORT_PREFIX} ${doing}:`, error);
}
