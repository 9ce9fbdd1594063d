/*
 * Renders small shared widgets through `renderInApp` and checks them from the outside: by role,
 * accessible name, computed style and calls to mock callbacks. The wrapper supplies the light
 * theme and English unless a test passes something else, so button names are looked up in English
 * and theme colours are read from `lightTheme`. `rgb` turns those hex colours into the text that
 * computed styles give back. Presses go through the `user` returned by the render and are awaited,
 * so the callback has run before it is checked.
 */
import PlaceIcon from '@mui/icons-material/Place';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme } from '@/common/theme';
import { HashTags } from './hash_tags';
import { IconAndLabelTextButton } from './icon_and_label_text_button';
import { ItemCounter } from './item_counter';
import { LabelAndSwitchButton } from './label_and_switch_button';
import { ParvenaAppBarTitle } from './parvena_app_bar_title';
import { ProfileInfoItem } from './profile_info_item';
import { renderInApp, rgb } from './render_in_app';
import { SelectableButton } from './selectable_button';
import { TappableContainerWithBottomBorder } from './tappable_container_with_bottom_border';

describe('HashTags', () => {
  it('shows nothing for no tags', () => {
    const { container } = renderInApp(<HashTags tags={[]} />);
    // An empty paragraph would also have empty text, so the element itself must be absent too.
    expect(container.querySelector('p')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('writes every tag as "#tag " in order, in the secondary colour, cut after two lines', () => {
    renderInApp(<HashTags tags={['drinks', 'karaoke', 'カフェ']} />);
    // Matches on the tag and ignores the text, so it works however the line is split into text
    // nodes. `getByText` throws on more than one match, so the view must hold exactly one
    // paragraph.
    const line = screen.getByText((_text, element) => element?.tagName === 'P');
    // `textContent` is compared untrimmed, so the space after the last tag counts.
    expect(line.textContent).toBe('#drinks #karaoke #カフェ ');
    const style = getComputedStyle(line);
    expect([style.getPropertyValue('-webkit-line-clamp'), style.overflow, style.textOverflow]).toEqual([
      '2',
      'hidden',
      'ellipsis',
    ]);
    expect(style.color).toBe(rgb(lightTheme.palette.secondary.main));
  });
});

describe('ItemCounter', () => {
  it('without a decrement callback shows a disabled minus while plus still reports presses', async () => {
    const onIncrement = vi.fn();
    const { user } = renderInApp(<ItemCounter count="3" onIncrement={onIncrement} />);
    // The prop is left out here, not passed as a no-op: the missing callback is what disables the
    // button.
    expect(screen.getByRole('button', { name: 'Decrease' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Increase' }));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('reports each button to its own callback', async () => {
    const onDecrement = vi.fn();
    const onIncrement = vi.fn();
    const { user } = renderInApp(<ItemCounter count="1" onDecrement={onDecrement} onIncrement={onIncrement} />);
    await user.click(screen.getByRole('button', { name: 'Decrease' }));
    // Both counts are compared together, so a press that reached both callbacks would fail as
    // surely as one that reached neither.
    expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ParvenaAppBarTitle', () => {
  it('switches between the black and the white logo with the theme', () => {
    const { show } = renderInApp(<ParvenaAppBarTitle />, { theme: lightTheme });
    // A function, so that the image is looked up again after the theme changes and not held from
    // the first render.
    const logo = () => screen.getByRole('img');
    expect(logo().getAttribute('src')).toBe('/assets/images/parvena_logo_black.png');
    expect(getComputedStyle(logo()).width).toBe('100px');
    // Renders again in the same provider container with another theme, which tests a live switch
    // and not a fresh start in dark mode.
    show(<ParvenaAppBarTitle />, darkTheme);
    expect(logo().getAttribute('src')).toBe('/assets/images/parvena_logo_white.png');
  });
});

describe('SelectableButton', () => {
  const { primary } = lightTheme.palette;
  it.each([
    ['selected', true, rgb(primary.contrastText)],
    ['not selected', false, rgb(lightTheme.palette.text.primary)],
  ])('%s: filled with the primary colour only while selected', (_name, selected, text) => {
    renderInApp(<SelectableButton label="Male" selected={selected} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Male' });
    expect(button.getAttribute('aria-pressed')).toBe(String(selected));
    const style = getComputedStyle(button);
    // The background is reduced to a yes or no: the unselected row requires only that it is not
    // the primary colour, without fixing what it is instead. The text colour is compared exactly
    // in both rows.
    expect([style.backgroundColor === rgb(primary.main), style.color]).toEqual([selected, text]);
  });

  it('is at least 100 wide and 40 high, not the full width of outlined buttons, and reports a press', async () => {
    const onPress = vi.fn();
    const { user } = renderInApp(<SelectableButton label="Female" selected={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Female' });
    // jsdom does no layout, so the declared minimums are read here; a measured width or height
    // would be 0.
    expect([getComputedStyle(button).minWidth, getComputedStyle(button).minHeight]).toEqual(['100px', '40px']);
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabelAndSwitchButton', () => {
  // Each row holds the current value and the value that a click must report, which is its
  // opposite.
  it.each([
    [false, true],
    [true, false],
  ])('with the switch at %s reports the flip as %s', async (value, next) => {
    const onChange = vi.fn();
    const { user } = renderInApp(
      <LabelAndSwitchButton label={'【DevelopmentFeature】\n Do not send SMS'} value={value} onChange={onChange} />,
    );
    // A pattern is used because the label has a prefix and a line break before these words.
    const toggle = screen.getByRole('switch', { name: /Do not send SMS/ });
    expect(toggle).toHaveProperty('checked', value);
    await user.click(toggle);
    // `value` stays fixed during the test, so the argument of the callback is checked and not the
    // position of the switch after the click.
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('ProfileInfoItem', () => {
  it('writes "label: value" on one line after the icon in its colour, over a divider', () => {
    const { container } = renderInApp(
      <ProfileInfoItem icon={PlaceIcon} label="Area" value="Tokyo" iconColor="#ff0000" />,
    );
    const line = screen.getByText('Area: Tokyo');
    expect(getComputedStyle(line).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(line).textOverflow).toBe('ellipsis');
    const icon = screen.getByTestId('PlaceIcon');
    // The colour is passed as "#ff0000" and read back as the computed form, 255 red with no green
    // or blue.
    expect([getComputedStyle(icon).fontSize, getComputedStyle(icon).color]).toEqual(['20px', 'rgb(255, 0, 0)']);
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('IconAndLabelTextButton', () => {
  it('reports a press and draws in the secondary colour', async () => {
    const onPress = vi.fn();
    const { user } = renderInApp(<IconAndLabelTextButton icon={PlaceIcon} label="Map" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Map' });
    expect(getComputedStyle(button).color).toBe(rgb(lightTheme.palette.secondary.main));
    expect(getComputedStyle(screen.getByTestId('PlaceIcon')).fontSize).toBe('18px');
    await user.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TappableContainerWithBottomBorder', () => {
  // Each row pairs the flag with the border style it must give; "none" is asserted outright so
  // that an inherited or default border would show up.
  it.each([
    [true, 'solid'],
    [false, 'none'],
  ])('with the border flag %s has a %s bottom border and reports a tap on its content', async (showBorder, border) => {
    const onTap = vi.fn();
    const { user } = renderInApp(
      <TappableContainerWithBottomBorder onTap={onTap} showBorder={showBorder}>
        <span>Notifications</span>
      </TappableContainerWithBottomBorder>,
    );
    // The row is a `div`, found as a button through the role that `ButtonBase` gives it and named
    // by its content.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Notifications' })).borderBottomStyle).toBe(border);
    // Clicks the inner text and not the row, so the press has to bubble up to the row's handler.
    await user.click(screen.getByText('Notifications'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its border 1 px wide in the faint grey', () => {
    renderInApp(
      <TappableContainerWithBottomBorder onTap={() => {}} showBorder>
        <span>Language</span>
      </TappableContainerWithBottomBorder>,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Language' }));
    // The widget's colour is 0x334e5358 with alpha first: 0x33 is 51, and 51 / 255 = 0.2; 0x4e,
    // 0x53 and 0x58 are 78, 83 and 88.
    expect([style.borderBottomWidth, style.borderBottomColor]).toEqual(['1px', 'rgba(78, 83, 88, 0.2)']);
  });
});
