/*
 * Exercises the full-screen picture sheet through its public `show`, inside the dialog test host.
 * A usable address has to give an image, a missing or empty one an icon. Sizes are predicted from
 * `testScreen`, the same numbers the host hands to `UIConstants`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderDialogHost, testScreen } from './dialog_test_host';
import { FullScreenImageBottomSheet } from './full_screen_image_bottom_sheet';

describe('FullScreenImageBottomSheet.show', () => {
  it('shows the picture of the address with the close icon above it', () => {
    const { open } = renderDialogHost();
    open(() => FullScreenImageBottomSheet.show('https://img.example/photo.jpg'));
    const sheet = screen.getByRole('dialog');
    // Picture and error icon both have the role `img`, so only the accessible name tells them
    // apart.
    expect(within(sheet).getByRole<HTMLImageElement>('img', { name: 'Image' }).src).toBe(
      'https://img.example/photo.jpg',
    );
    expect(within(sheet).queryByRole('img', { name: 'No image' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows the error icon half the screen wide and still offers the close icon', async (_, url) => {
    const { open, user } = renderDialogHost();
    open(() => FullScreenImageBottomSheet.show(url));
    const icon = screen.getByRole('img', { name: 'No image' });
    // Half of the 390 wide test screen, so 195px.
    expect(getComputedStyle(icon).fontSize).toBe(`${testScreen.innerWidth / 2}px`);
    expect(screen.queryByRole('img', { name: 'Image' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('places the close icon at 3% of the screen from the left and the top', () => {
    const { open } = renderDialogHost({ language: 'ja' });
    open(() => FullScreenImageBottomSheet.show());
    const close = getComputedStyle(screen.getByRole('button', { name: '閉じる' }));
    // About 11.7px and 25.32px. The expected values repeat the component's own multiplication, so
    // floating-point rounding comes out the same on both sides.
    expect([close.left, close.top]).toEqual([
      `${testScreen.innerWidth * 0.03}px`,
      `${testScreen.innerHeight * 0.03}px`,
    ]);
  });
});
