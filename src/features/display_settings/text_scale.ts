import type { TextSize } from './display_settings_document';

/** The fixed text sizes, as multiples of the 100 % size (16 px to the rem). */
export const FIXED_TEXT_SCALES = { medium: 1, large: 1.3, xlarge: 1.6 } as const;

/** The range a phone's own text scale is taken in; a reading outside it is a fault of the reading. */
const SMALLEST_SYSTEM_SCALE = 0.8;
const LARGEST_SYSTEM_SCALE = 3.5;

/**
 * The app's text scale: the fixed size chosen, or the phone's own (1 when it cannot be read,
 * and in a browser, whose own text size the root's 100 % already carries).
 * @example textScaleOf('large', 1.15) // 1.3
 */
export function textScaleOf(textSize: TextSize, systemScale: number | undefined): number {
  if (textSize !== 'device') return FIXED_TEXT_SCALES[textSize];
  if (systemScale === undefined || !Number.isFinite(systemScale)) return 1;
  return Math.min(LARGEST_SYSTEM_SCALE, Math.max(SMALLEST_SYSTEM_SCALE, systemScale));
}

/**
 * The root element's font size for a text size: a share of the browser's own size when the
 * device decides, so that a browser's text setting and a phone's scale both carry through;
 * a fixed size in CSS pixels otherwise.
 * @example rootFontSize('device', 1.3) // '130%'
 * @example rootFontSize('xlarge', 1.3) // '25.6px'
 */
export function rootFontSize(textSize: TextSize, systemScale: number | undefined): string {
  const scale = textScaleOf(textSize, systemScale);
  return textSize === 'device' ? `${Math.round(scale * 1000) / 10}%` : `${Math.round(scale * 160) / 10}px`;
}
