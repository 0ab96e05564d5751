/*
 * Sends a rejected promise through the handler and checks for a single console call whose second
 * argument is the error object itself, not its text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REPORT_PREFIX, reportError } from './report_error';

afterEach(() => vi.restoreAllMocks());

describe('reportError', () => {
  it('writes the failure as a console error, after the prefix and what was being done', async () => {
    // The empty implementation keeps the expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    await Promise.reject(failure).catch(reportError('planning the reminders'));
    expect(logged).toHaveBeenCalledExactlyOnceWith(`${REPORT_PREFIX} planning the reminders:`, failure);
  });
});
