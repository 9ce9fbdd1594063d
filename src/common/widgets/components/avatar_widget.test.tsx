/*
 * Renders the avatar and checks which picture it picks, how that picture is styled, and when it
 * reacts to taps. The table cases go through the source order from the local picture down to the
 * picture of the sex, and the later cases cover the icon fallback and the missing callback.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GenderType } from '@/common/constants/gender_type';
import { AvatarWidget } from './avatar_widget';
import { renderInApp } from './render_in_app';

const picked = 'blob:http://localhost/picked-photo';
const remote = 'https://images.example.test/members/1.jpg';

describe('AvatarWidget', () => {
  // Each row adds or removes one source. Empty, undefined and null addresses all have to fall
  // through alike, because the choice tests truthiness and not mere presence.
  it.each([
    ['the local picture over everything', picked, remote, GenderType.female, picked],
    ['the remote picture when there is no local one', '', remote, GenderType.male, remote],
    ['the man picture with empty addresses', '', '', GenderType.male, '/assets/images/man_image.png'],
    ['the woman picture with absent addresses', undefined, null, GenderType.female, '/assets/images/woman_image.png'],
  ])('shows %s', (_name, localImagePath, imageUrl, gender, source) => {
    const { container } = renderInApp(
      <AvatarWidget localImagePath={localImagePath} imageUrl={imageUrl} gender={gender} size={48} />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe(source);
    const style = getComputedStyle(image as HTMLImageElement);
    expect([style.width, style.height, style.borderRadius, style.objectFit]).toEqual(['48px', '48px', '50%', 'cover']);
  });

  it('shows the grey account icon of the requested size without picture or sex, and still reports taps', async () => {
    const onTap = vi.fn();
    const { container, user } = renderInApp(<AvatarWidget imageUrl="" localImagePath="" size={64} onTap={onTap} />);
    expect(container.querySelector('img')).toBeNull();
    const icon = screen.getByTestId('AvatarPlaceholder');
    expect(getComputedStyle(icon).fontSize).toBe('64px');
    // The icon's #9e9e9e comes back from the computed style in decimal form, 0x9e being 158.
    expect(getComputedStyle(icon).color).toBe('rgb(158, 158, 158)');
    // The click lands on the icon and reaches onTap by bubbling to the button around it.
    await user.click(icon);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is not a button when it has no tap callback', () => {
    renderInApp(<AvatarWidget gender={GenderType.male} size={40} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
