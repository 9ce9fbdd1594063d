/*
 * Exercises the form classes through a sample form with a member ID, a password and an SMS flag,
 * plus a two-field form built inside one test. `openForm` puts the form in a fresh container,
 * keeps it watched and records its changes; tests then type with `update`, press with `submit` and
 * read the request back. The container is shared through a variable so that it can be disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { InputField } from '@/common/utility/input_field';
import { type FieldChecks, FormNotifier, formProvider } from './form_notifier';
import { emptyInputs, FormRequest } from './form_request';
import { SampleNotifier, SampleRequest, sampleRequestProvider } from './sample_form';

let container: ProviderContainer;
// The optional call keeps this hook from failing when no container has been made yet.
afterEach(() => container?.dispose());

/** A container holding the sample form, kept alive by a listener as a page's watch would. */
function openForm(start?: SampleRequest) {
  container = new ProviderContainer({
    overrides: start ? [sampleRequestProvider.overrideWith((ref) => new SampleNotifier(ref, start))] : [],
  });
  const changes: SampleRequest[] = [];
  // The callback is empty because only the watching matters: the provider disposes itself once
  // unwatched, and calling `stop` brings that about.
  const stop = container.listen(sampleRequestProvider, () => {});
  const form = container.read(sampleRequestProvider.notifier);
  // `listenChanges` also reports a request equal to the last one, so `changes` counts commits
  // rather than differences.
  form.listenChanges((_previous, next) => changes.push(next));
  return { form, changes, stop, request: () => container.read(sampleRequestProvider) };
}

/** Unwatched holders are dropped once the current task has run. */
const dropUnwatched = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('form update', () => {
  it('replaces the field whole with the new text, no submitted mark, validity from its check, and keeps the rest', () => {
    const { form, request } = openForm();
    form.setSendSms(true);
    form.update('password', '123456');
    const before = request();
    form.update('memberId', '12345');
    const after = request();
    expect(after.inputs.memberId).toEqual(new InputField({ value: '12345', isValid: false }));
    // Identity, not just equality: the untouched field is carried over as the same object.
    expect(after.inputs.password).toBe(before.inputs.password);
    expect(after.sendSms).toBe(true);
    // The request read earlier must stay as it was, since an update replaces the request instead
    // of changing it.
    expect(before.inputs.memberId).toBe(InputField.empty);
  });

  it('typing into a submitted field clears its mark and hides its error line; the other field stays submitted', () => {
    const { form, request } = openForm();
    form.update('memberId', '123');
    form.update('password', '12');
    form.submit();
    expect(request().inputs.memberId.showsError).toBe(true);
    // Only the edited field loses its mark. The password still holds the rejected "12" and its
    // submitted mark, so its error line stays.
    form.update('memberId', '1234');
    expect(request().inputs.memberId).toEqual(new InputField({ value: '1234' }));
    expect(request().inputs.memberId.showsError).toBe(false);
    expect(request().inputs.password.showsError).toBe(true);
  });

  it('takes a trusted value as valid without its check', () => {
    const { form, request } = openForm();
    // "12" is a text the member ID check would refuse, so a valid result shows that the check was
    // bypassed.
    form.updateUnchecked('memberId', '12');
    expect(request().inputs.memberId).toEqual(new InputField({ value: '12', isValid: true }));
  });

  it('hands each check the request as it stood before the change', () => {
    type Fields = { readonly password: InputField; readonly confirmation: InputField };
    class Pair extends FormRequest<Fields, Pair> {
      protected readonly className = 'Pair';
      constructor(readonly inputs: Fields) {
        super();
      }
      protected withInputs(inputs: Fields) {
        return new Pair(inputs);
      }
      protected fields() {
        return Object.entries(this.inputs);
      }
    }
    class PairNotifier extends FormNotifier<Fields, Pair> {
      protected readonly checks: FieldChecks<Fields, Pair> = {
        password: (value) => value.length >= 6,
        // Compares with the password in the request passed in, which makes this check depend on
        // another field.
        confirmation: (value, request) => value === request.inputs.password.value,
      };
      initial() {
        return new Pair(emptyInputs('password', 'confirmation'));
      }
    }
    const pairProvider = formProvider((ref) => new PairNotifier(ref), 'pairProvider');
    container = new ProviderContainer();
    container.listen(pairProvider, () => {});
    const form = container.read(pairProvider.notifier);
    form.update('password', '123456');
    form.update('confirmation', '123456');
    expect(container.read(pairProvider).inputs.confirmation.isValid).toBe(true);
    // `update` judges only the field it writes. The confirmation therefore keeps its earlier
    // verdict after the password changes, and turns invalid when it is next written and "123456"
    // is compared with "654321".
    form.update('password', '654321');
    expect(container.read(pairProvider).inputs.confirmation.isValid).toBe(true);
    form.update('confirmation', '123456');
    expect(container.read(pairProvider).inputs.confirmation.isValid).toBe(false);
  });
});

