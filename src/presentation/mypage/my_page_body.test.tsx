/*
 * Checks the rule of one dialog at a time with a fake show function whose promise stays pending,
 * like an open dialog, until the test resolves it.
 */
import { describe, expect, it, vi } from 'vitest';
import { showInvalidNicknameDialogOnce } from './my_page_body';

describe('showInvalidNicknameDialogOnce', () => {
  it('opens no second dialog while one is open, and opens again once it has closed', async () => {
    let close = () => {};
    const show = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    showInvalidNicknameDialogOnce(show);
    showInvalidNicknameDialogOnce(show);
    expect(show).toHaveBeenCalledTimes(1);
    close();
    // The flag is cleared in a finally callback, which runs only after pending microtasks get
    // their turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    showInvalidNicknameDialogOnce(show);
    expect(show).toHaveBeenCalledTimes(2);
    close();
  });
});
