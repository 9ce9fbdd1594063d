// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './web_image_picker';

/**
 * Finds the input the picker put in the page, and throws when there is none so that a test fails
 * at the cause.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input in the document');
  return input;
}

/**
 * Stands in for the member's choice. `files` is redefined before the event is sent, because the
 * picker reads `input.files` inside its change listener.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('WebImagePicker', () => {
  it('opens a hidden chooser for one image and gives the chosen file', async () => {
    // Stubbed on the prototype because the input does not exist until `pickImage` creates it.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new WebImagePicker().pickImage();
    // Nothing is awaited before this: the input is appended and clicked before `pickImage` returns
    // its promise.
    const input = openInput();

    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.hidden).toBe(true);

    const photo = new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);
    await expect(picking).resolves.toBe(photo);
    // The input leaves the page once the choice settles, so repeated picks do not pile up
    // elements.
    expect(document.querySelector('input[type="file"]')).toBeNull();
    click.mockRestore();
  });

  // Both cases settle the promise with undefined: a cancel directly, an empty list because it has
  // no first file.
  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('gives undefined when %s', async (_, act) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new WebImagePicker().pickImage();
    act(openInput());
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    click.mockRestore();
  });

  it('ends a chooser left open as cancelled when a new one opens', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new WebImagePicker();
    const first = picker.pickImage();
    // This call runs the first chooser's pending cancel, which removes its input and settles its
    // promise before the new input is added.
    const second = picker.pickImage();
    await expect(first).resolves.toBeUndefined();

    const photo = new File(['x'], 'b.png', { type: 'image/png' });
    // Only the second input is left in the page, so `openInput` cannot find the first by mistake.
    choose(openInput(), [photo]);
    await expect(second).resolves.toBe(photo);
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(0);
    click.mockRestore();
  });
});
