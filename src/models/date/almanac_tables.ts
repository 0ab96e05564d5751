// The almanac's fixed tables. Written once and never changed at run time.

/** The ten heavenly stems, index 0 to 9. */
export const stemNames = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'] as const;

/** The twelve earthly branches, index 0 to 11. */
export const branchNames = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'] as const;

/** Good and bad day branches by lunar month: row (month − 1) mod 6. */
export const zodiacDayTable = [
  { good: [0, 1, 5, 7], bad: [3, 6, 9, 11] },
  { good: [2, 3, 7, 9], bad: [1, 5, 8, 11] },
  { good: [4, 5, 9, 11], bad: [1, 3, 7, 10] },
  { good: [1, 6, 7, 11], bad: [0, 3, 5, 9] },
  { good: [1, 3, 8, 9], bad: [2, 5, 7, 11] },
  { good: [3, 5, 10, 11], bad: [1, 4, 7, 9] },
] as const;

/** Good hour branches by day: row (day branch) mod 6. */
export const zodiacHourTable = [
  [0, 1, 3, 6, 8, 9],
  [2, 3, 5, 8, 10, 11],
  [0, 1, 4, 5, 7, 10],
  [0, 2, 3, 6, 7, 9],
  [2, 4, 5, 8, 9, 11],
  [1, 4, 6, 7, 10, 11],
] as const;

/** The twelve two-hour periods by branch, with their clock ranges. */
export const hourNames = [
  'Tý (23h-1h)',
  'Sửu (1h-3h)',
  'Dần (3h-5h)',
  'Mão (5h-7h)',
  'Thìn (7h-9h)',
  'Tỵ (9h-11h)',
  'Ngọ (11h-13h)',
  'Mùi (13h-15h)',
  'Thân (15h-17h)',
  'Dậu (17h-19h)',
  'Tuất (19h-21h)',
  'Hợi (21h-23h)',
] as const;

/** The 24 solar terms as [name, meaning]; row k covers 15·k to 15·(k + 1) degrees of solar longitude. */
export const solarTermTable = [
  ['Xuân phân', 'Thời gian giữa mùa xuân'],
  ['Thanh minh', 'Thời tiết trong sáng'],
  ['Cốc vũ', 'Mưa rào'],
  ['Lập hạ', 'Thời gian bắt đầu mùa hè'],
  ['Tiểu mãn', 'Lũ nhỏ, duối vàng'],
  ['Mang chủng', 'Chòm sao Tua Rua bắt đầu mọc'],
  ['Hạ chí', 'Thời gian giữa mùa hè'],
  ['Tiểu thử', 'Nóng nhẹ'],
  ['Đại thử', 'Thời tiết nóng oi, nóng nực'],
  ['Lập thu', 'Thời gian bắt đầu mùa thu'],
  ['Xử thử', 'Mưa ngâu'],
  ['Bạch lộ', 'Nắng nhạt'],
  ['Thu phân', 'Thời gian giữa mùa thu'],
  ['Hàn lộ', 'Mát mẻ'],
  ['Sương giáng', 'Sương mù xuất hiện'],
  ['Lập đông', 'Thời gian bắt đầu mùa đông'],
  ['Tiểu tuyết', 'Tuyết xuất hiện ở một số nơi'],
  ['Đại tuyết', 'Tuyết bắt đầu dày'],
  ['Đông chí', 'Thời gian giữa mùa đông'],
  ['Tiểu hàn', 'Thời tiết rét nhẹ'],
  ['Đại hàn', 'Thời tiết rét đậm'],
  ['Lập xuân', 'Thời gian bắt đầu mùa xuân'],
  ['Vũ thủy', 'Thời tiết mưa ẩm'],
  ['Kinh trập', 'Sâu nở'],
] as const;

