// The festivals and holidays of the Vietnamese year, written once. Dates are rules, not
// days: the service turns them into days of a given year through the calendar engine.

/** How a festival's day is found in a year. */
export type FestivalRule =
  /** A day of the regular lunar month of that number, never of the leap month. */
  | { readonly kind: 'lunar'; readonly day: number; readonly month: number }
  /** The last day of the lunar year: 30 or 29 of month 12, the eve of Tết. */
  | { readonly kind: 'lunarYearEnd' }
  /** The UTC+7 day on which a solar term begins (row of the term table). */
  | { readonly kind: 'solarTerm'; readonly term: number }
  /** A day of the solar calendar. */
  | { readonly kind: 'solar'; readonly day: number; readonly month: number };

export interface FestivalRow {
  readonly name: string;
  readonly rule: FestivalRule;
  /**
   * The first year the app marks it "Nghỉ lễ", a public holiday with pay; never marked when
   * absent. For the oldest holidays this is 1995, the first year the app marks at all, not
   * the first year they were paid: paid holidays began in 1946, by decree.
   */
  readonly marksDayOffFrom?: number;
  /** The first solar year the day is kept; a day that remembers an event starts with it. */
  readonly from?: number;
  /** What people do or remember that day, in one line. */
  readonly description: string;
}

