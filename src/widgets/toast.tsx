import { CustomText } from './custom_text';
import './toast.css';

/** Where a message stands, in CSS pixels from the top or the bottom of the screen. */
export type ToastPlace = { readonly top: number } | { readonly bottom: number };

/**
 * A short message, by default over the foot of the screen, above the tab bar; read out by
 * screen readers as it appears.
 */
export function Toast({ text, place }: { text: string | undefined; place?: ToastPlace }) {
  const style = place && ('top' in place ? { top: place.top, bottom: 'auto' } : { bottom: place.bottom });
  return (
    <div className="toast" role="status" aria-live="polite" style={style}>
      {text !== undefined && (
        <div className="toast__bubble">
          <CustomText text={text} size={14} color={0xffffffff} align="center" />
        </div>
      )}
    </div>
  );
}
