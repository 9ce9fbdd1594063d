/*
 * Exercises the takeover form without a server: when it is complete, rejected or ready to send,
 * and which map it would send. Two limits on the ID length drive the cases: four digits make the
 * ID valid, six make the store unnecessary. IDs of four or five digits are therefore valid but
 * still need a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GenderType } from '@/common/constants/gender_type';
import { ProviderContainer } from '@/common/provider/core';
import { InputField } from '@/common/utility/input_field';
import { inheritUserRequestProvider } from './inherit_user_request_controller';

let container: ProviderContainer;
afterEach(() => container?.dispose());

function openForm() {
  container = new ProviderContainer();
  container.listen(inheritUserRequestProvider, () => {});
  const form = container.read(inheritUserRequestProvider.notifier);
  const request = () => container.read(inheritUserRequestProvider);
  // Sex and birth date always get valid values, so the outcome depends on the ID and the store
  // alone.
  const fill = (id: string, store?: { id: string; name: string }) => {
    form.updateId(id);
    form.updateSex(GenderType.male);
    form.updateDateOfBirth(new Date(1980, 0, 2));
    if (store) {
      form.updateStoreId(store.id);
      form.updateStoreName(store.name);
    }
  };
  return { form, request, fill };
}

const store = { id: '12', name: 'Brimwood Shibuya' };

describe('takeover form', () => {
  // The limit lies between five and six digits, and an empty ID counts as short, so a fresh form
  // asks for the store.
  it.each([
    ['empty', '', true],
    ['three digits', '123', true],
    ['five digits', '12345', true],
    ['six digits', '123456', false],
    ['eight digits', '12345678', false],
  ])('with an ID that is %s the store is needed: %s', (_case, id, needed) => {
    const { form, request } = openForm();
    form.updateId(id);
    expect(request().isStoreRequired).toBe(needed);
  });

  // Completeness asks for filled fields, not valid ones: "123" with a store is complete although
  // the ID is too short to pass its check.
  it.each([
    ['a five-digit ID without a store', '12345', undefined, false],
    ['a five-digit ID with a store', '12345', store, true],
    ['a three-digit ID with a store', '123', store, true],
    ['a six-digit ID without a store', '123456', undefined, true],
  ])('is complete with %s: %s', (_case, id, chosen, complete) => {
    const { request, fill } = openForm();
    fill(id, chosen);
    expect(request().isComplete).toBe(complete);
  });

  // "123" fails the four-digit check, so submitting rejects the form and the ID shows its error;
  // "1234" passes and is ready because the store is given.
  it.each([
    ['a three-digit ID', '123', true, false],
    ['a four-digit ID', '1234', false, true],
    ['a six-digit ID', '123456', false, true],
  ])('submitted with %s and a store: rejected %s, ready %s', (_case, id, rejected, ready) => {
    const { form, request, fill } = openForm();
    fill(id, store);
    form.submit();
    expect([request().isRejected, request().isReadyToSend]).toEqual([rejected, ready]);
    expect(request().id.showsError).toBe(rejected);
  });

  it('does not judge the store once the ID is long enough to go without one', () => {
    const { form, request, fill } = openForm();
    fill('123456');
    form.submit();
    // The empty store still fails its own check and shows an error, but with six digits in the ID
    // it counts neither towards the rejection nor against being ready.
    expect(request().storeId.showsError).toBe(true);
    expect([request().isRejected, request().isReadyToSend]).toEqual([false, true]);
  });

  it('still sends the store chosen earlier after the ID has grown past five digits', () => {
    const { form, request, fill } = openForm();
    fill('123', store);
    form.updateId('123456');
    expect(request().toMap()).toEqual({ store_id: '12', id: '123456', sex: '1', birth_dt: '1980-01-02' });
    // toEqual disregards the order of keys, so the order is checked on its own. The store name
    // stays in the form and is not part of the map.
    expect(Object.keys(request().toMap())).toEqual(['store_id', 'id', 'sex', 'birth_dt']);
    expect(request().storeName).toBe('Brimwood Shibuya');
  });

  it('un-submits every field and keeps values and validity', () => {
    const { form, request, fill } = openForm();
    fill('12', store);
    form.submit();
    form.unSubmit();
    const { storeId, id, sex, dateOfBirth } = request();
    // The ID "12" stays marked invalid: only the submitted mark is cleared, and without that mark
    // an invalid field does not reject the form.
    expect([storeId, id, sex, dateOfBirth]).toEqual([
      new InputField({ value: '12', isValid: true }),
      new InputField({ value: '12', isValid: false }),
      new InputField({ value: '1', isValid: true }),
      new InputField({ value: '1980-01-02', isValid: true }),
    ]);
    expect(request().isRejected).toBe(false);
  });

  it('is seen as changed by every press, so a second press after a failure sends again', () => {
    const { form, fill } = openForm();
    fill('123456');
    const presses: boolean[] = [];
    form.listenChanges((_previous, next) => presses.push(next.isReadyToSend));
    form.submit();
    // Takes readiness back to false, so the next submit is again a step from false to true that a
    // listener can act on.
    form.unSubmit();
    form.submit();
    expect(presses).toEqual([true, false, true]);
  });
});
