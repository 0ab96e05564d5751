// Every wording of the display settings: the More tile, the page and its two choices.
import type { TextSize, Theme } from './display_settings_document';

export const displaySettingsTexts = {
  /** The More tile; its line break splits it in the tile, a blank stands for it in the title. */
  tile: 'Cỡ chữ và\ngiao diện',
  title: 'Cỡ chữ và giao diện',
  textSize: 'Cỡ chữ',
  textSizes: { device: 'Theo máy', medium: 'Vừa', large: 'Lớn', xlarge: 'Rất lớn' } satisfies Record<TextSize, string>,
  theme: 'Giao diện',
  themes: { device: 'Theo máy', light: 'Sáng', dark: 'Tối' } satisfies Record<Theme, string>,
  sample: 'Chữ mẫu: Ăn quả nhớ kẻ trồng cây.',
  /** What "Theo máy" follows: the phone's settings in the app, the browser's too on the web. */
  deviceHint: '“Theo máy”: dùng cỡ chữ và giao diện sáng hoặc tối đã chọn trong Cài đặt của máy.',
  browserHint: '“Theo máy”: dùng cỡ chữ và giao diện sáng hoặc tối đã chọn trong Cài đặt của máy hoặc của trình duyệt.',
  saveFailed: 'Không lưu được lựa chọn trên máy này, nên lần sau mở ứng dụng sẽ trở lại như trước. Hãy bấm “Lưu lại” để thử lưu lần nữa.',
  readFailed:
    'Không đọc được lựa chọn đã lưu trên máy này, nên đang dùng “Theo máy”. Hãy chọn lại cỡ chữ và giao diện bạn muốn để lưu lại.',
  /** Stores the choices shown as they are, where the one wanted is already the one chosen. */
  saveAgain: 'Lưu lại',
} as const;
