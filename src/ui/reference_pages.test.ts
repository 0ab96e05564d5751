/*
 * Holds the written reference pages to the tables the app works with, so that the two cannot drift
 * apart unnoticed. Pages are read as raw HTML and cut up with regular expressions: one helper
 * isolates a table by its id, another turns markup into rows of plain cells, and the tests compare
 * those with rows built from the almanac, activity and age tables. The first group checks the form
 * and spelling of the pages, the second their content. The tests share no changing state, so they
 * can run in any order.
 */
import { describe, it, expect } from 'vitest';
import {
  stemNames,
  branchNames,
  solarTermTable,
  officerTable,
  mansionTable,
  happyDirectionTable,
  moneyDirectionTable,
  hacDirectionTable,
} from '../models/date/almanac_tables';
import { readReferencePage } from '../../scripts/reference_pages';
import { activities, mansionActivities, officerActivities } from '../features/good_days';
import { itemAt } from '../calendar/item_at';
import { ageReferenceTables } from '../features/ages';

const pages = [
  'vietnam_calendar.html',
  'vietnam_zodiac.html',
  'western_zodiac.html',
  'stems_branches.html',
  'solar_terms.html',
  'directions.html',
  '12_stars.html',
  '28_stars.html',
  'good_days.html',
  'ages.html',
] as const;

function readPage(name: string): string {
  return readReferencePage(name);
}

/**
 * Tags become spaces so that words of neighbouring cells stay apart, and the runs of spaces are
 * then folded into one. A comma straight after a closing tag therefore gets a space before it, and
 * entities stay as written.
 */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// The body rows of the tables in a piece of markup, each as the plain text of its cells.
function bodyRows(html: string): string[][] {
  // A header row made of th cells yields no td cells, so the filter drops it. The match is lazy
  // and stops at the first closing tag, so a table nested inside a cell would cut its row short.
  return [...html.matchAll(/<tr\b[^>]*>([\s\S]*?)<\/tr>/g)]
    .map(([, row = '']) => [...row.matchAll(/<td\b[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell = '']) => plainText(cell)))
    .filter((cells) => cells.length > 0);
}

/**
 * Throws on a missing id, so the failure names the table instead of showing a puzzling difference
 * between row lists.
 */
function tableById(html: string, id: string): string {
  const found = html.match(new RegExp(`<table\\b[^>]*\\bid="${id}"[^>]*>[\\s\\S]*?</table>`));
  if (!found) throw new Error(`no table with id ${id}`);
  return found[0];
}

/**
 * Here k counts from 0. Stems repeat every 10 and branches every 12, so the pairs repeat after 60,
 * their least common multiple. For k = 13 the name joins stem 3 and branch 1.
 */
const cycleName = (k: number) => `${stemNames[k % 10]} ${branchNames[k % 12]}`;