// Days off follow the labour law: the Labour Code of 1994, in force 1/1/1995, gave Tết
// Dương lịch, four days of Tết âm lịch (the last day of the old year and the first three of
// the new), 30/4, 1/5 and 2/9; its amendment of 2007 added Giỗ Tổ Hùng Vương. The Code of
// 2012, in force 1/5/2013, made Tết five days and the Code of 2019, in force 2021, gave
// Quốc khánh a second day, the day before or after; which days is decided each year, and
// every Tết break since has held the last day of the old year and the first three of the
// new. Before 1995 no day is marked: the earlier decrees' lists are not certain enough to
// mark. Ngày Văn hóa Việt Nam is not marked until a law in force that makes it a paid day
// off can be cited. The fifth day of Tết and the
// second of Quốc khánh move from year to year and are not marked.
export const festivalTable = [
  {
    name: 'Tết Nguyên đán',
    rule: { kind: 'lunar', day: 1, month: 1 },
    marksDayOffFrom: 1995,
    description: 'Ngày đầu năm âm lịch: cả nhà sum họp, cúng gia tiên, đi chúc Tết và mừng tuổi.',
  },
  {
    name: 'Mùng 2 Tết',
    rule: { kind: 'lunar', day: 2, month: 1 },
    marksDayOffFrom: 1995,
    description: 'Theo câu “Mùng một Tết cha, mùng hai Tết mẹ, mùng ba Tết thầy”, ngày con cháu đi chúc Tết bên ngoại.',
  },
  {
    name: 'Mùng 3 Tết',
    rule: { kind: 'lunar', day: 3, month: 1 },
    marksDayOffFrom: 1995,
    description: 'Ngày học trò đến chúc Tết thầy cô, theo câu “mùng ba Tết thầy”.',
  },
  {
    name: 'Vía Thần Tài',
    rule: { kind: 'lunar', day: 10, month: 1 },
    description: 'Người buôn bán cúng Thần Tài cầu may mắn, nhiều người mua vàng lấy lộc đầu năm.',
  },
  {
    name: 'Tết Nguyên tiêu',
    rule: { kind: 'lunar', day: 15, month: 1 },
    description: 'Rằm tháng Giêng, rằm lớn đầu năm: nhiều người đi lễ chùa, cúng cầu an cho cả năm.',
  },
  {
    name: 'Tết Hàn thực',
    rule: { kind: 'lunar', day: 3, month: 3 },
    description: 'Ngày làm bánh trôi, bánh chay để cúng tổ tiên.',
  },
  {
    name: 'Giỗ Tổ Hùng Vương',
    rule: { kind: 'lunar', day: 10, month: 3 },
    marksDayOffFrom: 2007,
    description: 'Ngày tưởng nhớ các Vua Hùng có công dựng nước; lễ chính ở Đền Hùng, Phú Thọ.',
  },
  {
    name: 'Lễ Phật đản',
    rule: { kind: 'lunar', day: 15, month: 4 },
    description: 'Ngày mừng Đức Phật ra đời: các chùa làm lễ tắm Phật, Phật tử đi lễ chùa.',
  },
  {
    name: 'Tết Đoan ngọ',
    rule: { kind: 'lunar', day: 5, month: 5 },
    description: 'Tết diệt sâu bọ: sáng sớm ăn rượu nếp, hoa quả đầu mùa.',
  },
  {
    name: 'Lễ Thất tịch',
    rule: { kind: 'lunar', day: 7, month: 7 },
    description: 'Ngày Ngưu Lang, Chức Nữ gặp nhau trên cầu Ô Thước; mưa dầm tháng Bảy gọi là mưa ngâu.',
  },
  {
    name: 'Lễ Vu Lan',
    rule: { kind: 'lunar', day: 15, month: 7 },
    description: 'Rằm tháng Bảy, mùa báo hiếu cha mẹ; cũng là ngày xá tội vong nhân, nhiều nhà cúng cô hồn.',
  },
  {
    name: 'Tết Trung thu',
    rule: { kind: 'lunar', day: 15, month: 8 },
    description: 'Tết của thiếu nhi: rước đèn, phá cỗ, ăn bánh nướng, bánh dẻo và ngắm trăng rằm.',
  },
  {
    name: 'Tết Trùng cửu',
    rule: { kind: 'lunar', day: 9, month: 9 },
    description: 'Ngày mùng 9 tháng 9, hai số chín trùng nhau; theo tục xưa, người ta lên cao, uống rượu hoa cúc.',
  },
  {
    name: 'Tết Hạ nguyên',
    rule: { kind: 'lunar', day: 15, month: 10 },
    description: 'Rằm tháng Mười, một trong ba rằm lớn của năm; nhiều nhà cúng gia tiên, đi lễ chùa.',
  },
  {
    name: 'Ông Công ông Táo',
    rule: { kind: 'lunar', day: 23, month: 12 },
    description: 'Ngày cúng tiễn ông Táo về trời; nhiều nhà thả cá chép ra sông, hồ.',
  },
  {
    name: 'Giao thừa',
    rule: { kind: 'lunarYearEnd' },
    marksDayOffFrom: 1995,
    description: 'Ngày cuối năm âm lịch: cả nhà ăn bữa tất niên, đêm đến cúng Giao thừa tiễn năm cũ, đón năm mới.',
  },
  {
    name: 'Tết Thanh minh',
    rule: { kind: 'solarTerm', term: 1 },
    description: 'Ngày đầu tiết Thanh minh: con cháu đi tảo mộ, sửa sang mộ phần ông bà.',
  },
  {
    name: 'Tết Dương lịch',
    rule: { kind: 'solar', day: 1, month: 1 },
    marksDayOffFrom: 1995,
    description: 'Ngày đầu năm mới dương lịch; đêm trước nhiều nơi đếm ngược và bắn pháo hoa.',
  },
  {
    name: 'Ngày thành lập Đảng Cộng sản Việt Nam',
    rule: { kind: 'solar', day: 3, month: 2 },
    from: 1930,
    description: 'Kỷ niệm ngày thành lập Đảng Cộng sản Việt Nam, 3/2/1930.',
  },
  {
    name: 'Lễ Tình nhân',
    rule: { kind: 'solar', day: 14, month: 2 },
    description: 'Ngày Valentine của những người yêu nhau: tặng nhau hoa, sô-cô-la và quà.',
  },
  {
    name: 'Ngày Thầy thuốc Việt Nam',
    rule: { kind: 'solar', day: 27, month: 2 },
    from: 1985,
    description:
      'Ngày tôn vinh người làm nghề y, có từ năm 1985, nhớ thư Chủ tịch Hồ Chí Minh gửi Hội nghị cán bộ y tế, 27/2/1955: ' +
      '“Lương y phải như từ mẫu”.',
  },
  {
    name: 'Ngày Quốc tế Phụ nữ',
    rule: { kind: 'solar', day: 8, month: 3 },
    description: 'Ngày tôn vinh phụ nữ khắp thế giới; người ta tặng hoa, quà cho mẹ, vợ, chị em.',
  },
  {
    name: 'Ngày thành lập Đoàn TNCS Hồ Chí Minh',
    rule: { kind: 'solar', day: 26, month: 3 },
    from: 1931,
    description: 'Kỷ niệm ngày thành lập Đoàn Thanh niên Cộng sản Hồ Chí Minh, 26/3/1931.',
  },
  {
    name: 'Ngày Giải phóng miền Nam',
    rule: { kind: 'solar', day: 30, month: 4 },
    from: 1975,
    marksDayOffFrom: 1995,
    description: 'Kỷ niệm ngày giải phóng miền Nam, thống nhất đất nước, 30/4/1975.',
  },
  {
    name: 'Ngày Quốc tế Lao động',
    rule: { kind: 'solar', day: 1, month: 5 },
    marksDayOffFrom: 1995,
    description: 'Ngày của người lao động khắp thế giới, nhớ cuộc đấu tranh đòi ngày làm tám giờ.',
  },
  {
    name: 'Ngày Chiến thắng Điện Biên Phủ',
    rule: { kind: 'solar', day: 7, month: 5 },
    from: 1954,
    description: 'Kỷ niệm chiến thắng Điện Biên Phủ, 7/5/1954, trận quyết định của cuộc kháng chiến chống thực dân Pháp.',
  },
  {
    name: 'Ngày sinh Chủ tịch Hồ Chí Minh',
    rule: { kind: 'solar', day: 19, month: 5 },
    from: 1890,
    description: 'Kỷ niệm ngày sinh Chủ tịch Hồ Chí Minh, 19/5/1890.',
  },
  {
    name: 'Ngày Quốc tế Thiếu nhi',
    rule: { kind: 'solar', day: 1, month: 6 },
    description: 'Ngày của trẻ em; nhiều nơi tổ chức vui chơi và tặng quà cho các em.',
  },
  {
    name: 'Ngày Báo chí Cách mạng Việt Nam',
    rule: { kind: 'solar', day: 21, month: 6 },
    from: 1925,
    description: 'Kỷ niệm ngày Nguyễn Ái Quốc cho ra số đầu tiên của báo Thanh niên, 21/6/1925.',
  },
  {
    name: 'Ngày Gia đình Việt Nam',
    rule: { kind: 'solar', day: 28, month: 6 },
    from: 2001,
    description: 'Ngày tôn vinh gia đình, dịp cả nhà quây quần bên nhau; có từ năm 2001.',
  },
  {
    name: 'Ngày Thương binh Liệt sĩ',
    rule: { kind: 'solar', day: 27, month: 7 },
    from: 1947,
    description: 'Ngày tưởng nhớ các anh hùng liệt sĩ, tri ân thương binh và gia đình người có công.',
  },
  {
    name: 'Ngày Cách mạng tháng Tám',
    rule: { kind: 'solar', day: 19, month: 8 },
    from: 1945,
    description: 'Kỷ niệm ngày nhân dân Hà Nội khởi nghĩa giành chính quyền, 19/8/1945.',
  },
  {
    name: 'Quốc khánh',
    rule: { kind: 'solar', day: 2, month: 9 },
    from: 1945,
    marksDayOffFrom: 1995,
    description: 'Ngày Chủ tịch Hồ Chí Minh đọc Tuyên ngôn Độc lập tại Quảng trường Ba Đình, 2/9/1945.',
  },
  {
    name: 'Ngày Giải phóng Thủ đô',
    rule: { kind: 'solar', day: 10, month: 10 },
    from: 1954,
    description: 'Kỷ niệm ngày bộ đội tiếp quản Thủ đô Hà Nội, 10/10/1954.',
  },
  {
    name: 'Ngày Doanh nhân Việt Nam',
    rule: { kind: 'solar', day: 13, month: 10 },
    from: 2004,
    description: 'Ngày tôn vinh doanh nhân, nhớ thư Chủ tịch Hồ Chí Minh gửi giới công thương, 13/10/1945; có từ năm 2004.',
  },
  {
    name: 'Ngày Phụ nữ Việt Nam',
    rule: { kind: 'solar', day: 20, month: 10 },
    from: 1930,
    description: 'Ngày tôn vinh phụ nữ Việt Nam, nhớ ngày thành lập Hội Liên hiệp Phụ nữ Việt Nam, 20/10/1930.',
  },
  {
    name: 'Ngày Nhà giáo Việt Nam',
    rule: { kind: 'solar', day: 20, month: 11 },
    from: 1982,
    description: 'Ngày tri ân thầy cô; học trò tặng hoa, đến thăm thầy cô giáo.',
  },
  {
    name: 'Ngày Văn hóa Việt Nam',
    rule: { kind: 'solar', day: 24, month: 11 },
    from: 2026,
    description: 'Ngày tôn vinh văn hóa Việt Nam, kỷ niệm Hội nghị Văn hóa toàn quốc lần thứ nhất (24/11/1946).',
  },
  {
    name: 'Ngày Quân đội nhân dân Việt Nam',
    rule: { kind: 'solar', day: 22, month: 12 },
    from: 1944,
    description: 'Kỷ niệm ngày thành lập Quân đội nhân dân Việt Nam, 22/12/1944.',
  },
  {
    name: 'Lễ Giáng sinh',
    rule: { kind: 'solar', day: 25, month: 12 },
    description: 'Lễ mừng Chúa Giáng sinh: người Công giáo đi lễ đêm, phố phường trang hoàng đèn và cây thông.',
  },
] as const satisfies readonly FestivalRow[];

/** The lesser days of every lunar month, leap months included: marked, but not festivals. */
export interface LesserDayRow {
  /** Day of the lunar month. */
  readonly day: number;
  readonly name: string;
  readonly description: string;
}

export const lesserDayTable = [
  { day: 1, name: 'Mùng 1', description: 'Ngày đầu tháng âm lịch: nhiều nhà thắp hương, cúng gia tiên, đi lễ chùa.' },
  { day: 15, name: 'Rằm', description: 'Ngày trăng tròn giữa tháng âm lịch: nhiều nhà thắp hương, ăn chay, đi lễ chùa.' },
] as const satisfies readonly LesserDayRow[];
