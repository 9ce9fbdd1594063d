/*
 * Checks the two profile rows and the body field as rendered in the app: which text and colour
 * they show, what they report on an edit, and the order of blur and tap.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lightTheme } from '@/common/theme';
import { renderInApp, rgb } from '@/common/widgets/components/render_in_app';
import { BodyTextField } from './body_text_field';
import { LabeldSelectionFieldWithUnfocus } from './labeld_selection_field_with_unfocus';
import { LabeldTextFieldWithSuffixIcon } from './labeld_text_field_with_suffix_icon';
import { digitsOnly } from './text_input_filter';

/**
 * Passed through `rgb` before comparing, since computed styles give colours in that form.
 */
const primary = lightTheme.palette.primary.main;

describe('LabeldSelectionFieldWithUnfocus', () => {
  // Both cases must look the same, because the row treats an empty string as no value.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows the placeholder in the primary colour while the value is %s', (_name, valueText) => {
    renderInApp(
      <LabeldSelectionFieldWithUnfocus
        labelText="Job"
        placeholderText="Not set"
        valueText={valueText}
        onTap={() => {}}
      />,
    );
    expect(getComputedStyle(screen.getByText('Not set')).color).toBe(rgb(primary));
  });

  it('shows a chosen value in place of the placeholder', () => {
    renderInApp(
      <LabeldSelectionFieldWithUnfocus
        labelText="Job"
        placeholderText="Not set"
        valueText="Designer"
        onTap={() => {}}
      />,
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Not set')).toBeNull();
    expect(getComputedStyle(screen.getByText('Designer')).color).not.toBe(rgb(primary));
  });

  it('takes the focus from a field first, so the keyboard is down when the selector opens', () => {
    // Recorded inside `onTap` itself: a look at the focus after the click could not tell whether
    // the blur came before or after the call.
    let focusedAtTap: Element | null = null;
    renderInApp(
      <>
        <input aria-label="Height" />
        <LabeldSelectionFieldWithUnfocus
          labelText="Job"
          placeholderText="Not set"
          onTap={() => {
            focusedAtTap = document.activeElement;
          }}
        />
      </>,
    );
    const height = screen.getByLabelText('Height');
    height.focus();
    // `fireEvent.click` sends the click alone, without the mouse press that could move the focus
    // by itself, so the blur must come from the row. The name is a pattern because it also holds
    // the placeholder.
    fireEvent.click(screen.getByRole('button', { name: /Job/ }));
    expect(focusedAtTap).not.toBe(height);
    // After a blur with no new focus, the document reports its body as the active element.
    expect(focusedAtTap).toBe(document.body);
  });
});

describe('LabeldTextFieldWithSuffixIcon', () => {
  it('starts from its initial text and reports each edit whole, through its filters', () => {
    const onChange = vi.fn();
    renderInApp(
      <LabeldTextFieldWithSuffixIcon
        labelText="Height"
        hintText="Not set"
        initialText="170"
        inputMode="numeric"
        filters={[digitsOnly]}
        onChange={onChange}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Height' });
    expect((input as HTMLInputElement).value).toBe('170');
    fireEvent.change(input, { target: { value: '17a5' } });
    // '17a5' loses its letter and becomes '175', which differs from the kept '170' and is
    // therefore reported.
    expect(onChange).toHaveBeenLastCalledWith('175');
    expect(screen.getByText('Height')).toBeTruthy();
    expect(screen.getByTestId('EditIcon')).toBeTruthy();
  });
});

describe('BodyTextField', () => {
  it('is a ten-line area that reports the whole text, line breaks included', () => {
    const onChange = vi.fn();
    renderInApp(<BodyTextField labelText="Body" onChange={onChange} />);
    const area = screen.getByRole('textbox', { name: 'Body' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('10');
    // The line break and the trailing space must both survive, as this field has no filters and
    // does not trim.
    fireEvent.change(area, { target: { value: 'First line\nsecond line ' } });
    expect(onChange).toHaveBeenLastCalledWith('First line\nsecond line ');
  });
});
