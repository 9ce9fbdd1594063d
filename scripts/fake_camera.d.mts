/**
 * Gives TypeScript callers the types of the plain JavaScript QR helpers.
 */
export function qrModules(text: string): boolean[][];
export function qrY4m(text: string): Buffer;
export function qrGif(text: string): Buffer;
