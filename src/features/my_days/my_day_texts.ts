/** Every wording of "Ngày của tôi": the pages, the form, the calendar file and the reminders. */
import { lunarMonthName } from '../../widgets/month_names';
import type { MyDayKind, MyDayLeapRule, MyDayProblem, MyDayReminder } from './my_day';

/**
 * A name the user typed, isolated inside a sentence of plain text (FIRST STRONG ISOLATE …
 * POP DIRECTIONAL ISOLATE): one written right to left, or holding direction marks, cannot turn
 * the words around it.
 */
export function isolated(name: string): string {
  // The name's own isolate marks go: a closing one of its own would end the isolation early.
  return `\u2068${name.replace(/[\u2066-\u2069]/g, '')}\u2069`;
}

/** "Giỗ ông nội (cụ Tư) · giỗ hết": a name with its count, which the name's own brackets may already hold. */
export function nameWithCount(name: string, count: string | undefined): string {
  // An undefined or empty count leaves the name as it is, with no separator after it, so the
  // result of `countText` can be passed straight in. "Giỗ bà" with "giỗ hết" gives "Giỗ bà · giỗ
  // hết".
  return count ? `${name} · ${count}` : name;
}

/** "Rằm tháng Chạp", "Mùng Một tháng Sáu nhuận". */
export function moonDayName(day: 1 | 15, month: number, leap: boolean): string {
  const name = lunarMonthName(month, leap);
  // Only the first letter is lowered, because the month's name now stands inside a phrase.
  // Lowering the whole text would also take the capital from "Chạp" or "Sáu".
  const monthText = name.charAt(0).toLowerCase() + name.slice(1);
  // The type admits only 1 and 15, so whatever is not 15 is Mùng Một; no other day may be passed
  // in.
  return `${day === 15 ? 'Rằm' : 'Mùng Một'} ${monthText}`;
}

/**
 * As a Record over MyDayKind, this stops compiling when a kind is added without a name. The
 * calendar file also writes these names as the category of its events.
 */
export const myDayKindNames: Readonly<Record<MyDayKind, string>> = {
  gio: 'Giỗ',
  sinh_nhat: 'Sinh nhật',
  ky_niem: 'Kỷ niệm',
  khac: 'Khác',
};

/**
 * A Map rather than an object, because the keys are null and numbers, which an object would turn
 * into strings. It iterates in the order written here, from no reminder to the longest. A reminder
 * longer than 7 days would also need a longer window in `comingEntries`, which passes over entries
 * whose month does not occur within that window.
 */
export const myDayReminderNames: ReadonlyMap<MyDayReminder, string> = new Map<MyDayReminder, string>([
  [null, 'Không nhắc'],
  [0, 'Đúng ngày'],
  [1, 'Trước 1 ngày'],
  [3, 'Trước 3 ngày'],
  [7, 'Trước 7 ngày'],
]);

/**
 * What the yearly count of an occurrence reads: "giỗ đầu" (the first anniversary of a
 * death), "giỗ hết" (the second, which ends the mourning), then "giỗ lần thứ 3"…; "60 tuổi",
 * "kỷ niệm 10 năm"; nothing for the day itself (count 0), an unknown first year, or another kind.
 */
export function countText(kind: MyDayKind, count: number | null): string | undefined {
  // The count is the year of the occurrence minus the first year, in the entry's own calendar.
  // With a first year of 2025, the occurrence of 2025 has count 0 and gets no text, and that of
  // 2026 has count 1.
  if (count === null || count < 1) return undefined;
  // There is no default case: a kind added without a case here would fall through to undefined,
  // and its entries would show their names without a count.
  switch (kind) {
    case 'gio':
      // Only counts 1 and 2 have names of their own. For a first year of 2025, 2026 reads "giỗ
      // đầu", 2027 "giỗ hết" and 2028 "giỗ lần thứ 3".
      return count === 1 ? 'giỗ đầu' : count === 2 ? 'giỗ hết' : `giỗ lần thứ ${count}`;
    case 'sinh_nhat':
      // The age is a plain difference of years: born in 2000, the occurrence of 2027 reads "27
      // tuổi". For a lunar entry both years are lunar ones.
      return `${count} tuổi`;
    case 'ky_niem':
      return `kỷ niệm ${count} năm`;
    case 'khac':
      return undefined;
  }
}

