import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NotifierProvider } from '@/common/provider/core';
import { useWatch } from '@/common/provider/core/react';
import type { FormNotifier } from './form_notifier';
import type { FormRequest, InputFields } from './form_request';

export interface FormSubmissionHandlers<R> {
  /** Every field is submitted and valid: send the request. A returned promise counts as the request in flight. */
  onReady(request: R): unknown;
  /** Every field is submitted and one is not valid (the forms that answer with a dialog). */
  onRejected?(request: R): void;
  /** True while the form's request is loading; a submit then sends nothing. */
  isBusy?(): boolean;
}

/**
 * The page's side of the form pattern: reacts to every change of the form's request, so a second
 * press after a failure sends again without edits, and never sends while a request is on its way.
 * Keeps the form's holder alive while mounted.
 */
export function useFormSubmission<F extends InputFields, R extends FormRequest<F, R>>(
  form: NotifierProvider<FormNotifier<F, R>, R>,
  handlers: FormSubmissionHandlers<R>,
): void {
  const notifier = useWatch(form.notifier);
  const latest = useRef(handlers);
  const inFlight = useRef(false);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () =>
      notifier.listenChanges((_previous, next) => {
        const { onReady, onRejected, isBusy } = latest.current;
        if (next.isRejected) {
          onRejected?.(next);
          return;
        }
        if (!next.isReadyToSend || inFlight.current || isBusy?.() === true) return;
        const sending = onReady(next);
        if (!(sending instanceof Promise)) return;
        inFlight.current = true;
        const settle = () => {
          inFlight.current = false;
        };
        sending.then(settle, settle);
      }),
    [notifier],
  );
}
