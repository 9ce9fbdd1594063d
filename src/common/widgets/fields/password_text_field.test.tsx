/*
 * Checks that password fields share one visibility flag: they start hidden, either eye switches
 * both, and the flag is reset once no field is left. Visibility is read from each input's `type`
 * attribute, 'password' or 'text'.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPasswordProvider } from '@/common/provider/show_password_provider';
import { renderInApp } from '@/common/widgets/components/render_in_app';
import { PasswordTextField } from './password_text_field';

const field = { errorMessage: '', showError: false, onChange: () => {} };

function NewPasswordPage() {
  return (
    <>
      <PasswordTextField labelText="Enter new password" {...field} />
      <PasswordTextField labelText="Enter confirmation new password" {...field} />
    </>
  );
}

/**
 * Queries the page afresh on each call, in page order, so the same helper serves before and after
 * a click.
 */
const inputTypes = () =>
  ['Enter new password', 'Enter confirmation new password'].map((label) =>
    screen.getByLabelText(label, { selector: 'input' }).getAttribute('type'),
  );

describe('PasswordTextField', () => {
  it('starts hidden with the crossed-out eye', () => {
    renderInApp(<NewPasswordPage />);
    expect(inputTypes()).toEqual(['password', 'password']);
    expect(screen.getAllByTestId('VisibilityOffIcon')).toHaveLength(2);
    expect(screen.queryByTestId('VisibilityIcon')).toBeNull();
  });

  it('the eye of one field shows and hides both fields of the page', async () => {
    const { user } = renderInApp(<NewPasswordPage />);
    // Found once and used for both clicks: the buttons keep the name 'Show passwords' in either
    // state, and only `aria-pressed` and the icon change.
    const [firstEye, secondEye] = screen.getAllByRole('button', { name: 'Show passwords' });
    await user.click(firstEye as HTMLElement);
    expect(inputTypes()).toEqual(['text', 'text']);
    expect(screen.getAllByTestId('VisibilityIcon')).toHaveLength(2);
    await user.click(secondEye as HTMLElement);
    expect(inputTypes()).toEqual(['password', 'password']);
  });

  it('starts hidden again on the next password page once the last field has gone', async () => {
    const { user, show, providers } = renderInApp(<NewPasswordPage />);
    await user.click(screen.getAllByRole('button', { name: 'Show passwords' })[0] as HTMLElement);
    // A page without a password field, so none of them watches the flag any more.
    show(<p>Settings</p>);
    // Gives work put off past the unmount a turn of the event loop before the next password field
    // mounts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    show(<PasswordTextField labelText="Enter your password" {...field} />);
    expect(screen.getByLabelText('Enter your password', { selector: 'input' }).getAttribute('type')).toBe('password');
    expect(providers.read(showPasswordProvider)).toBe(false);
  });

  it('switches the keyboard suggestions off', () => {
    renderInApp(<PasswordTextField labelText="Password" {...field} />);
    const input = screen.getByLabelText('Password', { selector: 'input' });
    // React writes `spellCheck={false}` as the string 'false'; without `suggestions={false}` both
    // attributes would be absent and read as null.
    expect([input.getAttribute('autocorrect'), input.getAttribute('spellcheck')]).toEqual(['off', 'false']);
  });
});
