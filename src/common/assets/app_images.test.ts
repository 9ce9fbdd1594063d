/*
 * Checks that each declared picture exists in the public folder and that its address is right
 * under different base paths.
 */
import { describe, expect, it } from 'vitest';
import { AppImagePaths, appImageUrl } from './app_images';

// The pictures in the public folder, found by the build tool itself.
const shipped = Object.keys(import.meta.glob('../../../public/assets/images/*', { query: '?url', import: 'default' }))
  .map((file) => file.replace('../../../public/', ''))
  .sort();

describe('app images', () => {
  it.each(Object.entries(AppImagePaths))('%s ships a PNG at %s', (_name, path) => {
    expect(path.endsWith('.png')).toBe(true);
    expect(shipped).toContain(path);
  });

  // '/app' and '/app/' must give the same address: the missing slash is added, and one already
  // there is not doubled.
  it.each([
    ['/', '/assets/images/man_image.png'],
    ['/app/', '/app/assets/images/man_image.png'],
    ['/app', '/app/assets/images/man_image.png'],
  ])('loads from under the base path %s', (base, url) => {
    expect(appImageUrl('manImage', base)).toBe(url);
  });
});
