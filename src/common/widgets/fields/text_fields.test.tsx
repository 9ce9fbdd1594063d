/*
 * Checks the form fields built on `SingleLineTextField`: what each one keeps and reports, when the
 * error line shows, and how the label floats. Typing goes key by key through `user.type`, while
 * `paste` replaces the whole value in one change event, so both ways into the filters are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/common/widgets/components/render_in_app';
import { EmailTextField } from './email_text_field';
import { FullNameTextField } from './full_name_text_field';
import { IdOrPhoneTextField } from './id_or_phone_text_field';
import { PasswordTextField } from './password_text_field';

/**
 * Spread into the fields as their error props; a test that wants the error line puts `showError`
 * after the spread, so that it overrides the false here.
 */
const feedback = { errorMessage: 'Telephone Number is incorrect.', showError: false };

function input(label: string): HTMLInputElement {
  const found = screen.getByLabelText(label, { selector: 'input' });
  // Narrows the type, so the tests can read `value`, `disabled` and `inputMode` without a cast.
  if (!(found instanceof HTMLInputElement)) throw new Error(`${label} is not an input`);
  return found;
}

/** Puts `text` into the field at once, as a paste or the keyboard's autofill does. */
function paste(label: string, text: string) {
  fireEvent.change(input(label), { target: { value: text } });
}

describe('IdOrPhoneTextField', () => {
  it('takes no twelfth digit with a maximum length of 11', async () => {
    const onChange = vi.fn();
    const { user } = renderInApp(
      <IdOrPhoneTextField labelText="Phone" onChange={onChange} maxLength={11} {...feedback} />,
    );
    await user.type(input('Phone'), '090123456789');
    expect(input('Phone').value).toBe('09012345678');
    // Twelve keys give eleven calls: the twelfth leaves the kept text as it was, so nothing is
    // reported.
    expect(onChange).toHaveBeenCalledTimes(11);
    expect(onChange).toHaveBeenLastCalledWith('09012345678');
  });

  it('cuts a longer paste to the maximum length', () => {
    const onChange = vi.fn();
    renderInApp(<IdOrPhoneTextField labelText="Phone" onChange={onChange} maxLength={11} {...feedback} />);
    // A value set by script is not cut by the input's `maxlength` attribute, so `lengthLimit` has
    // to do it: of these 16 digits the first 11 stay.
    paste('Phone', '0901234567899999');
    expect(onChange).toHaveBeenCalledWith('09012345678');
  });

  it('has no limit without a maximum length, and starts from its initial text', async () => {
    const onChange = vi.fn();
    const { user } = renderInApp(
      <IdOrPhoneTextField labelText="Member ID" onChange={onChange} initialText="123456" {...feedback} />,
    );
    expect(input('Member ID').value).toBe('123456');
    // Typing goes on after the initial text: 6 digits and 13 more make the 19 reported below, with
    // none cut off.
    await user.type(input('Member ID'), '7890123456789');
    expect(onChange).toHaveBeenLastCalledWith('1234567890123456789');
  });
});

describe('number fields', () => {
  it.each([
    ['IdOrPhoneTextField', IdOrPhoneTextField],
    ['PasswordTextField', PasswordTextField],
  ])('%s drops pasted letters, signs and full-width digits and opens the number pad', (_name, Field) => {
    const onChange = vi.fn();
    renderInApp(<Field labelText="Number" onChange={onChange} {...feedback} />);
    // The letters, the hyphen and the full-width 4 are dropped, which leaves 1, 2, 3 and 5.
    paste('Number', '12ab-3４5');
    expect(onChange).toHaveBeenLastCalledWith('1235');
    expect(input('Number').value).toBe('1235');
    expect(input('Number').inputMode).toBe('numeric');
  });

  it('reports nothing when a paste holds no digit at all', () => {
    const onChange = vi.fn();
    renderInApp(<IdOrPhoneTextField labelText="Number" onChange={onChange} {...feedback} />);
    paste('Number', 'abc');
    // 'abc' is filtered to '', which equals the text already kept, so the edit ends before
    // `onChange`.
    expect(onChange).not.toHaveBeenCalled();
    expect(input('Number').value).toBe('');
  });
});

