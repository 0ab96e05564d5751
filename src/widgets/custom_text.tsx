import { memo } from 'react';
import { customTextStyle, type TextLook } from './custom_text_style';

export { customTextStyle, type TextAlign } from './custom_text_style';

export interface CustomTextProps extends TextLook {
  text: string;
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
