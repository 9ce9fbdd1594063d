import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLanguages } from './device_languages';

describe('deviceLanguages', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The page's start script runs it from its text alone, so it is tested that way.
  const written: typeof deviceLanguages = new Function(`return (${deviceLanguages.toString()})`)();

  it.each([
    ['the preferred list', { languages: ['ko-KR', 'en'], language: 'en' }, ['ko-KR', 'en']],
    ['the one language when the list is empty', { languages: [], language: 'en-GB' }, ['en-GB']],
    ['none when the device names none', { languages: [], language: '' }, []],
  ])('gives %s', (_case, device, expected) => {
    vi.stubGlobal('navigator', device);
    expect(written()).toEqual(expected);
  });
});