describe('text fields', () => {
  // The table holds render functions, not components, because `FullNameTextField` also requires
  // `enabled`.
  it.each([
    [
      'FullNameTextField',
      (onChange: (text: string) => void) => (
        <FullNameTextField labelText="Name" enabled onChange={onChange} {...feedback} />
      ),
    ],
    [
      'EmailTextField',
      (onChange: (text: string) => void) => <EmailTextField labelText="Name" onChange={onChange} {...feedback} />,
    ],
  ])('%s reports the whole text as typed, untrimmed and unfiltered', (_name, field) => {
    const onChange = vi.fn();
    renderInApp(field(onChange));
    // Spaces at both ends show that nothing is trimmed; an input of type 'email' would strip them,
    // which is why that field only sets the keyboard.
    paste('Name', ' やまだ a@b.jp 1 ');
    expect(onChange).toHaveBeenLastCalledWith(' やまだ a@b.jp 1 ');
  });

  it('the full-name field can be switched off', () => {
    renderInApp(<FullNameTextField labelText="たろう" enabled={false} onChange={() => {}} {...feedback} />);
    expect(input('たろう').disabled).toBe(true);
  });
});

describe('the error line', () => {
  it.each([
    ['IdOrPhoneTextField', IdOrPhoneTextField],
    ['PasswordTextField', PasswordTextField],
    ['EmailTextField', EmailTextField],
  ])('%s draws the bar and the message only while the page says so', (_name, Field) => {
    const { show } = renderInApp(<Field labelText="Field" onChange={() => {}} {...feedback} />);
    expect(screen.queryByText('Telephone Number is incorrect.')).toBeNull();
    expect(screen.queryByTestId('FieldErrorBar')).toBeNull();
    // Shows the same field again with only `showError` changed, so the bar and message depend on
    // that prop alone.
    show(<Field labelText="Field" onChange={() => {}} {...feedback} showError />);
    expect(screen.getByText('Telephone Number is incorrect.')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('FieldErrorBar')).height).toBe('2px');
    expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
  });

  it('keeps the typed text when the error line comes and goes', async () => {
    const { user, show } = renderInApp(<IdOrPhoneTextField labelText="ID" onChange={() => {}} {...feedback} />);
    await user.type(input('ID'), '12345');
    // No text is passed back in here: it lives in the field's own state, which survives because
    // the error line is added after the input and does not remount it.
    show(<IdOrPhoneTextField labelText="ID" onChange={() => {}} {...feedback} showError />);
    expect(input('ID').value).toBe('12345');
  });
});

describe('the floating label', () => {
  it('wraps a long hint inside the empty field and keeps the floated label on one line', async () => {
    const hint = 'Please enter the phone number without hyphens.';
    const { user } = renderInApp(<IdOrPhoneTextField labelText={hint} onChange={() => {}} {...feedback} />);
    const label = screen.getByText(hint, { selector: 'label' });
    // While the field is empty and unfocused, the label is not shrunk and takes the wrapping,
    // vertically centred style.
    expect(getComputedStyle(label).whiteSpace).toBe('normal');
    expect(getComputedStyle(label).transform).toBe('translate(16px, -50%) scale(1)');
    await user.type(input(hint), '090');
    // Once shrunk, the label no longer matches the wrapping rule and falls back to a single line.
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(label).maxWidth).toBe('calc(133% - 32px)');
    expect(getComputedStyle(label).transform).toContain('scale(0.75)');
  });

  it('stays visible above the field once it holds text', async () => {
    const { user } = renderInApp(<IdOrPhoneTextField labelText="Member ID" onChange={() => {}} {...feedback} />);
    await user.type(input('Member ID'), '1');
    // The blur sets the field's focus state, hence `act`. With the focus gone, only the text still
    // holds the label up.
    await act(async () => input('Member ID').blur());
    const label = screen.getByText('Member ID', { selector: 'label' });
    expect(label.className).toContain('MuiInputLabel-shrink');
    // The theme hides the label of a filled field; the field's own `floatingLabel` styles must win
    // over that.
    expect(getComputedStyle(label).visibility).not.toBe('hidden');
    expect(getComputedStyle(label).transform).toContain('scale(0.75)');
  });
});
