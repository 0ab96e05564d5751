import { memo, type CSSProperties } from 'react';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { EdgeInsets } from './edge_insets';

export type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';

export interface CustomTextProps {
  text: string;
  align?: TextAlign;
  color?: Argb;
  fontStyle?: 'normal' | 'italic';
  margin?: EdgeInsets;
  maxLine?: number;
  padding?: EdgeInsets;
  size?: number;
  weight?: number;
}

type TextLook = Required<Omit<CustomTextProps, 'text'>>;

const styles = new Map<string, CSSProperties>();

/**
 * One style object per look, shared by every text that has it: React compares styles by
 * identity first, so a redrawn text whose look is unchanged costs no style work.
 */
function textStyle({ align, color, fontStyle, margin, maxLine, padding, size, weight }: TextLook): CSSProperties {
  const key = `${align}|${color}|${fontStyle}|${EdgeInsets.toCss(margin)}|${maxLine}|${EdgeInsets.toCss(padding)}|${size}|${weight}`;
  let style = styles.get(key);
  if (!style) {
    style = {
      fontFamily: 'Roboto, sans-serif',
      fontStyle,
      fontWeight: weight,
      fontSize: `${size}px`,
      lineHeight: 1.2,
      color: ColorUtils.toCss(color),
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

/**
 * The style a {@link CustomText} with this look gets, shared by every text that has it; for
 * lists drawn many times over, where the text can go into a plain element of class
 * "custom-text" without a component of its own.
 * @example customTextStyle({ size: 12, align: 'end', maxLine: 1 }).fontSize // '12px'
 */
export function customTextStyle({
  align = 'start',
  color = 0xff000000,
  fontStyle = 'normal',
  margin = EdgeInsets.zero,
  maxLine = 20,
  padding = EdgeInsets.zero,
  size = 18.0,
  weight = 400,
}: Omit<CustomTextProps, 'text'>): CSSProperties {
  return textStyle({ align, color, fontStyle, margin, maxLine, padding, size, weight });
}

/**
 * The one text component of every screen: Roboto, black, 18 px, up to 20 lines, and a
 * text too long for its lines cut with an ellipsis. Line breaks in the text are kept.
 * It is drawn again only when its text or look changes.
 */
export const CustomText = memo(function CustomText({ text, ...look }: CustomTextProps) {
  return (
    <div className="custom-text" style={customTextStyle(look)}>
      {text}
    </div>
  );
});
