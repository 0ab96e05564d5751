import { useEffect, useRef } from 'react';
import { CustomText } from './custom_text';
import './confirm_dialog.css';

export interface ConfirmDialogProps {
  message: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A question over the page with two answers. The safe answer has the focus, and Escape
 * or a tap beside the box gives it.
 */
export function ConfirmDialog({ message, confirmText, cancelText, onConfirm, onCancel }: ConfirmDialogProps) {
  const cancel = useRef<HTMLButtonElement>(null);
  useEffect(() => cancel.current?.focus(), []);
  return (
    <div className="confirm-dialog" onClick={onCancel} onKeyDown={(event) => event.key === 'Escape' && onCancel()}>
      <div className="confirm-dialog__box" role="alertdialog" aria-modal="true" aria-label={message} onClick={(event) => event.stopPropagation()}>
        <CustomText text={message} size={16} />
        <div className="confirm-dialog__actions">
          <button ref={cancel} type="button" className="confirm-dialog__button" onClick={onCancel}>
            {cancelText}
          </button>
          <button type="button" className="confirm-dialog__button confirm-dialog__button--danger" onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
