import { describe, expect, it } from 'vitest';
import { DateHelper } from '../../helpers/date_helper';
import { GregorianDate } from '../../models/date/gregorian_date';
import { disputesOf, notZodiacReason, reasonGroups } from './card_reasons';
import { dayFacts, dayVerdicts } from './day_verdict';
import { goodDayTexts } from './good_day_texts';

const helper = new DateHelper();

/** The card's lines of verdicts, as it shows them. */
function cardLines(day: number, month: number, year: number): string[] {
  const lunar = helper.getLunarDate(new GregorianDate(year, month, day));
  const facts = dayFacts(lunar);
  const verdicts = dayVerdicts(lunar);
  const should = reasonGroups(facts, verdicts, 'good');
  const shouldNot = reasonGroups(facts, verdicts, 'bad');
  return [
    ...(should.length > 0 ? [goodDayTexts.should(should)] : []),
    ...(shouldNot.length > 0 ? [goodDayTexts.shouldNot(shouldNot)] : []),
    ...[notZodiacReason(facts, verdicts) ?? []].flat(),
    ...disputesOf(facts, verdicts).map(({ name, activities }) => goodDayTexts.dispute(name, activities)),
  ];
}

describe("the card's reasons", () => {
  it.each([
    // Nhâm Thân, hoàng đạo, Trực Thành, sao Khuê (Xấu, though good for building).
    [
      [24, 12, 2026],
      [
        'Nên: Cưới hỏi, Xuất hành (Trực Thành, Sao Khuê tuy Xấu nhưng không kỵ những việc này); ' +
          'Động thổ (Sao Khuê tuy Xấu nhưng tốt cho việc này)',
        'Kiêng: Khai trương, An táng (Sao Khuê)',
      ],
    ],
    // Kỷ Mão, hắc đạo, Trực Nguy, sao Bích (Tốt): nothing marked, and why neither the good
    // mansion nor Trực Nguy makes anything good.
    [
      [2, 9, 2026],
      [
        'Ngày Hắc đạo nên không việc nào được xếp là nên làm.',
        'Trực Nguy: các sách lịch nói khác nhau về mọi việc trong danh sách, nên ứng dụng không khuyên làm cũng không khuyên tránh.',
      ],
    ],
    // Tết 2024: Trực Mãn, sao Đê, neither hoàng đạo nor hắc đạo, every activity kept off.
    [[10, 2, 2024], ['Kiêng: Cưới hỏi, Nhập trạch, Khai trương, Xuất hành, Ký kết, Mua xe, An táng (Sao Đê); Động thổ (Trực Mãn, Sao Đê)']],
    // 11/2/2021: Trực Kiến, sao Giác (Tốt, but not for burials), neither hoàng đạo nor hắc đạo.
    [
      [11, 2, 2021],
      [
        'Kiêng: Động thổ (Trực Kiến); An táng (Trực Kiến, Sao Giác tuy Tốt nhưng kỵ việc này)',
        'Ngày không hoàng đạo nên không việc nào được xếp là nên làm.',
        'Trực Kiến: các sách lịch nói khác nhau về cưới hỏi, nên ứng dụng không khuyên làm cũng không khuyên tránh.',
      ],
    ],
    // Mậu Tuất, hoàng đạo, Trực Thu, sao Thất (good for everything): contracts and buying
    // are the only activities Thu leaves open.
    [
      [19, 1, 2027],
      ['Nên: Ký kết, Mua xe (Sao Thất)', 'Kiêng: Cưới hỏi, Động thổ, Nhập trạch, Khai trương, Xuất hành, An táng (Trực Thu)'],
    ],
    // Quý Mùi, lunar 27/11 (Tam nương), Trực Nguy, sao Trương: the bad day decides all.
    [[4, 1, 2027], ['Kiêng: Cưới hỏi, Động thổ, Nhập trạch, Khai trương, Xuất hành, Ký kết, Mua xe, An táng (Ngày Tam nương)']],
  ] as const)('%j', ([day, month, year], lines) => {
    expect(cardLines(day, month, year)).toEqual(lines);
  });
});
