/*
 * Drives the date sheet as a user would, clicking wheel items and buttons, and checks what reaches
 * `onDone` and `onCancel`. Plain `render` is enough because the sheet's wording is fixed Japanese
 * and needs no language provider. `open` renders the sheet and returns the mocks with lookups by
 * wheel name.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { formatBirthDate } from './birth_date';
import { JapaneseDatePickerSheet } from './japanese_date_picker_sheet';

const latest = new Date(2007, 5, 15);
const earliest = new Date(1925, 0, 1);

function open(initial = latest) {
  const onDone = vi.fn<(date: Date) => void>();
  const onCancel = vi.fn();
  render(
    <JapaneseDatePickerSheet
      initial={initial}
      earliest={earliest}
      latest={latest}
      onDone={onDone}
      onCancel={onCancel}
    />,
  );
  // These lookups are functions, so each call reads the wheels as they stand after the latest
  // click.
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  // `getByRole` throws unless exactly one option is selected, so this also checks that a wheel
  // never marks two.
  const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
  const choices = (name: string) =>
    within(wheel(name))
      .getAllByRole('option')
      .map((option) => option.textContent);
  return { onDone, onCancel, selected, choices, wheel };
}

describe('JapaneseDatePickerSheet', () => {
  it('opens on the initial day in Japanese wording and offers nothing after the latest day', () => {
    const { selected, choices } = open();
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2007年', '6月', '15日']);
    // The last choices follow from the latest day, 15 June 2007: with the wheels on that year and
    // month, later months and days are not offered.
    expect(choices('年').at(-1)).toBe('2007年');
    expect(choices('月').at(-1)).toBe('6月');
    expect(choices('日').at(-1)).toBe('15日');
    expect(choices('年')[0]).toBe('1925年');
  });

  it('reports the date under the wheels when done is pressed, and only then', async () => {
    const user = userEvent.setup();
    const { onDone, wheel, selected } = open();
    await user.click(within(wheel('年')).getByText('2001年'));
    await user.click(within(wheel('月')).getByText('3月'));
    // A string matches the whole text, so "3日" does not also find "13日".
    await user.click(within(wheel('日')).getByText('3日'));
    // Turning the wheels changes only the sheet's own state; the date leaves it when done is
    // pressed.
    expect(onDone).not.toHaveBeenCalled();
    expect(selected('月')).toBe('3月');
    await user.click(screen.getByRole('button', { name: '完了' }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(formatBirthDate(onDone.mock.calls[0]![0])).toBe('2001-03-03');
  });

  it('keeps the day inside a shorter month', async () => {
    const user = userEvent.setup();
    // Starts on the 31st so that turning to February must move the day: 1990 is not a leap year,
    // so 31 becomes 28.
    const { onDone, wheel, selected } = open(new Date(1990, 0, 31));
    await user.click(within(wheel('月')).getByText('2月'));
    expect(selected('日')).toBe('28日');
    await user.click(screen.getByRole('button', { name: '完了' }));
    // The reported date is the clamped one; an unclamped 31 February would have rolled over into
    // March.
    expect(formatBirthDate(onDone.mock.calls[0]![0])).toBe('1990-02-28');
  });

  it('reports nothing on cancel', async () => {
    const user = userEvent.setup();
    const { onDone, onCancel, wheel } = open();
    // A wheel is turned first, so there is a changed date that cancel has to discard.
    await user.click(within(wheel('年')).getByText('1999年'));
    await user.click(screen.getByRole('button', { name: 'キャンセル' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });
});