/** The twelve day officers as [name, meaning]. */
export const officerTable = [
  ['Trực Kiến', 'Tốt với xuất hành, giá thú. Xấu với động thổ'],
  ['Trực Trừ', 'Tốt nói chung'],
  ['Trực Mãn', 'Tốt với tế tự, cầu tài, cầu phúc. Xấu với các việc khác'],
  ['Trực Bình', 'Tốt với mọi việc'],
  ['Trực Định', 'Tốt với cầu tài, ký hợp đồng, yến tiệc. Xấu với tố tụng, tranh chấp, chữa bệnh'],
  ['Trực Chấp', 'Tốt với khởi công xây dựng. Xấu với xuất hành, di chuyển, khai trương'],
  ['Trực Phá', 'Xấu với mọi việc. Riêng chữa bệnh, dỡ nhà cũ, phá bỏ đồ cũ là tốt'],
  ['Trực Nguy', 'Mọi việc đều xấu'],
  ['Trực Thành', 'Tốt với xuất hành, giá thú, khai trương. Xấu với kiện cáo, tranh chấp'],
  ['Trực Thu', 'Thu hoạch tốt, kỵ khởi công, xuất hành, an táng'],
  ['Trực Khai', 'Tốt mọi việc. Trừ động thổ, an táng'],
  ['Trực Bế', 'Xấu mọi việc. Trừ đắp đê, lấp hố rãnh'],
] as const;

/** The 28 lunar mansions as [name, element, verdict, meaning]; index 0 fell on 11 February 2021. */
export const mansionTable = [
  [
    'Giác',
    'Mộc',
    'Tốt',
    'Chủ về thi cử đỗ đạt, gặp quý nhân, con cháu tốt lành, vinh hiển, lợi cho việc làm hôn thú. Kỵ mai táng và xây cất mộ phần',
  ],
  ['Cang', 'Kim', 'Xấu', 'Chủ về việc phải thận trọng, mọi việc phải giữ gìn, không được tùy tiện làm liều. Kỵ hôn thú'],
  ['Đê', 'Thổ', 'Xấu', 'Chủ việc xấu phải đề phòng. Kỵ động thổ, kinh doanh, xuất hành'],
  ['Phòng', 'Thái Dương', 'Tốt', 'Chủ vượng về tài sản ruộng đất, giàu sang, xây cất, cưới xin, hài hòa vui vẻ'],
  ['Tâm', 'Thái Âm', 'Xấu', 'Chủ kinh doanh làm ăn thua lỗ, hôn nhân bất lợi, thị phi kiện tụng'],
  ['Vĩ', 'Hoả', 'Tốt', 'Chủ về giá thú, xuất ngoại, kinh doanh tốt, thăng quan tiến chức, sự nghiệp hưng vượng, xây cất nhà cửa'],
  ['Cơ', 'Thuỷ', 'Tốt', 'Chủ tương lai sáng sủa, nhà cửa khang trang, giàu sang thịnh vượng'],
  ['Đẩu', 'Mộc', 'Tốt', 'Chủ về hôn nhân, sinh nở tốt đẹp, xây dựng nhà cửa tốt, chăn nuôi trồng trọt tốt'],
  ['Ngưu', 'Kim', 'Xấu', 'Chủ về cưới xin, kinh doanh bất lợi, hao tổn sức lực, tài sản'],
  ['Nữ', 'Thổ', 'Xấu', 'Chủ về hao tiền tốn của, bất lợi sinh đẻ, dễ bị lừa lọc'],
  ['Hư', 'Thái Dương', 'Xấu', 'Chủ xấu về hôn nhân, vợ chồng ly tán'],
  ['Nguy', 'Thái Âm', 'Xấu', 'Chủ về tán gia bại sản, kinh doanh bất lợi, kỵ xây cất nhà cửa'],
  ['Thất', 'Hoả', 'Tốt', 'Chủ về công danh sự nghiệp tốt, xây dựng, buôn bán kinh doanh đều thuận lợi'],
  ['Bích', 'Thuỷ', 'Tốt', 'Chủ về tốt cho việc mai táng, hôn nhân, kinh doanh buôn bán thuận lợi, xây cất tốt'],
  ['Khuê', 'Mộc', 'Xấu', 'Chủ về nửa tốt nửa xấu. Xây dựng, tạo tác tốt; kỵ an táng, khai trương, trổ cửa, khơi ngòi tháo nước'],
  ['Lâu', 'Kim', 'Tốt', 'Chủ về người, của đều hưng thịnh, thăng quan tiến chức, hôn thú, sinh đẻ thuận, con cái tốt'],
  ['Vị', 'Thổ', 'Tốt', 'Chủ về xây dựng cát lợi, vinh hoa phú quý, kinh doanh buôn bán thuận lợi'],
  ['Mão', 'Thái Dương', 'Xấu', 'Chủ về xây dựng, tạo tác tốt. Đại kỵ an táng; kỵ cả hôn thú, trổ cửa, khơi ngòi tháo nước'],
  ['Tất', 'Thái Âm', 'Tốt', 'Chủ về nhà cửa khang trang, chăn nuôi phát đạt, hôn thú, sinh đẻ thuận lợi'],
  ['Chuỷ', 'Hoả', 'Xấu', 'Chủ về bất lợi công danh, thị phi kiện tụng, mất mát của cải'],
  [
    'Sâm',
    'Thuỷ',
    'Tốt',
    'Chủ về vinh hoa phú quý, xây dựng, trổ cửa, khơi ngòi tháo nước cát lợi, kinh doanh buôn bán phát tài. Kỵ hôn thú, an táng',
  ],
  ['Tỉnh', 'Mộc', 'Tốt', 'Chủ về xây dựng nhà cửa, thi cử đỗ đạt, công thành danh toại, hôn thú cát lợi. Kỵ an táng'],
  ['Quỷ', 'Kim', 'Xấu', 'Chủ về bất lợi cho xây dựng nhà cửa, hôn thú, riêng mai táng tốt'],
  ['Liễu', 'Thổ', 'Xấu', 'Chủ về hao tài tốn của, tai nạn, bất ổn'],
  ['Tinh', 'Thái Dương', 'Xấu', 'Chủ về hôn thú xấu, riêng xây dựng tốt'],
  ['Trương', 'Thái Âm', 'Tốt', 'Chủ về xây dựng nhà cửa, hôn thú, an táng, khai trương đều tốt'],
  ['Dực', 'Hoả', 'Xấu', 'Chủ xấu về xây dựng nhà cửa, hôn thú, an táng, đào giếng khơi mương'],
  ['Chẩn', 'Thuỷ', 'Tốt', 'Chủ về thăng quan tiến chức, tăng tài lộc, kinh doanh phát tài, hôn thú và an táng đều tốt'],
] as const;

