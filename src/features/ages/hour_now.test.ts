import { describe, expect, it } from 'vitest';
import { jdFromDate } from '../../calendar/calendar_math';
import { hourNow } from './hour_now';
import { hourNowLine } from './hour_now_line';

/** The instant Vietnam's clock shows the time given (UTC+7, no summer time). */
const vietnam = (day: number, hour: number, minute: number) => Date.UTC(2027, 0, day, hour - 7, minute);

// 6 January 2027 is an Ất Dậu day (good hours Tý, Dần, Mão, Ngọ, Mùi, Dậu), 7 January a Bính Tuất day
// (Dần, Thìn, Tỵ, Thân, Dậu, Hợi): at 23:00 the Tý period belongs to the 7th, which has it bad.
describe('hourNow', () => {
  it.each([
    [6, 0, 59, 0, true, 6],
    [6, 1, 0, 1, false, 6],
    [6, 22, 59, 11, false, 6],
    [6, 23, 0, 0, false, 7],
    [7, 0, 0, 0, false, 7],
    [7, 7, 30, 4, true, 7],
  ] as const)('on the %ith at %i:%i in Vietnam: period %i, good %s, judged by the %ith', (day, hour, minute, branch, good, judgedBy) => {
    expect(hourNow(vietnam(day, hour, minute))).toMatchObject({ branch, good, dayJd: jdFromDate(judgedBy, 1, 2027) });
  });

  it.each([
    [6, 0, 59, vietnam(6, 1, 0)],
    [6, 1, 0, vietnam(6, 3, 0)],
    [6, 22, 59, vietnam(6, 23, 0)],
    [6, 23, 0, vietnam(7, 1, 0)],
  ] as const)('from the %ith at %i:%i, changes next at the following odd hour', (day, hour, minute, next) => {
    expect(hourNow(vietnam(day, hour, minute)).nextChangeMs).toBe(next);
  });
});

describe('hourNowLine', () => {
  it('names the period with its range, and says whether it is a good hour', () => {
    expect(hourNowLine(vietnam(7, 7, 30), -420)).toMatchObject({ hour: 'Bây giờ: giờ Thìn (7h–9h)', verdict: 'giờ hoàng đạo' });
    expect(hourNowLine(vietnam(6, 23, 0), -420)).toMatchObject({ hour: 'Bây giờ: giờ Tý (23h–1h)', verdict: 'giờ hắc đạo' });
  });

  // 10:59 on 6 January in New York (UTC−5) is 22:59 in Vietnam, and 11:00 is 23:00.
  it('tells a device in New York that the hour is Vietnam’s', () => {
    const newYork = (hour: number, minute: number) => Date.UTC(2027, 0, 6, hour + 5, minute);
    expect(hourNowLine(newYork(10, 59), 300)).toMatchObject({ hour: 'Giờ Việt Nam: giờ Hợi (21h–23h)', verdict: 'giờ hắc đạo' });
    expect(hourNowLine(newYork(11, 0), 300).hour).toBe('Giờ Việt Nam: giờ Tý (23h–1h)');
  });
});
