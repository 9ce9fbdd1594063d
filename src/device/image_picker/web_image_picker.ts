import type { ImagePicker } from './image_picker';

// The browser's own file chooser, on a hidden input. It must be opened from
// the member's tap, so nothing is awaited before the click.
export class WebImagePicker implements ImagePicker {
  readonly #document: Document;
  #pending: (() => void) | undefined;

  constructor(target: Document = document) {
    this.#document = target;
  }

  pickImage(): Promise<File | undefined> {
    // A chooser still open (a browser that never said "cancel") ends as cancelled.
    this.#pending?.();
    const input = this.#document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.#document.body.append(input);

    const picked = new Promise<File | undefined>((resolve) => {
      const finish = (file: File | undefined) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        if (this.#pending === cancel) this.#pending = undefined;
        resolve(file);
      };
      const onChange = () => finish(input.files?.[0]);
      const onCancel = () => finish(undefined);
      const cancel = () => finish(undefined);
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      this.#pending = cancel;
    });
    input.click();
    return picked;
  }
}