/**
 * The limits of 80 and 1000 characters are written out as words here and again in
 * `setAsideProblems` below, so a changed limit has to be changed in both places.
 */
export const myDayProblemTexts: Readonly<Record<MyDayProblem, string>> = {
  name_empty: 'Hãy nhập tên.',
  name_long: 'Tên dài quá: tối đa 80 ký tự.',
  date_missing: 'Ngày này không có trong lịch.',
  note_long: 'Ghi chú dài quá: tối đa 1000 ký tự.',
};

/** Each sentence of the yearly rule, shown under the date: the ones that apply to the entry, first. */
export const yearlyRuleTexts = {
  lunar: 'Lặp lại hằng năm vào đúng ngày, tháng này theo âm lịch.',
  day30: 'Ngày 30: năm nào tháng đó chỉ có 29 ngày thì lùi về ngày 29.',
  leapRegular: 'Ngày ghi trong tháng nhuận: các năm sau đều tính theo tháng thường.',
  leapLeap: 'Ngày ghi trong tháng nhuận: năm nào có tháng nhuận ấy thì tính theo tháng nhuận, năm khác theo tháng thường.',
  solar: 'Lặp lại hằng năm vào đúng ngày, tháng này theo dương lịch.',
  feb29: 'Năm không nhuận, ngày 29/2 lùi về 28/2.',
} as const;

/**
 * The choice matters only for an entry recorded in a leap month, and only after its first year: in
 * the first year `occurrenceInYear` looks for the leap month under either rule.
 */
export const myDayLeapRuleNames: Readonly<Record<MyDayLeapRule, string>> = {
  regular: 'Cúng tháng thường',
  leap: 'Cúng tháng nhuận',
};