/** The ages that conflict with a day, by its place k in the sixty-day cycle. */
export const conflictTable = [
  'Mậu Ngọ, Nhâm Ngọ, Canh Dần, Canh Thân',
  'Kỷ Mùi, Quý Mùi, Tân Mão, Tân Dậu',
  'Giáp Thân, Nhâm Thân, Nhâm Tuất, Nhâm Thìn',
  'Ất Dậu, Quý Dậu, Quý Tỵ, Quý Hợi',
  'Canh Tuất, Bính Tuất',
  'Tân Hợi, Đinh Hợi',
  'Nhâm Tý, Bính Tý, Giáp Thân, Giáp Dần',
  'Quý Sửu, Đinh Sửu, Ất Dậu, Ất Mão',
  'Bính Dần, Canh Dần, Bính Thân',
  'Đinh Mão, Tân Mão, Đinh Dậu',
  'Nhâm Thìn, Canh Thìn, Canh Tuất',
  'Quý Tỵ, Tân Tỵ, Tân Hợi',
  'Canh Ngọ, Mậu Ngọ',
  'Tân Mùi, Kỷ Mùi',
  'Canh Thân, Giáp Thân',
  'Tân Dậu, Ất Dậu',
  'Giáp Tuất, Mậu Tuất, Giáp Thìn',
  'Ất Hợi, Kỷ Hợi, Ất Tỵ',
  'Giáp Tý, Canh Tý, Bính Tuất, Bính Thìn',
  'Ất Sửu, Tân Sửu, Đinh Hợi, Đinh Tỵ',
  'Mậu Dần, Bính Dần, Canh Ngọ, Canh Tý',
  'Kỷ Mão, Đinh Mão, Tân Mùi, Tân Sửu',
  'Mậu Thìn, Nhâm Thìn, Nhâm Ngọ, Nhâm Tý',
  'Kỷ Tỵ, Quý Tỵ, Quý Mùi, Quý Sửu',
  'Bính Ngọ, Giáp Ngọ',
  'Đinh Mùi, Ất Mùi',
  'Nhâm Thân, Mậu Thân, Giáp Tý, Giáp Ngọ',
  'Quý Dậu, Kỷ Dậu, Ất Sửu, Ất Mùi',
  'Bính Tuất, Giáp Tuất, Bính Dần, Bính Thân',
  'Đinh Hợi, Ất Hợi, Đinh Mão, Đinh Dậu',
  'Mậu Tý, Nhâm Tý, Canh Dần, Canh Thân',
  'Kỷ Sửu, Quý Sửu, Tân Mão, Tân Dậu',
  'Giáp Dần, Nhâm Dần, Nhâm Tuất, Nhâm Thìn',
  'Ất Mão, Quý Mão, Quý Tỵ, Quý Hợi',
  'Canh Thìn, Bính Thìn',
  'Tân Tỵ, Đinh Tỵ',
  'Nhâm Ngọ, Bính Ngọ, Giáp Thân, Giáp Dần',
  'Quý Mùi, Đinh Mùi, Ất Dậu, Ất Mão',
  'Canh Thân, Bính Thân, Bính Dần',
  'Tân Dậu, Đinh Dậu, Đinh Mão',
  'Nhâm Tuất, Canh Tuất, Canh Thìn',
  'Quý Hợi, Tân Hợi, Tân Tỵ',
  'Mậu Tý, Canh Tý',
  'Kỷ Sửu, Tân Sửu',
  'Canh Dần, Giáp Dần',
  'Tân Mão, Ất Mão',
  'Giáp Thìn, Mậu Thìn, Giáp Tuất',
  'Ất Tỵ, Kỷ Tỵ, Ất Hợi',
  'Giáp Ngọ, Canh Ngọ, Bính Tuất, Bính Thìn',
  'Ất Mùi, Tân Mùi, Đinh Hợi, Đinh Tỵ',
  'Mậu Thân, Bính Thân, Canh Ngọ, Canh Tý',
  'Kỷ Dậu, Đinh Dậu, Tân Mùi, Tân Sửu',
  'Mậu Tuất, Nhâm Tuất, Nhâm Ngọ, Nhâm Tý',
  'Kỷ Hợi, Quý Hợi, Quý Sửu, Quý Mùi',
  'Bính Tý, Giáp Tý',
  'Đinh Sửu, Ất Sửu',
  'Nhâm Dần, Mậu Dần, Giáp Tý, Giáp Ngọ',
  'Quý Mão, Kỷ Mão, Ất Sửu, Ất Mùi',
  'Bính Thìn, Giáp Thìn, Bính Thân, Bính Dần',
  'Đinh Tỵ, Ất Tỵ, Đinh Mão, Đinh Dậu',
] as const;

