import { useEffect, useRef, type KeyboardEvent } from 'react';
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
 * A question over the page with two answers. The safe answer has the focus, Tab moves
 * between the two only, and Escape or a tap beside the box gives the safe answer.
 */
export function ConfirmDialog({ message, confirmText, cancelText, onConfirm, onCancel }: ConfirmDialogProps) {
  const cancel = useRef<HTMLButtonElement>(null);
  const confirm = useRef<HTMLButtonElement>(null);
  useEffect(() => cancel.current?.focus(), []);
  // The focus stays on the two answers while the question is open.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onCancel();
    }
    if (event.key !== 'Tab') return;
    event.preventDefault();
    (document.activeElement === cancel.current ? confirm : cancel).current?.focus();
  };
  return (
    <div className="confirm-dialog" onClick={onCancel} onKeyDown={onKeyDown}>
      <div
        className="confirm-dialog__box"
        role="alertdialog"
        aria-modal="true"
        aria-label={message}
        onClick={(event) => event.stopPropagation()}
      >
        <CustomText text={message} size={16} />
        <div className="confirm-dialog__actions">
          <button ref={cancel} type="button" className="confirm-dialog__button" onClick={onCancel}>
            {cancelText}
          </button>
          <button ref={confirm} type="button" className="confirm-dialog__button confirm-dialog__button--danger" onClick={onConfirm}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
