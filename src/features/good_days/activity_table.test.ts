import { describe, expect, it } from 'vitest';
import { mansionTable, officerTable } from '../../models/date/almanac_tables';
import { activities, mansionActivities, officerActivities, type Activity, type ActivityRow } from './activity_table';
import { itemAt } from '../../calendar/item_at';

// How the meaning texts name the activities. "xây cất mộ phần" is a grave's, not a house's.
const mentions: Record<Activity, RegExp> = {
  'Cưới hỏi': /giá thú|hôn thú|hôn nhân|cưới xin|cưới hỏi/,
  'Động thổ': /động thổ|khởi công|xây dựng|xây cất(?! mộ)/,
  'Nhập trạch': /nhập trạch|di chuyển/,
  'Khai trương': /khai trương|kinh doanh|buôn bán/,
  'Xuất hành': /xuất hành|xuất ngoại/,
  'Ký kết': /ký hợp đồng|ký kết/,
  'Mua xe': /mua xe/,
  'An táng': /an táng|mai táng|chôn cất/,
};

type Word = 'good' | 'bad' | 'except';

// Words that say good or bad, found before or after what they speak of; "Trừ" turns the
// text's general word round.
const WORDS: readonly [RegExp, Word][] = [
  [/bất lợi|thua lỗ|xấu|kỵ/giu, 'bad'],
  [/tốt|cát lợi|thuận lợi|(?<!bất )lợi cho|phát tài|vượng|hưng thịnh/giu, 'good'],
  [/^Trừ /gu, 'except'],
];

// "Tốt nói chung" and "nửa tốt nửa xấu" name no activity and decide none.
function generalWord(text: string, verdict?: string): 'good' | 'bad' | undefined {
  if (/Tốt nói chung|nửa tốt nửa xấu/.test(text)) return undefined;
  if (verdict) return verdict === 'Tốt' ? 'good' : 'bad';
  if (/Tốt (với )?mọi việc/.test(text)) return 'good';
  if (/Xấu (với )?mọi việc|Mọi việc đều xấu|Xấu với các việc khác/.test(text)) return 'bad';
  return undefined;
}

/**
 * Reads a meaning text as a reader would: each activity it names gets the nearest word in its
 * own phrase, else the word carried from an earlier phrase of the sentence, else the next word
 * later in the sentence; an activity it does not name gets the text's general word.
 */
function readText(text: string, verdict?: string): ActivityRow {
  const general = generalWord(text, verdict);
  const found = new Map<Activity, Set<'good' | 'bad'>>();
  const resolve = (word: Word) => (word === 'except' ? (general === 'good' ? 'bad' : 'good') : word);
  for (const sentence of text.split(/\.\s*/)) {
    const phrases = sentence.split(/,\s*|;\s*|\s+và\s+/);
    const wordsOf = phrases.map((phrase) =>
      WORDS.flatMap(([pattern, word]) => [...phrase.matchAll(pattern)].map((match) => ({ at: match.index, word }))).sort(
        (a, b) => a.at - b.at,
      ),
    );
    let carried: Word | undefined;
    phrases.forEach((phrase, i) => {
      for (const activity of activities) {
        const match = mentions[activity].exec(phrase);
        if (!match) continue;
        const before = itemAt(wordsOf, i)
          .filter((w) => w.at < match.index)
          .at(-1);
        const after = itemAt(wordsOf, i).find((w) => w.at > match.index);
        const later = wordsOf.slice(i + 1).flat()[0];
        const word = before?.word ?? after?.word ?? carried ?? later?.word;
        if (!word) throw new Error(`"${phrase}" names ${activity} without a word for it`);
        found.set(activity, (found.get(activity) ?? new Set()).add(resolve(word)));
      }
      carried = itemAt(wordsOf, i).at(-1)?.word ?? carried;
    });
  }
  const good: Activity[] = [];
  const bad: Activity[] = [];
  for (const activity of activities) {
    const words = found.get(activity);
    if (words && words.size > 1) throw new Error(`"${text}" says both of ${activity}`);
    const word = words ? [...words][0] : general;
    if (word === 'good') good.push(activity);
    if (word === 'bad') bad.push(activity);
  }
  return { good, bad };
}