/** The joy deity's direction by (day stem) mod 5. */
export const happyDirectionTable = ['Đông Bắc', 'Tây Bắc', 'Tây Nam', 'Nam', 'Đông Nam'] as const;

/** The wealth deity's direction by day stem. */
export const moneyDirectionTable = ['Đông Nam', 'Đông Nam', 'Đông', 'Đông', 'Bắc', 'Nam', 'Tây Nam', 'Tây Nam', 'Tây', 'Tây Bắc'] as const;

/**
 * The crane deity's direction over runs of the sixty-day cycle, by h = ((k + 3) mod 60) + 1:
 * [first h, last h, direction]. On sixteen days of every sixty it stands nowhere.
 */
export const hacDirectionTable = [
  [1, 5, 'Đông Nam'],
  [6, 10, 'Nam'],
  [11, 16, 'Tây Nam'],
  [17, 21, 'Tây'],
  [22, 27, 'Tây Bắc'],
  [28, 32, 'Bắc'],
  [33, 48, 'Không có'],
  [49, 54, 'Đông Bắc'],
  [55, 59, 'Đông'],
  [60, 60, 'Đông Nam'],
] as const;

/** The weekday names as [English, Vietnamese], Monday first. */
export const weekdayNames = [
  ['Monday', 'Thứ Hai'],
  ['Tuesday', 'Thứ Ba'],
  ['Wednesday', 'Thứ Tư'],
  ['Thursday', 'Thứ Năm'],
  ['Friday', 'Thứ Sáu'],
  ['Saturday', 'Thứ Bảy'],
  ['Sunday', 'Chủ Nhật'],
] as const;
