export interface ImagePicker {
  /** Lets the member choose one photo; undefined when they cancel. */
  pickImage(): Promise<File | undefined>;
}
