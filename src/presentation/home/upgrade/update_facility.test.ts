/*
 * Checks the version comparison on pairs of texts, and the reading of the deployed version against
 * a stubbed global `fetch`, so no request leaves the test. Each case sets its own reply, and the
 * stub is removed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNewerVersion, WebUpdateFacility } from './update_facility';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('isNewerVersion', () => {
  // The pair 1.10.0 and 1.9.9 pins the comparison to numbers: 10 is above 9, while compared as
  // text "1.10" would come first. A missing part counts as 0, which makes 1.0 and 1.0.0 equal.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0-beta', '0.9.0', false],
    ['', '1.0.0', false],
    ['1.2.0', 'dev', false],
  ])('%s after %s: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe('WebUpdateFacility.deployedVersion', () => {
  function replying(reply: Response | Error) {
    const fetch = vi.fn(async () => {
      // A thrown error plays the part of a rejected `fetch`, which is how a lost network shows; a
      // 404 still resolves, with `ok` false.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('reads the version file beside the app, never from the browser cache', async () => {
    const fetch = replying(Response.json({ version: '1.2.0', releaseNotes: 'Faster start' }));
    expect(await new WebUpdateFacility('/version.json').deployedVersion()).toEqual({
      version: '1.2.0',
      minimumVersion: undefined,
      releaseNotes: 'Faster start',
    });
    expect(fetch).toHaveBeenCalledWith('/version.json', { cache: 'no-store' });
  });

  it.each([
    ['a missing file', new Response('not found', { status: 404 })],
    ['a file of another shape', Response.json({ version: 12 })],
    ['a file that is not JSON', new Response('<html>')],
    ['no network', new TypeError('Failed to fetch')],
  ])('tells nothing for %s', async (_, reply) => {
    replying(reply);
    expect(await new WebUpdateFacility('/version.json').deployedVersion()).toBeUndefined();
  });
});
