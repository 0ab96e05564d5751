import { ColorUtils, type Argb } from '../utils/color_utils';
import { TextHalo } from '../utils/text_halo';
import { themeInk } from '../utils/theme_color';
import { rem, remWithin } from '../utils/rem';
import { EdgeInsets } from './edge_insets';

export type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';

/** How a text looks: every input of the one text component but the text itself. */
export interface TextLook {
  align?: TextAlign;
  color?: Argb;
  fontStyle?: 'normal' | 'italic';
  margin?: EdgeInsets;
  maxLine?: number;
  padding?: EdgeInsets;
  size?: number;
  /**
   * The size in CSS pixels past which a larger text scale grows it no more: for a display
   * figure that is already large, or a line of Today's first screen, whose room is counted.
   */
  largest?: number;
  /**
   * With `largest`, the text shares a strip of fixed parts (a bar's label, a week's row), and
   * `largest` holds on the smallest screen only: on larger ones it grows in proportion.
   */
  growsWithScreen?: boolean;
  weight?: number;
  /**
   * The text stands on a fill of its own (the tab bar, the year's pill), which keeps its colour
   * in the dark theme, and so does the text; other texts follow the theme.
   */
  onFill?: boolean;
}

/** The inline style of a text, in the form both React and an element's `style` take. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontWeight: number;
  readonly fontSize: string;
  readonly lineHeight: number;
  readonly color: string;
  readonly textShadow?: string;
  readonly textAlign: TextAlign;
  readonly margin: string;
  readonly padding: string;
  readonly overflow: 'hidden';
  readonly overflowWrap: 'anywhere';
  readonly whiteSpace: 'pre' | 'pre-line';
  readonly textOverflow?: 'ellipsis';
  readonly display?: '-webkit-box';
  readonly WebkitBoxOrient?: 'vertical';
  readonly WebkitLineClamp?: number;
}

const styles = new Map<string, TextStyle>();

/**
 * The style of a text with this look, one object per look shared by every text that has it:
 * React compares styles by identity first, so a redrawn text whose look is unchanged costs
 * no style work. Roboto, black, 18 px at 100 % text size, up to 20 lines unless the look says otherwise; letters
 * in the day's red or green are ringed with a darker shade of it, so that they stand out.
 * @example customTextStyle({ size: 12, align: 'end', maxLine: 1 }).fontSize // '0.75rem'
 */
export function customTextStyle({
  align = 'start',
  color = 0xff000000,
  fontStyle = 'normal',
  margin = EdgeInsets.zero,
  maxLine = 20,
  padding = EdgeInsets.zero,
  size = 18.0,
  largest,
  growsWithScreen = false,
  weight = 400,
  onFill = false,
}: TextLook): TextStyle {
  const parts = [
    align,
    color,
    fontStyle,
    EdgeInsets.toCss(margin),
    maxLine,
    EdgeInsets.toCss(padding),
    size,
    largest,
    growsWithScreen,
    weight,
    onFill,
  ];
  const key = parts.map(String).join('|');
  let style = styles.get(key);
  if (!style) {
    const halo = TextHalo.ofInk(color);
    style = {
      fontFamily: 'Roboto, sans-serif',
      fontStyle,
      fontWeight: weight,
      fontSize: largest === undefined ? rem(size) : growsWithScreen ? remWithin(size, largest) : `min(${rem(size)}, ${largest}px)`,
      lineHeight: 1.2,
      color: onFill ? ColorUtils.toCss(color) : themeInk(color),
      ...(halo && { textShadow: halo }),
      textAlign: align,
      margin: EdgeInsets.toCss(margin),
      padding: EdgeInsets.toCss(padding),
      overflow: 'hidden',
      overflowWrap: 'anywhere',
      ...(maxLine === 1
        ? { whiteSpace: 'pre', textOverflow: 'ellipsis' }
        : { whiteSpace: 'pre-line', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLine }),
    };
    styles.set(key, style);
  }
  return style;
}
