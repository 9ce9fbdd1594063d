// What the browser tests call inside the page. Only the stand-in build reaches this file.
import { Base64Converter } from '@/common/utility/converters/base64_converter';

export type TestHooks = Readonly<{ Base64Converter: typeof Base64Converter }>;

declare global {
  interface Window {
    __testHooks?: TestHooks;
  }
}

export function installTestHooks(): void {
  window.__testHooks = { Base64Converter };
}