describe('form submit', () => {
  it('marks every field submitted and keeps values, validity and flags', () => {
    const { form, request } = openForm();
    form.update('memberId', '123456');
    form.update('password', 'abc');
    form.setSendSms(true);
    form.submit();
    const { memberId, password } = request().inputs;
    expect(memberId).toEqual(new InputField({ value: '123456', isSubmitted: true, isValid: true }));
    expect(password).toEqual(new InputField({ value: 'abc', isSubmitted: true, isValid: false }));
    expect(request().sendSms).toBe(true);
  });

  it('tells its change listeners of every press, even when the request is already submitted', () => {
    const { form, changes } = openForm();
    form.update('memberId', '123456');
    form.update('password', '123456');
    form.submit();
    form.submit();
    // Two updates and two presses make four commits. The last two requests are equal, yet both
    // must arrive, because a repeated press has to be able to send again.
    expect(changes).toHaveLength(4);
    expect(changes[3]?.equals(changes[2])).toBe(true);
    expect(changes[3]?.isReadyToSend).toBe(true);
  });

  it.each([
    ['both valid', '123456', '123456', true, false],
    ['one invalid', '12345', '123456', false, true],
    ['both invalid', '', 'a12345', false, true],
  ])('with %s: ready %s, rejected %s', (_name, memberId, password, ready, rejected) => {
    const { form, request } = openForm();
    form.update('memberId', memberId);
    form.update('password', password);
    // Before the press neither flag is set, whatever the validity of the fields.
    expect([request().isReadyToSend, request().isRejected]).toEqual([false, false]);
    form.submit();
    expect([request().isReadyToSend, request().isRejected]).toEqual([ready, rejected]);
  });

  it('is neither ready nor rejected while one field has been typed into since the press', () => {
    const { form, request } = openForm();
    form.update('memberId', '1');
    form.update('password', '1');
    form.submit();
    // Typing clears the password's submitted mark, so the form no longer counts as submitted as a
    // whole, and the invalid member ID alone doesn't make it rejected.
    form.update('password', '123456');
    expect([request().isReadyToSend, request().isRejected]).toEqual([false, false]);
  });
});

describe('form completeness', () => {
  // The last row holds values too short or of the wrong kind, yet it is complete: only emptiness
  // matters here.
  it.each([
    ['', '', false],
    ['1', '', false],
    ['', '1', false],
    ['1', 'x', true],
  ])('member ID "%s" and password "%s": complete %s, whatever their validity', (memberId, password, complete) => {
    const { form, request } = openForm();
    form.update('memberId', memberId);
    form.update('password', password);
    expect(request().isComplete).toBe(complete);
  });
});

describe('form lifetime', () => {
  it('forgets its input once nothing watches it', async () => {
    const { form, stop, request } = openForm();
    form.update('memberId', '123456');
    expect(request().inputs.memberId.value).toBe('123456');
    stop();
    // The drop happens after the current task, so without this wait the old holder and its input
    // could still be there.
    await dropUnwatched();
    // Watching again builds a new holder, which starts from the empty field.
    const again = container.listen(sampleRequestProvider, () => {});
    expect(request().inputs.memberId).toBe(InputField.empty);
    again();
  });

  it('a dropped form writes nothing and tells nobody', async () => {
    const { form, changes, stop } = openForm();
    stop();
    await dropUnwatched();
    expect(form.disposed).toBe(true);
    // `commit` returns early on a disposed form, so neither call writes a request or reaches the
    // listener that is still registered.
    form.update('memberId', '123456');
    form.submit();
    expect(changes).toEqual([]);
  });

  it('starts from the request it is given', () => {
    // `openForm` passes this request in by overriding the provider, and the form must hand back
    // that same object.
    const start = new SampleRequest({ memberId: InputField.edited('777777', true), password: InputField.empty });
    const { request } = openForm(start);
    expect(request()).toBe(start);
  });
});
