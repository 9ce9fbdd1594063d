/** An address that shows a picked file on this page, and the way to let it go. */
export function localImageUrl(file: Blob): { readonly url: string; readonly revoke: () => void } {
  const url = URL.createObjectURL(file);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
