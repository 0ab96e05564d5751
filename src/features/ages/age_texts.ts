// Every wording of the age readings on screen: the "Xem tuổi" page, its xông đất list, the
// hours for setting out on the detail page and the finder's line.
import { cycleItem, itemAt } from '../../calendar/item_at';
import { branchNames } from '../../models/date/almanac_tables';
import { hoangOcPlaces, kimLauKinds, tamHopGroup } from './ages_tables';
import type { Reason } from './first_footers';

/** The first, second and third of the three Tam tai years. */
const ORDINALS = ['nhất', 'hai', 'ba'] as const;

/** The kind of Kim lâu an age's remainder by 9 gives, if any. */
const kimLauKind = (remainder: number) => (remainder in kimLauKinds ? kimLauKinds[remainder as keyof typeof kimLauKinds] : undefined);

/**
 * The given order is kept: [8, 0, 4] reads “Thân, Tý, Thìn”, so a tam hợp group appears as
 * tamHopGroup orders it.
 */
const branchList = (branches: readonly number[]) => branches.map((branch) => itemAt(branchNames, branch)).join(', ');

/**
 * The functions mostly put into words what the caller has already worked out. Arguments that
 * describe one reading, such as an age and its remainder, must come from the same check, or the
 * sentence contradicts itself.
 */
