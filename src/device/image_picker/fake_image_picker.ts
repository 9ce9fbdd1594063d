import type { ImagePicker } from './image_picker';

/** Hands out the files a test queued; undefined (a cancel) once they run out. */
export class FakeImagePicker implements ImagePicker {
  readonly queued: (File | undefined)[] = [];
  picks = 0;

  constructor(...files: (File | undefined)[]) {
    this.queued.push(...files);
  }

  async pickImage(): Promise<File | undefined> {
    this.picks += 1;
    return this.queued.shift();
  }
}