describe('reference pages: form', () => {
  // The web view gets each page as a data URL without a base address and with JavaScript
  // off, so a page must stand alone: nothing to fetch, nothing to run.
  it.each(pages)('%s is a self-contained UTF-8 HTML5 document', (name) => {
    const html = readPage(name);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toMatch(/<html\b[^>]*\blang="vi"/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    // With no style element the match is null, which fails this check just as a second element
    // does.
    expect(html.match(/<style\b/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/\son\w+\s*=/i);
    expect(html).not.toMatch(/\bsrc\s*=/i);
    expect(html).not.toMatch(/\bhref\s*=/i);
    expect(html).not.toMatch(/url\(/i);
    expect(html).not.toMatch(/@import/i);
    // Composed and decomposed Vietnamese letters look the same but are different strings, so a
    // decomposed page would fail the text comparisons for no visible reason.
    expect(html).toBe(html.normalize('NFC'));
  });

  // The older placement of the tone mark on the second vowel of oa, oe and uy ("hoà",
  // "thuỷ"); the pages write "hòa", "thủy". Only cells that copy the almanac tables' own
  // texts ("Hoả", "Chuỷ") keep theirs.
  const olderToneMark = /(?<!q)(?:o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/giu;
  // Flattened to single texts, so a cell is exempt when its whole content equals one table entry,
  // not when it merely contains one.
  const tableTexts = new Set<string>([...mansionTable.flat(), ...solarTermTable.flat(), ...officerTable.flat()]);

  it.each(pages)('%s writes its own prose in one tone-mark style and one name for the hour', (name) => {
    // Only cells without inner tags can match and be dropped. A cell with markup inside stays in
    // the prose and is held to the spelling rule.
    const prose = plainText(
      readPage(name).replace(/<td\b[^>]*>([^<]*)<\/td>/g, (cell, text: string) => (tableTexts.has(text) ? '' : cell)),
    );
    // A match without a hit gives null; the empty list in its place lets a failure print the
    // offending syllables.
    expect(prose.match(olderToneMark) ?? []).toEqual([]);
    expect(prose).not.toMatch(/canh giờ|giờ quốc tế/);
  });
});

describe('reference pages: agreement with the almanac tables', () => {
  // Where the day page's short text does not say what the name means, the table gives the
  // name's meaning and the text below it quotes the day page's.
  const termGlosses: Record<string, string> = {
    'Tiểu mãn': 'Lúa bắt đầu mẩy hạt',
    'Mang chủng': 'Lúa trổ bông, mùa gieo cấy',
    'Xử thử': 'Hết nóng',
    'Bạch lộ': 'Móc trắng',
    'Hàn lộ': 'Móc lạnh',
    'Sương giáng': 'Sương giá, sương muối bắt đầu',
  };

  it('solar_terms.html runs the terms from Lập xuân, each with its longitude and meaning', () => {
    const html = readPage('solar_terms.html');
    const rows = bodyRows(html).slice(0, 24);
    // The table's index k stands for longitude 15 × k degrees. Lập xuân is at 315°, index 21, so
    // the page runs 21, 22, 23 and then wraps: i = 3 gives (3 + 21) % 24 = 0, at 0°.
    const fromLapXuan = solarTermTable.map((_, i) => (i + 21) % 24);
    expect(rows.map((cells) => [cells[0], cells[2]])).toEqual(fromLapXuan.map((k) => [itemAt(solarTermTable, k)[0], `${15 * k}°`]));
    rows.forEach((cells, i) => {
      const [name, meaning] = itemAt(solarTermTable, itemAt(fromLapXuan, i));
      // A term with a gloss shows the gloss in its cell, and the day page's own meaning must then
      // appear in quotes in the text. The second argument puts the term's name into the failure
      // message.
      expect(cells[4], name).toBe(termGlosses[name] ?? meaning);
      if (name in termGlosses) expect(plainText(html)).toContain(`${name} “${meaning}”`);
    });
  });

  it('solar_terms.html and 12_stars.html say when in the day the app takes the term', () => {
    for (const name of ['solar_terms.html', '12_stars.html']) {
      expect(plainText(readPage(name))).toContain('12 giờ trưa giờ UTC, tức 19 giờ theo giờ Việt Nam');
    }
    expect(plainText(readPage('solar_terms.html'))).toContain('tiết khí bắt đầu sau 19 giờ, vào buổi tối, được ghi từ ngày hôm sau');
  });

  it('12_stars.html pairs every day officer with its meaning', () => {
    const rows = bodyRows(readPage('12_stars.html'));
    officerTable.forEach(([name, meaning], i) => {
      // The row may stand anywhere among the page's rows; the number in its first cell ties the
      // officer to its place.
      expect(rows).toContainEqual([String(i + 1), name, meaning]);
    });
  });

  it('28_stars.html numbers the mansions from 1 and gives each its planet, verdict and meaning', () => {
    const html = readPage('28_stars.html');
    // The whole list is compared, so a missing, extra or misplaced row on the page fails,
    // whichever table it is in.
    expect(bodyRows(html)).toEqual(mansionTable.map((row, i) => [String(i + 1), ...row]));
    expect(html.match(/<th\b[^>]*>Thất diệu<\/th>/g)).toHaveLength(4);
    expect(html).not.toMatch(/>Hành</);
  });

  it('good_days.html gives every officer and mansion what the activity table holds for it', () => {
    const html = readPage('good_days.html');
    // A list as long as the activity list means all of them, which the page says in one phrase. An
    // empty list joins to an empty string, which is falsy and becomes the dash.
    const list = (names: readonly string[]) => (names.length === activities.length ? 'Mọi việc trong danh sách' : names.join(', ') || '—');
    expect(bodyRows(tableById(html, 'truc'))).toEqual(
      officerTable.map(([name]) => [name, list(officerActivities[name].good), list(officerActivities[name].bad)]),
    );
    // The second field, the planet, is skipped because this table has no column for it.
    expect(bodyRows(tableById(html, 'sao'))).toEqual(
      mansionTable.map(([name, , verdict]) => [name, verdict, list(mansionActivities[name].good), list(mansionActivities[name].bad)]),
    );
    expect(plainText(html)).toContain('quan niệm truyền thống, được ghi lại để tham khảo');
  });

  // What a reading found the page to say against itself or against the app: that the finder
  // says only what the detail page's short texts say, that a plain day has a dot, that a
  // verdict needs all the sources while the table follows one list where the others are
  // silent, that the books keep Thu from buying.
  it('good_days.html says what the app does with plain days, the bad days and the age, and nothing against it', () => {
    const text = plainText(readPage('good_days.html'));
    // These are exact substrings of the folded text: a line break in the markup does no harm, but
    // a changed word or comma fails.
    for (const said of [
      'trong một tháng âm lịch, cứ mười hai ngày liền nhau thì có bốn ngày hoàng đạo, bốn ngày hắc đạo ' +
        'và bốn ngày không hoàng đạo, không hắc đạo',
      'ngày hoàng đạo có chấm đỏ, ngày hắc đạo có chấm đen, ngày không hoàng đạo, không hắc đạo không có chấm',
      'mọi ngày nó đưa ra đều là ngày hoàng đạo',
      'việc nào có sách nói xấu hoặc kiêng mà không sách nào nói tốt thì là xấu',
      'ngày kiêng với cả tám việc, kể cả an táng',
      'mùng 1 thay cho mùng 8; ứng dụng theo mùng 8',
      'ngày có chi xung với chi của năm sinh',
      'thiên khắc địa xung',
    ]) {
      expect(text).toContain(said);
    }
    expect(text).not.toContain('chỉ dựa trên những điều trang Chi tiết ngày đã ghi');
    expect(text).not.toContain('cùng nói xấu hoặc kiêng thì là xấu');
    expect(text).not.toMatch(/chấm xanh|ngày thường|mua sắm, nên ứng dụng kiêng/);
  });

  it('ages.html gives the Kim lâu kinds, the Hoang ốc places, the Tam tai years and the six hours as the app counts them', () => {
    const html = readPage('ages.html');
    // The expected rows come from the ages feature itself, so a change to its rules fails here
    // until the page is rewritten to match.
    const { kimLau, hoangOc, tamTai, settingOut } = ageReferenceTables();
    expect(bodyRows(tableById(html, 'kim-lau'))).toEqual(kimLau);
    expect(bodyRows(tableById(html, 'hoang-oc'))).toEqual(hoangOc);
    expect(bodyRows(tableById(html, 'tam-tai'))).toEqual(tamTai);
    expect(bodyRows(tableById(html, 'xuat-hanh'))).toEqual(settingOut);
    expect(plainText(html)).toContain('quan niệm truyền thống, được ghi lại để tham khảo');
  });

  it('stems_branches.html names every stem and branch and lists the sixty-day cycle in order', () => {
    const html = readPage('stems_branches.html');
    const text = plainText(html);
    for (const name of [...stemNames, ...branchNames]) expect(text).toContain(name);
    const rows = bodyRows(html);
    for (let k = 0; k < 60; k += 1) {
      // The row may hold further cells in any order, but number and name must share it, which
      // fixes each place in the cycle: k = 59 needs "60" beside stem 9 with branch 11.
      expect(rows).toContainEqual(expect.arrayContaining([String(k + 1), cycleName(k)]));
    }
    stemNames.forEach((stem, i) => expect(rows).toContainEqual(expect.arrayContaining([String(i + 1), stem])));
    branchNames.forEach((branch, i) => expect(rows).toContainEqual(expect.arrayContaining([String(i + 1), branch])));
  });

  it('vietnam_calendar.html tells the Tết of 2007, a day apart in Vietnam and China, and when the old day begins', () => {
    const text = plainText(readPage('vietnam_calendar.html'));
    expect(text).toContain('Tết Đinh Hợi 2007');
    expect(text).toContain('23 giờ 14 phút ngày 17/2/2007 theo giờ Hà Nội');
    expect(text).toContain('Việt Nam đón Tết Đinh Hợi ngày 17/2/2007, còn Trung Quốc đón Tết ngày 18/2/2007');
    expect(text).toContain('Ngày cổ truyền bắt đầu từ giờ Tý, tức từ 23 giờ đêm hôm trước');
  });

  it('directions.html gives the joy and wealth deities the direction of each day stem', () => {
    const html = readPage('directions.html');
    // Stems five apart share a direction, so one row covers two of them: entry 0 stands for stems
    // 0 and 5.
    expect(bodyRows(tableById(html, 'hy-than'))).toEqual(
      happyDirectionTable.map((direction, i) => [`${stemNames[i]}, ${stemNames[i + 5]}`, direction]),
    );
    expect(bodyRows(tableById(html, 'tai-than'))).toEqual(moneyDirectionTable.map((direction, i) => [stemNames[i], direction]));
  });

  it('directions.html puts each day of the cycle under the crane deity direction of its run', () => {
    const rows = bodyRows(tableById(readPage('directions.html'), 'hac-than'));
    const directionOfDay = new Map<string, string>();
    for (const [direction = '', days = '', count] of rows) {
      const names = days.split(', ');
      // The page states how many days each run has, and that number must agree with the names
      // listed beside it.
      expect(names).toHaveLength(Number(count));
      for (const day of names) directionOfDay.set(day, direction);
    }
    // The map keeps a repeated name once, so 60 means sixty different names. The lookups below
    // then tie them to the cycle.
    expect(directionOfDay.size).toBe(60);
    for (let k = 0; k < 60; k += 1) {
      // The ranges in the direction table count from 1 to 60 and start three days before the cycle
      // does: k = 0 gives 4, k = 56 gives 60, and k = 57 wraps to 1.
      const h = ((k + 3) % 60) + 1;
      const run = hacDirectionTable.find(([first, last]) => first <= h && h <= last);
      expect(directionOfDay.get(cycleName(k)), cycleName(k)).toBe(run?.[2]);
    }
  });
});
