/*
 * Checks the two sources of device details: the parser alone against whole user-agent texts, then
 * `WebDeviceInfo` with a hand-made source that pairs such a text with user-agent data. The second
 * group shows which source wins for each field, and that bad or refused data leaves the parsed
 * text as the answer.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './user_agent_parser';
import { WebDeviceInfo } from './web_device_info';

/**
 * Contains both `Linux` and `Android`, so it holds the Android rule to its place before the Linux
 * one. The ` Build/...` tail is cut from the model.
 */
const pixel =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/**
 * `K` stands where the model was and must read as an empty model.
 */
const reducedAndroid =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
/**
 * Underscores in 17_4_1 become dots. `Mac OS X` appears here too, but with no version after it.
 */
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ipad = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const mac =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const windows =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * Here the form factor `Mobile` sits in the model's position and is blanked.
 */
const firefoxAndroid = 'Mozilla/5.0 (Android 13; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0';

describe('parseUserAgent', () => {
  it.each([
    [pixel, { osName: 'Android', osVersion: '14', model: 'Pixel 7' }],
    [reducedAndroid, { osName: 'Android', osVersion: '10', model: '' }],
    [firefoxAndroid, { osName: 'Android', osVersion: '13', model: '' }],
    [iphone, { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone' }],
    [ipad, { osName: 'iPadOS', osVersion: '16.6', model: 'iPad' }],
    [mac, { osName: 'macOS', osVersion: '10.15.7', model: 'Macintosh' }],
    [windows, { osName: 'Windows', osVersion: '10.0', model: '' }],
    ['curl/8.0', { osName: '', osVersion: '', model: '' }],
    ['', { osName: '', osVersion: '', model: '' }],
  ])('reads %j', (userAgent, expected) => {
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});

describe('WebDeviceInfo', () => {
  it('prefers the user-agent data over the frozen user-agent text', async () => {
    const userAgentData = {
      async getHighEntropyValues(this: unknown, hints: string[]) {
        // Fails when the method is called without its object, as a browser's own method does. A
        // throw in here, also from the `expect` below, is caught by `getDeviceInfo`, so it shows
        // up as the text's values (version 10, no model) in the final comparison.
        if (this !== userAgentData) throw new TypeError('Illegal invocation');
        expect(hints).toEqual(['model', 'platformVersion']);
        return { platform: 'Android', platformVersion: '14.0.0', model: 'Pixel 8' };
      },
    };
    const info = await new WebDeviceInfo({ userAgent: reducedAndroid, userAgentData }).getDeviceInfo();
    expect(info).toEqual({ osName: 'Android', osVersion: '14.0.0', model: 'Pixel 8' });
  });

  it('keeps the text values for what the user-agent data leaves empty', async () => {
    const userAgentData = {
      // Empty strings pass the schema, so the fallback has to treat them as missing, not just
      // undefined.
      getHighEntropyValues: async () => ({ platform: 'Android', platformVersion: '', model: '' }),
    };
    const info = await new WebDeviceInfo({ userAgent: pixel, userAgentData }).getDeviceInfo();
    expect(info).toEqual({ osName: 'Android', osVersion: '14', model: 'Pixel 7' });
  });

  // The cases leave at different points: the first two fail the check on the data object, the
  // refusal lands in the catch, and the numeric model fails the check on the returned values.
  it.each([
    ['no user-agent data', undefined],
    ['malformed user-agent data', { getHighEntropyValues: 'nope' }],
    ['a refused request', { getHighEntropyValues: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
    ['values of the wrong kind', { getHighEntropyValues: async () => ({ model: 7 }) }],
  ])('falls back to the user-agent text with %s', async (_, userAgentData) => {
    const info = await new WebDeviceInfo({ userAgent: iphone, userAgentData }).getDeviceInfo();
    expect(info).toEqual({ osName: 'iOS', osVersion: '17.4.1', model: 'iPhone' });
  });
});
