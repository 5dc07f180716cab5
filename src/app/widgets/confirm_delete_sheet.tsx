import { useEffect, useRef, useState } from 'react';
import type { BlocBase } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton, CustomOutlinedButton } from './buttons';

/**
 * The body of a delete confirmation: title, question, "Batal" and a red "Hapus". `className` names
 * the feature's own block class (its `__title`, `__question` and `__buttons` parts are styled there).
 * Without `onCancel`, "Batal" closes the sheet's own entry.
 */
export function ConfirmDeleteSheet({
  className,
  titleClassName = 'text-display-small',
  title,
  question,
  pending = false,
  onConfirm,
  onCancel,
}: {
  className: string;
  titleClassName?: string;
  title: string;
  question: string;
  pending?: boolean;
  /** A returned promise holds "Hapus" until it settles (one request per tap). */
  onConfirm: () => unknown;
  onCancel?: () => void;
}) {
  const entry = useStackEntry();
  // "Batal" is the partner leaving: refused while the delete runs, like back and Escape.
  const close = onCancel ?? (() => (entry ? appNavigator.dismiss(entry.entry.id) : appNavigator.back()));
  return (
    <div className={className}>
      <h2 className={`${titleClassName} ${className}__title`}>{title}</h2>
      <p className={`text-body-medium ${className}__question`}>{question}</p>
      <div className={`${className}__buttons`}>
        <CustomOutlinedButton title="Batal" radius={999} onPressed={close} />
        <CustomFilledButton title="Hapus" color="var(--color-error)" write disabled={pending} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/**
 * Sends a delete to an app-wide form holder and waits for that request's first answer, so that a
 * refused delete is not reported as done: success opens "/home" afresh with `doneText`, a failure
 * shows its text and allows another try. Taps while a request is out are ignored.
 */
export function useDeleteOnce<S>({
  holder,
  send,
  isSuccess,
  failureText,
  doneText,
}: {
  holder: () => BlocBase<S>;
  send: () => Promise<void>;
  isSuccess: (state: S) => boolean;
  failureText: (state: S) => string | undefined;
  doneText: string;
}): { pending: boolean; confirm: () => Promise<void> | undefined } {
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const listening = useRef<(() => void) | null>(null);

  // A sheet closed while its request is out hears nothing more: a late answer neither navigates
  // nor counts for a later delete.
  useEffect(() => () => listening.current?.(), []);

  const confirm = () => {
    if (sent.current) return undefined;
    sent.current = true;
    setPending(true);
    const stop = holder().subscribe((state) => {
      const failure = failureText(state);
      if (!isSuccess(state) && failure === undefined) return;
      // Only this request's first outcome counts.
      stop();
      listening.current = null;
      if (failure === undefined) {
        void appNavigator.pushNamedAndRemoveUntil('/home');
        showCustomSnackBar(doneText, { isSuccess: true });
      } else {
        showCustomSnackBar(failure);
        sent.current = false;
        setPending(false);
      }
    });
    listening.current = stop;
    return send();
  };

  return { pending, confirm };
}