export const ageTexts = {
  /** The More tile and the page's title. */
  tile: 'Xem tuổi',
  targetYearLabel: 'Năm xem',
  yearOption: (year: number, stemBranch: string) => `${year} (${stemBranch})`,
  noBirthYear: 'Nhập năm sinh âm lịch ở trên để xem tuổi và tuổi xông đất.',
  beforeBirth: 'Năm xem phải từ năm sinh trở đi.',
  // `age` is a stem-branch name, not a number of years: birth year 1990 and year 2027 give “Tuổi
  // Canh Ngọ trong năm Đinh Mùi (2027)”.
  checksTitle: (age: string, year: number, yearStemBranch: string) => `Tuổi ${age} trong năm ${yearStemBranch} (${year})`,
  /** The rows: what is checked, the verdict, and one sentence of why. */
  ageLabel: 'Tuổi mụ',
  // Here `age` is the number by tuổi mụ, with the birth year as 1: for 1990 in 2027 it is 2027 −
  // 1990 + 1 = 38.
  ageVerdict: (age: number) => `${age} tuổi`,
  ageWhy: 'Tính theo năm âm lịch: năm sinh là 1 tuổi, mỗi lần qua Tết thêm 1 tuổi.',
  kimLauLabel: 'Kim lâu',
  // An undefined remainder and one without a kind, such as 2, both read “Không phạm”; remainder 1
  // reads “Phạm Kim lâu Thân”.
  kimLauVerdict: (remainder: number | undefined) => {
    const kind = remainder === undefined ? undefined : kimLauKind(remainder);
    return kind === undefined ? 'Không phạm' : `Phạm ${kind.name}`;
  },
  // The remainder is taken as given, not worked out from `age`. Age 37 goes with 1 and names Kim
  // lâu Thân; age 38 goes with 2, which has no kind, so the sentence lists the remainders that
  // count. That list is typed out and has to follow the keys of kimLauKinds.
  kimLauWhy: (age: number, remainder: number) => {
    const kind = kimLauKind(remainder);
    return kind === undefined
      ? `${age} chia 9 dư ${remainder}; chỉ khi dư 1, 3, 6 hoặc 8 mới là Kim lâu.`
      : `${age} chia 9 dư ${remainder}; theo quan niệm dân gian, ${kind.name} bất lợi cho ${kind.harms}.`;
  },
  hoangOcLabel: 'Hoang ốc',
  hoangOcVerdict: (place: number | undefined) => {
    // Place 0 is Nhất Cát, a real result, so the test is for undefined and not for a falsy value.
    if (place === undefined) return 'Chưa tính';
    const { name, good } = itemAt(hoangOcPlaces, place);
    return `Cung ${name} (${good ? 'tốt' : 'xấu'})`;
  },
  // Retells the count in two steps: the place of the full tens, then one place for each year
  // after. Age 38 starts from 30 at index 2, Tam Địa Sát, and 8 steps on, (2 + 8) mod 6 = 4, is
  // Ngũ Thọ Tử. Only the starting place is worked out here; the end comes from `place`, which must
  // agree with it.
  hoangOcWhy: (age: number, place: number | undefined) => {
    if (place === undefined) return 'Hoang ốc được đếm từ 10 tuổi trở lên.';
    const tens = Math.floor(age / 10) * 10;
    // Age 10 stands at index 0, hence the − 1. Age 70 gives index 6, past the last of the six
    // places, so this lookup has to go round where the others need not.
    const tensPlace = cycleItem(hoangOcPlaces, Math.floor(age / 10) - 1).name;
    const { name, meaning } = itemAt(hoangOcPlaces, place);
    // At a full ten there are no further steps to tell, so age 30 names its place once.
    const count =
      age === tens
        ? `${age} tuổi ở cung ${tensPlace}`
        : `${tens} tuổi ở cung ${tensPlace}, mỗi tuổi sau đó sang một cung, ${age} tuổi đến cung ${name}`;
    return `${count}; theo quan niệm dân gian, ${meaning}.`;
  },
  tamTaiLabel: 'Tam tai',
  // `index` is the position in the group's three years, from 0 to 2, and negative when the year is
  // not one of them; 1 reads “năm thứ hai”.
  tamTaiVerdict: (index: number) => (index < 0 ? 'Không phạm' : `Phạm Tam tai (năm thứ ${itemAt(ORDINALS, index)})`),
  // `years` must be the tamTaiYears row of the birth branch, and `index` a position in that same
  // row. Birth branch 6 gives the group Dần, Ngọ, Tuất with the years [8, 9, 10]; index 1 then
  // names Dậu as the second year.
  tamTaiWhy: (birthBranch: number, years: readonly number[], index: number) => {
    const rule = `Người tuổi ${branchList(tamHopGroup(birthBranch))} gặp Tam tai vào ba năm ${branchList(years)} liền nhau`;
    return index < 0 ? `${rule}.` : `${rule}; năm ${itemAt(branchNames, itemAt(years, index))} là năm thứ ${itemAt(ORDINALS, index)}.`;
  },
  weddingLabel: 'Cưới hỏi',
  weddingVerdict: (clear: boolean) => (clear ? 'Không phạm Kim lâu' : 'Phạm Kim lâu'),
  // `clear` speaks of Kim lâu alone. Tam tai only adds a sentence and leaves the verdict as it is,
  // since customs differ on it; the added text begins with a space because it is joined straight
  // on.
  weddingWhy: (clear: boolean, tamTai: boolean) =>
    (clear
      ? 'Khi cưới, dân gian thường xem Kim lâu theo tuổi cô dâu (có nơi xem cả chú rể); năm này tuổi này không phạm.'
      : 'Khi cưới, dân gian thường xem Kim lâu theo tuổi cô dâu (có nơi xem cả chú rể), ' +
        'và nhiều gia đình tránh cưới vào năm cô dâu phạm Kim lâu.') +
    (tamTai ? ' Năm này cũng là năm Tam tai của tuổi này: có nơi kiêng cả cưới hỏi trong năm Tam tai, có nơi không.' : ''),
  buildingLabel: 'Làm nhà',
  // `hits` holds the names to show, in the order they should be read; buildingWhy should get
  // `clear` as true exactly when this list is empty.
  buildingVerdict: (hits: readonly string[]) => (hits.length === 0 ? 'Không phạm Kim lâu, Hoang ốc, Tam tai' : `Phạm ${hits.join(', ')}`),
  buildingWhy: (clear: boolean) =>
    clear
      ? 'Làm nhà thường xem tuổi người chủ nhà, và nhiều người tránh năm phạm Kim lâu, Hoang ốc hay Tam tai; ' +
        'năm này tuổi này không phạm điều nào.'
      : 'Làm nhà thường xem tuổi người chủ nhà. ' +
        'Khi tuổi chủ nhà phạm, theo tục lệ nhiều gia đình “mượn tuổi”: ' +
        'nhờ một người không phạm Kim lâu, Hoang ốc, Tam tai trong năm ấy (thường là nam giới, hợp tuổi chủ nhà) ' +
        'đứng ra làm lễ động thổ, còn chủ nhà tránh mặt lúc làm lễ.',
  note: 'Đây là những quan niệm truyền thống, ghi lại để tham khảo. Mỗi sách, mỗi vùng có chỗ tính khác nhau.',
  guideTitle: 'Cách xem tuổi',
  guidePath: 'assets/html/ages.html',

  /** The xông đất section. */
  firstFootTitle: (tetYear: number, stemBranch: string) => `Tuổi xông đất Tết ${stemBranch} ${tetYear}`,
  firstFootOwner: (age: string, birthYear: number, napAm: string) => `Chủ nhà tuổi ${age} (${birthYear}), mệnh ${napAm}.`,
  // The years 1950 and 2010 are typed into the text, here and in suitedNone, so they have to
  // change together with FIRST_GUEST_YEAR and LAST_GUEST_YEAR.
  firstFootRule: (yearBranch: string) =>
    `Ứng dụng chọn người sinh từ 1950 đến 2010 có địa chi tam hợp hoặc lục hợp với tuổi chủ nhà hay với năm ${yearBranch}, ` +
    'không xung, hình, hại với tuổi chủ nhà và với năm, ' +
    'và có mệnh nạp âm sinh cho mệnh chủ nhà, cùng mệnh, hoặc được mệnh chủ nhà sinh ra; ' +
    'tuổi hợp với chủ nhà và mệnh sinh cho chủ nhà được xếp trước. ' +
    'Mỗi nơi, mỗi nhà có cách chọn riêng.',
  suitedTitle: 'Tuổi hợp xông đất, hợp nhất trước',
  suitedNone: 'Trong những năm sinh từ 1950 đến 2010 không có tuổi nào hợp đủ các điều trên.',
  guest: (birthYear: number, age: string, napAm: string) => `${birthYear} · ${age} · ${napAm}`,
  avoidedTitle: 'Tuổi kỵ xông đất',
  avoided: (branch: number, years: readonly number[]) => `Tuổi ${itemAt(branchNames, branch)} (${years.join(', ')})`,
  // The branch names come from the two parameters, not from reason.branch, so pass the branches of
  // the same owner and Tết year that the reasons were made for.
  reason: (reason: Reason, ownerBranch: number, yearBranch: number): string => {
    // Only a BranchReason has `with`, so this test also narrows the type for both halves of the
    // function.
    if ('with' in reason) {
      const other =
        reason.with === 'owner' ? `tuổi ${itemAt(branchNames, ownerBranch)} của chủ nhà` : `năm ${itemAt(branchNames, yearBranch)}`;
      const word = { tamHop: 'tam hợp', lucHop: 'lục hợp', xung: 'xung', hinh: 'hình', hai: 'hại' }[reason.kind];
      return `${word} với ${other}`;
    }
    if (reason.kind === 'napAmBirthsOwner') return `mệnh ${reason.guest} sinh mệnh ${reason.owner} của chủ nhà`;
    if (reason.kind === 'napAmSame') return `cùng mệnh ${reason.guest} với chủ nhà`;
    // What remains is napAmBornOfOwner, where the owner's element comes first because it is the
    // one giving birth. A further nạp âm kind would also land here unless it gets a test above.
    return `mệnh ${reason.owner} của chủ nhà sinh mệnh ${reason.guest}`;
  },
  separator: ' · ',

  /** The detail page's hours for setting out. */
  settingOutTitle: 'Giờ xuất hành (Lý Thuần Phong)',
  settingOutGood: 'tốt',
  settingOutBad: 'xấu',
  settingOutNote: 'Giờ Tý của ngày bắt đầu từ 23 giờ đêm hôm trước. Đây là quan niệm truyền thống, ghi lại để tham khảo.',

  /** The finder's line. */
  finderLine: (yearStemBranch: string, year: number, age: string, parts: readonly string[]) =>
    `Năm ${yearStemBranch} (${year}), tuổi ${age}: ${parts.join(', ')}.`,
  // The finder's parts start in lower case because finderLine joins them after a colon, within one
  // sentence.
  finderKimLau: (remainder: number | undefined) => {
    const kind = remainder === undefined ? undefined : kimLauKind(remainder);
    return kind === undefined ? 'không phạm Kim lâu' : `phạm ${kind.name}`;
  },
  finderHoangOc: (place: number | undefined) => {
    if (place === undefined) return 'chưa tính Hoang ốc';
    const { name, good } = itemAt(hoangOcPlaces, place);
    return `Hoang ốc cung ${name} (${good ? 'tốt' : 'xấu'})`;
  },
  finderTamTai: (hit: boolean) => (hit ? 'phạm Tam tai' : 'không phạm Tam tai'),
} as const;
