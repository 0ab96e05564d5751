import { ColorUtils } from '../utils/color_utils';
import { TextHalo } from '../utils/text_halo';
import { CustomText } from './custom_text';
import { EdgeInsets } from './edge_insets';
import { startRipple } from './ripple';
import { rem } from '../utils/rem';

/**
 * `TextHalo.onFill` matches this exact number; a shade it doesn't list would leave the white label
 * without its ring.
 */
const RED = 0xfff44336;

export interface CustomButtonProps {
  onPressed: () => void;
  padding: EdgeInsets;
  text: string;
}

/**
 * The one action button: a white label on red, only as wide as its label, on one line where
 * the width holds it and on two at a large text size where it does not.
 */
export function CustomButton({ onPressed, padding, text }: CustomButtonProps) {
  return (
    <button
      type="button"
      className="ripple-host hit-area custom-button"
      onClick={onPressed}
      onPointerDown={startRipple}
      style={{
        display: 'inline-flex',
        alignSelf: 'center',
        maxWidth: '100%',
        padding: EdgeInsets.toCss(padding),
        background: ColorUtils.toCss(RED),
        border: `2px solid ${ColorUtils.toCss(0x4d9e9e9e)}`,
        borderRadius: rem(3),
        color: '#fff',
        textShadow: TextHalo.onFill(RED),
        cursor: 'pointer',
      }}
    >
      {_buildChild(text)}
    </button>
  );
}

function _buildChild(text: string) {
  return <CustomText text={text} color={0xffffffff} size={14.0} align="center" maxLine={2} />;
}