export const myDaysTexts = {
  title: 'Ngày của tôi',
  /** The More tile, on two lines like its neighbours. */
  tile: 'Ngày\ncủa tôi',
  addToMyDays: 'Thêm vào Ngày của tôi',
  add: 'Thêm ngày',
  newTitle: 'Thêm ngày',
  editTitle: 'Sửa ngày',
  empty: 'Chưa có ngày nào. Bấm “Thêm ngày” để ghi ngày giỗ, sinh nhật hay kỷ niệm của gia đình.',
  loading: 'Đang đọc dữ liệu…',
  name: 'Tên',
  nameExample: 'Ví dụ: Giỗ ông nội',
  kind: 'Loại',
  calendar: 'Lịch',
  lunar: 'Âm lịch',
  solar: 'Dương lịch',
  date: 'Ngày, tháng, năm',
  leapRule: 'Năm có tháng nhuận',
  knownYear: (kind: MyDayKind, year: number, known: boolean) =>
    `${kind === 'gio' ? 'Năm mất' : kind === 'sinh_nhat' ? 'Năm sinh' : 'Năm bắt đầu'}: ${year}` +
    (known ? '' : ' (chưa đánh dấu nên sẽ không lưu năm này)'),
  reminder: 'Nhắc nhở',
  note: 'Ghi chú',
  save: 'Lưu',
  delete: 'Xóa',
  cancel: 'Hủy',
  exportIcsOne: 'Xuất lịch (.ics)',
  leapPickerHint: 'Tháng nhuận chỉ có ở một số năm: chọn năm có tháng nhuận ấy.',
  confirmDelete: (name: string) => `Xóa “${isolated(name)}”? Không thể hoàn tác.`,
  saveFailed: 'Chưa lưu được: bộ nhớ của máy không ghi được (có thể đã đầy). Dữ liệu bạn nhập vẫn còn trên trang này, hãy thử lại.',
  saveFull: (limit: string) =>
    `Chưa lưu được: “Ngày của tôi” đã đến mức tối đa ứng dụng giữ được (${limit} mục). ` +
    'Hãy xóa bớt những ngày không còn dùng. Dữ liệu bạn nhập vẫn còn trên trang này.',
  /** A write refused because another tab has just stored what this one cannot read, led by what failed ("Chưa xóa được"). */
  storedElsewhere: {
    newer: (failed: string) =>
      `${failed}: dữ liệu “Ngày của tôi” vừa được lưu ở nơi khác bằng phiên bản mới hơn, nên ứng dụng không ghi đè lên. ` +
      'Hãy tải lại trang hoặc cập nhật ứng dụng.',
    damaged: (failed: string) =>
      `${failed}: dữ liệu “Ngày của tôi” vừa được lưu ở nơi khác nhưng không đọc được, nên ứng dụng không ghi đè lên. Hãy tải lại trang.`,
  },
  /** What could not be done, by what the user was doing. */
  notDone: { save: 'Chưa lưu được', import: 'Chưa nhập được', delete: 'Chưa xóa được', change: 'Chưa lưu được thay đổi' },
  keptInForm: 'Dữ liệu bạn nhập vẫn còn trên trang này.',
  importFailed: 'Chưa nhập được: bộ nhớ của máy không ghi được (có thể đã đầy). Không có gì thay đổi, hãy thử lại.',
  deleteFailed: 'Chưa xóa được: bộ nhớ của máy không ghi được. Không có gì thay đổi, hãy thử lại.',
  changeFailed: 'Chưa lưu được thay đổi: bộ nhớ của máy không ghi được (có thể đã đầy). Không có gì thay đổi, hãy thử lại.',
  deleteChangedElsewhere: 'Chưa xóa: mục này vừa được sửa ở nơi khác. Danh sách đang hiện bản mới ấy, hãy xem lại.',
  /** Why nothing can be saved while the stored data cannot be read, by its cause. */
  saveBlocked: {
    damaged:
      'Chưa lưu được: dữ liệu “Ngày của tôi” trên máy này bị hỏng, không đọc được, nên ứng dụng không ghi đè lên. ' +
      'Vào trang “Ngày của tôi” để lưu bản sao. Dữ liệu bạn nhập vẫn còn trên trang này.',
    newer:
      'Chưa lưu được: dữ liệu “Ngày của tôi” được lưu bởi phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng. ' +
      'Dữ liệu bạn nhập vẫn còn trên trang này.',
    access:
      'Chưa lưu được: ứng dụng không mở được nơi lưu dữ liệu trên máy này. Hãy thử đóng rồi mở lại ứng dụng. ' +
      'Dữ liệu bạn nhập vẫn còn trên trang này.',
    loading: 'Chưa lưu được: dữ liệu vẫn đang được đọc. Hãy thử lại sau giây lát.',
  },
  exportCalendarDone: (count: number) => `Đã xuất ${count} ngày ra tệp lịch.`,
  exportCalendarMoonDone: (count: number) => `Đã xuất ${count} ngày ra tệp lịch, kèm tệp “Rằm và mùng Một”.`,
  importWorking: (percent: number) => `Đang nhập… ${percent}%`,
  importTooMany: (limit: string) => `Tệp có hơn ${limit} mục: ứng dụng chỉ nhập được tệp có tối đa ${limit} mục. Không có gì thay đổi.`,
  importTooLarge: 'Tệp này lớn hơn mọi bản sao “Ngày của tôi” mà ứng dụng tạo ra, nên không nhập được. Không có gì thay đổi.',
  importStoreFull: (limit: string) =>
    `Chưa nhập được: thêm tệp này vào những ngày đã có thì sẽ quá ${limit} mục, mức tối đa ứng dụng giữ được. ` +
    'Hãy xóa bớt những ngày không còn dùng rồi nhập lại. Không có gì thay đổi.',
  showMore: (count: number) => `Xem thêm ${count} ngày`,
  setAsideTitle: 'Mục có lỗi, chưa dùng được',
  setAsideHelp: 'Các mục này không đọc được nên đã được để riêng; những ngày khác vẫn dùng bình thường.',
  setAsideProblems: {
    not_whole: 'Thiếu thông tin hoặc sai kiểu dữ liệu.',
    name_empty: 'Không có tên.',
    name_long: 'Tên dài quá 80 ký tự.',
    date_missing: 'Ngày này không có trong lịch.',
    note_long: 'Ghi chú dài quá 1000 ký tự.',
    duplicate_id: 'Trùng mã với một mục khác.',
  },
  setAsideUnnamed: 'Mục không tên',
  exportOne: 'Xuất',
  fix: 'Sửa',
  /** Atop the form of a set-aside entry: what was wrong, and what of it the form could not show. */
  fixIntro: (problem: string) => `Mục này có lỗi. ${problem} Hãy xem lại rồi bấm “Lưu”.`,
  fixRecordedDate: (date: string) => `Ngày ghi trong mục là ${date}, nhưng lịch không có ngày này. Hãy chọn lại ngày ở bên dưới.`,
  fixUnread: (fields: readonly string[]) =>
    `Không đọc được ${fields.length > 1 ? `${fields.slice(0, -1).join(', ')} và ${fields.at(-1)}` : fields.join('')} của mục này. ` +
    'Hãy điền lại ở bên dưới.',
  fixFieldNames: { name: 'tên', kind: 'loại', date: 'ngày', reminder: 'nhắc nhở', note: 'ghi chú' },
  fixDateFirst: 'Chưa lưu: ngày cũ của mục không dùng được, hãy chọn lại ngày trước.',
  recordedDate: (calendar: 'lunar' | 'solar', day: number, month: number, leap: boolean, year: number | null) =>
    `${day}/${month}${leap ? ' nhuận' : ''}${year === null ? '' : `/${year}`} ${calendar === 'lunar' ? 'âm lịch' : 'dương lịch'}`,
  deleteSetAside: 'Xóa',
  cancelSetAside: 'Hủy',
  confirmDeleteSetAside: 'Xóa hẳn mục có lỗi này? Nên xuất nó ra trước. Không thể hoàn tác.',
  deletedElsewhere: 'Mục này đã bị xóa ở nơi khác.',
  saveAsNew: 'Lưu thành mục mới',
  changedElsewhere: 'Mục này vừa được sửa ở nơi khác. Bản đang lưu:',
  keepMine: 'Lưu bản của tôi',
  useStored: 'Dùng bản đang lưu',
  discardTitle: 'Bỏ những gì vừa nhập?',
  draftOffer: (name: string) =>
    name.trim() === ''
      ? 'Bạn còn một ngày đang nhập dở, chưa lưu. Mở lại để nhập tiếp?'
      : `Bạn còn đang nhập dở “${isolated(name.trim())}”, chưa lưu. Mở lại để nhập tiếp?`,
  draftReopen: 'Mở lại',
  discard: 'Bỏ',
  keepEditing: 'Tiếp tục nhập',
  exportData: 'Xuất dữ liệu',
  importData: 'Nhập dữ liệu',
  exportCalendar: 'Xuất lịch (.ics)',
  exportDone: (entries: number, setAside: number) =>
    `Đã xuất dữ liệu: ${entries} ngày` +
    (setAside > 0 ? ` và ${setAside} mục có lỗi. Khi nhập lại, các mục có lỗi vẫn được để riêng.` : '.'),
  exportWorking: 'Đang tạo tệp lịch…',
  exportFailed: 'Không xuất được tệp. Hãy thử lại.',
  /** What an import did: each count that is not 0, and the entries set apart, each with why. */
  importDone: (added: number, updated: number, unchanged: number, setApart: readonly string[]) => {
    let head: string;
    if (added + updated > 0) {
      const done =
        added > 0 ? `Đã nhập ${added} ngày mới${updated > 0 ? `, cập nhật ${updated} ngày` : ''}` : `Đã cập nhật ${updated} ngày`;
      head = `${done}.${unchanged > 0 ? ` Giữ nguyên ${unchanged} ngày đã có sẵn.` : ''}`;
    } else if (unchanged > 0) head = `Không có gì mới: ${unchanged} ngày trong tệp đã có sẵn, giữ nguyên.`;
    else if (setApart.length > 0) head = 'Không nhập được ngày nào.';
    else head = 'Tệp không có ngày nào. Không có gì thay đổi.';
    return setApart.length > 0 ? `${head} Mục có lỗi được để riêng: ${setApart.join('; ')}.` : head;
  },
  /** One entry set apart by an import: "“Giỗ bà” (ngày này không có trong lịch)". */
  setApartItem: (name: string, problem: string) =>
    `“${isolated(name)}” (${problem.charAt(0).toLowerCase()}${problem.slice(1).replace(/\.$/, '')})`,
  setApartMore: (count: number) => `và ${count} mục nữa, xem ở phần “Mục có lỗi, chưa dùng được”`,
  importBad: 'Tệp này không phải bản sao “Ngày của tôi” hoặc đã bị hỏng. Không có gì thay đổi.',
  importNewer: 'Tệp này được tạo bởi phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng rồi nhập lại. Không có gì thay đổi.',
  unreadable: 'Không đọc được dữ liệu “Ngày của tôi” trên máy này. Dữ liệu cũ vẫn được giữ nguyên, chưa có gì bị ghi đè.',
  unreadableVersion:
    'Dữ liệu “Ngày của tôi” được lưu bởi phiên bản mới hơn của ứng dụng. Hãy cập nhật ứng dụng. ' +
    'Dữ liệu vẫn được giữ nguyên, chưa có gì bị ghi đè.',
  retry: 'Thử đọc lại',
  saveRawCopy: 'Lưu bản sao dữ liệu cũ',
  startOver: 'Xóa dữ liệu cũ và bắt đầu lại',
  confirmStartOver: 'Xóa hẳn dữ liệu cũ không đọc được? Nên lưu bản sao trước. Không thể hoàn tác.',
  remindersWeb:
    'Trên trình duyệt, ứng dụng không tự gửi nhắc nhở. Hãy dùng “Xuất lịch (.ics)” để thêm các ngày vào ứng dụng lịch của bạn: ' +
    'lịch sẽ nhắc đúng hẹn.',
  remindersOff:
    'Nhắc nhở đang tắt vì ứng dụng chưa được phép gửi thông báo. Để bật: mở Cài đặt của máy, chọn Lịch Vạn Niên, bật Thông báo.',
  today: 'Hôm nay',
  tomorrow: 'Ngày mai',
  daysLeft: (days: number) => `Còn ${days} ngày`,
  /** "Ngày mai: " before the nearest day's names, which come apart by ", ". */
  comingWhen: (when: string) => `${when}: `,
  namesSeparator: ', ',
  /** How many more, after the nearest day's names. */
  comingMore: (more: number) => `+${more}`,
  comingMoreLabel: (more: number) => `và ${more} ngày nữa`,
  lunarSuffix: 'âm lịch',
  cellMark: (names: readonly string[]) => `ngày của tôi: ${names.join(', ')}`,
  calendarName: 'Ngày của tôi',
  moonCalendarName: 'Rằm và mùng Một',
  moonSetting: 'Nhắc ngày Rằm và mùng Một',
  moonSettingTime: 'Giờ nhắc',
  moonEve: 'Trước 1 ngày, 19:00',
  moonDay: 'Trong ngày, 06:00',
  icsLunarDate: (text: string) => `Âm lịch: ${text}`,
  icsSolarDate: (text: string) => `Dương lịch: ${text}`,
  reminderOn: (when: string) => `Nhắc: ${when}`,
  notificationBody: (when: string, date: string) => `${when}: ${date}`,
  inDays: (days: number) => `Còn ${days} ngày`,
} as const;
