// Every wording of the display settings: the More tile, the page and its two choices.
import type { TextSize, Theme } from './display_settings_document';

export const displaySettingsTexts = {
  /** The More tile; its line break splits it in the tile, a blank stands for it in the title. */
  tile: 'Cỡ chữ\nGiao diện',
  title: 'Cỡ chữ và giao diện',
  textSize: 'Cỡ chữ',
  textSizes: { device: 'Theo máy', medium: 'Vừa', large: 'Lớn', xlarge: 'Rất lớn' } satisfies Record<TextSize, string>,
  theme: 'Giao diện',
  themes: { device: 'Theo máy', light: 'Sáng', dark: 'Tối' } satisfies Record<Theme, string>,
  sample: 'Chữ mẫu: Ăn quả nhớ kẻ trồng cây.',
  deviceHint: '"Theo máy": dùng cỡ chữ và chế độ sáng, tối đã đặt trong máy.',
  saveFailed: 'Không lưu được lựa chọn trên máy. Lựa chọn chỉ có hiệu lực đến khi đóng ứng dụng.',
  readFailed: 'Không đọc được lựa chọn đã lưu, nên đang dùng "Theo máy". Chọn lại để lưu đè.',
} as const;
