/*
 * Checks that `InputField` behaves as an immutable value: its defaults and text form, equality by
 * content, copies in place of edits, and the rule for showing an error line.
 */
import { describe, expect, it } from 'vitest';
import { InputField } from './input_field';

describe('InputField', () => {
  it('starts empty, unsubmitted and invalid, and writes its text form', () => {
    expect(String(InputField.empty)).toBe('InputField(value: , isSubmitted: false, isValid: false, error: )');
    expect(String(new InputField({ value: '123456', isSubmitted: true, isValid: true }))).toBe(
      'InputField(value: 123456, isSubmitted: true, isValid: true, error: )',
    );
  });

  it('compares by its four values', () => {
    const field = new InputField({ value: '12', isValid: true });
    expect(field.equals(new InputField({ value: '12', isValid: true }))).toBe(true);
    expect(field.equals(field.copyWith({ isSubmitted: true }))).toBe(false);
    // A plain object with the same four values is not equal: matching content is not enough.
    expect(field.equals({ value: '12', isSubmitted: false, isValid: true, error: '' })).toBe(false);
  });

  it('is never edited in place', () => {
    const field = InputField.edited('1', false);
    // The cast only gets past the compiler's `readonly`. The error comes at run time from
    // `Object.freeze` in the constructor, since modules run in strict mode.
    expect(() => {
      (field as { value: string }).value = '2';
    }).toThrow(TypeError);
    const submitted = field.submitted();
    expect(submitted).not.toBe(field);
    expect(field.isSubmitted).toBe(false);
  });

  it('submitting keeps text and validity and clears the error', () => {
    const field = new InputField({ value: 'abc', isValid: false, error: 'left over' }).submitted();
    expect([field.value, field.isSubmitted, field.isValid, field.error]).toEqual(['abc', true, false, '']);
  });

  // All four combinations of the two marks; only submitted and not valid shows the line.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, true, false],
    [true, false, true],
  ])('submitted %s, valid %s: shows an error line %s', (isSubmitted, isValid, shows) => {
    expect(new InputField({ value: 'x', isSubmitted, isValid }).showsError).toBe(shows);
  });
});
