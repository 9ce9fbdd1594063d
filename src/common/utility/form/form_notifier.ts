import { Notifier, type NotifierProvider, notifierProvider, type Ref, type StateOf } from '@/common/provider/core';
import { InputField } from '@/common/utility/input_field';
import type { FormRequest, InputFields } from './form_request';

/** The rule of each field, given the new text and the request as it was before the change. */
export type FieldChecks<F extends InputFields, R> = { readonly [K in keyof F]: (value: string, request: R) => boolean };

export type FormChangeListener<R> = (previous: R, next: R) => void;

/**
 * Owns a form's request. Every change replaces the request, and every call is told to
 * `listenChanges` listeners even when the new request equals the old one: a second press of the
 * send button after a failure yields an equal request, and must still send it again.
 */
export abstract class FormNotifier<F extends InputFields, R extends FormRequest<F, R>> extends Notifier<R> {
  readonly #listeners = new Set<FormChangeListener<R>>();

  protected abstract readonly checks: FieldChecks<F, R>;

  /** Typing: the field gets the text, loses its submitted mark and is judged by its check. */
  update(key: keyof F & string, value: string): void {
    const request = this.state;
    this.commit(request.withField(key, InputField.edited(value, this.checks[key](value, request))));
  }

  /** A value the app already trusts (a stored member ID, taken-over data): valid without its check. */
  updateUnchecked(key: keyof F & string, value: string): void {
    this.commit(this.state.withField(key, InputField.edited(value, true)));
  }

  /** The send button: every field marked submitted. */
  submit(): void {
    this.commit(this.state.submit());
  }

  /** Writes `next` and tells every change listener. A disposed form tells nobody. */
  protected commit(next: R): void {
    if (this.disposed) return;
    const previous = this.state;
    this.state = next;
    for (const listener of [...this.#listeners]) listener(previous, next);
  }

  /** Hears every change of the request, an equal one included; returns the way to stop. */
  listenChanges(listener: FormChangeListener<R>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** A form's holder: dropped, with its input, as soon as no view watches it. */
export function formProvider<N extends Notifier<S>, S = StateOf<N>>(
  create: (ref: Ref) => N,
  name: string,
): NotifierProvider<N, S> {
  return notifierProvider<N, S>(create, { name, autoDispose: true });
}
