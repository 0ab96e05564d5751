import { rem } from '../utils/rem';

/** Space on each side of a box, in CSS pixels at 100 % text size. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },
  /** The CSS shorthand, "top right bottom left", in rem so that it grows with the text. */
  toCss(insets: EdgeInsets): string {
    return `${rem(insets.top)} ${rem(insets.right)} ${rem(insets.bottom)} ${rem(insets.left)}`;
  },
} as const;