function contradictions(row: ActivityRow, text: ActivityRow): string[] {
  return [
    ...row.good.filter((a) => text.bad.includes(a)).map((a) => `${a}: good, the text bad`),
    ...row.bad.filter((a) => text.good.includes(a)).map((a) => `${a}: bad, the text good`),
  ];
}

// Each row as the sources give it, one sign an activity in the order of `activities`
// (Cưới hỏi, Động thổ, Nhập trạch, Khai trương, Xuất hành, Ký kết, Mua xe, An táng): + good,
// - bad, . neutral, where the sources disagree or none names the activity.
const fromSources: Record<string, string> = {
  'Trực Kiến': '.-..+..-',
  'Trực Trừ': '........',
  'Trực Mãn': '.-......',
  'Trực Bình': '........',
  'Trực Định': '....-+..',
  'Trực Chấp': '.+---...',
  'Trực Phá': '--------',
  'Trực Nguy': '........',
  'Trực Thành': '+..++...',
  'Trực Thu': '-----..-',
  'Trực Khai': '+-+++++-',
  'Trực Bế': '--------',
  Giác: '+++++++-',
  Cang: '--------',
  Đê: '--------',
  Phòng: '++++++++',
  Tâm: '--------',
  Vĩ: '++++++++',
  Cơ: '++++++++',
  Đẩu: '++++++++',
  Ngưu: '--------',
  Nữ: '--------',
  Hư: '--------',
  Nguy: '-------.',
  Thất: '++++++++',
  Bích: '++++++++',
  Khuê: '.+.-...-',
  Lâu: '++++++++',
  Vị: '++++++++',
  Mão: '-+------',
  Tất: '++++++++',
  Chuỷ: '--------',
  Sâm: '-++++++-',
  Tỉnh: '+++++++-',
  Quỷ: '-------+',
  Liễu: '--------',
  Tinh: '-+------',
  Trương: '++++++++',
  Dực: '--------',
  Chẩn: '++++++++',
};

const signs = (row: ActivityRow) => activities.map((a) => (row.good.includes(a) ? '+' : row.bad.includes(a) ? '-' : '.')).join('');

describe('the activity table', () => {
  it.each(Object.entries({ ...officerActivities, ...mansionActivities }))('gives %s as the sources do', (name, row) => {
    expect(signs(row)).toBe(fromSources[name]);
  });

  // The table may keep neutral what a short text calls good or bad, or read a fuller list
  // where the text is silent, but never says the opposite of what the detail page shows.
  it.each(officerTable.map(([name, meaning]) => [name, meaning]))('never contradicts %s: "%s"', (name, meaning) => {
    expect(contradictions(officerActivities[name], readText(meaning))).toEqual([]);
  });

  it.each(mansionTable.map(([name, , verdict, meaning]) => [name, verdict, meaning]))(
    'never contradicts Sao %s (%s): "%s"',
    (name, verdict, meaning) => {
      expect(contradictions(mansionActivities[name], readText(meaning, verdict))).toEqual([]);
    },
  );

  it('reads the texts the way their words go', () => {
    expect(readText('Tốt với xuất hành, giá thú. Xấu với động thổ')).toEqual({ good: ['Cưới hỏi', 'Xuất hành'], bad: ['Động thổ'] });
    expect(readText('Chủ về cưới xin, kinh doanh bất lợi', 'Tốt').bad).toEqual(['Cưới hỏi', 'Khai trương']);
    expect(readText('Chủ về bất lợi cho xây dựng nhà cửa, hôn thú, riêng mai táng tốt', 'Xấu').good).toEqual(['An táng']);
    expect(readText('Tốt mọi việc. Trừ động thổ, an táng').bad).toEqual(['Động thổ', 'An táng']);
    expect(readText('Kỵ mai táng và xây cất mộ phần', 'Tốt').bad).toEqual(['An táng']);
    expect(readText('Tốt nói chung')).toEqual({ good: [], bad: [] });
    expect(readText('Chủ về nửa tốt nửa xấu, tốt cho hôn nhân, xấu về an táng', 'Xấu')).toEqual({ good: ['Cưới hỏi'], bad: ['An táng'] });
  });

  it('never calls an activity both good and bad', () => {
    for (const row of [...Object.values(officerActivities), ...Object.values(mansionActivities)] as ActivityRow[]) {
      expect(row.good.filter((activity) => row.bad.includes(activity))).toEqual([]);
    }
  });
});
