import { CustomText } from './custom_text';
import './toast.css';

/** A short message over the foot of the screen; read out by screen readers as it appears. */
export function Toast({ text }: { text: string | undefined }) {
  return (
    <div className="toast" role="status" aria-live="polite">
      {text !== undefined && (
        <div className="toast__bubble">
          <CustomText text={text} size={14} color={0xffffffff} align="center" />
        </div>
      )}
    </div>
  );
}
