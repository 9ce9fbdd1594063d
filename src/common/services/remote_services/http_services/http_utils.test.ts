/*
 * Checks how the request time-out is derived from its setting, and how the base address and
 * session headers are read from the container. No request is sent: each HttpUtils case builds its
 * own container and reads the getters directly, so nothing stored by one case reaches another.
 */
import { standInBaseUrl } from '@stand_in/config';
import { describe, expect, it } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { httpUtilsProvider, requestTimeoutFrom } from './http_utils';
import { apiTestContainer, testApiKeys } from './testing/api_test_container';

describe('requestTimeoutFrom', () => {
  // The text is trimmed and must then be digits only, which rules out '-5', '1.5' and '30s'. '0'
  // and the twenty-digit number pass that pattern and fall back to 60000 only at the check for a
  // safe integer above 0.
  it.each([
    ['no setting', undefined, 60_000],
    ['an empty setting', '', 60_000],
    ['a whole number', '1500', 1500],
    ['a whole number with spaces', ' 1500 ', 1500],
    ['zero', '0', 60_000],
    ['a negative number', '-5', 60_000],
    ['a fraction', '1.5', 60_000],
    ['a number with a unit', '30s', 60_000],
    ['a number too large to be exact', '99999999999999999999', 60_000],
  ])('gives %s (%j) a time-out of %i ms', (_, setting, expected) => {
    expect(requestTimeoutFrom(setting)).toBe(expected);
  });
});

describe('HttpUtils', () => {
  it('addresses the API of the environment', () => {
    const { container } = apiTestContainer();
    expect(container.read(httpUtilsProvider).baseOptions.baseURL).toBe(standInBaseUrl());
  });

  it.each([
    [PlatformType.android, testApiKeys.android],
    [PlatformType.ios, testApiKeys.ios],
  ])('sends the %s API key', (platform, key) => {
    const { container } = apiTestContainer({ platform });
    expect(container.read(httpUtilsProvider).authorizedHeader['X-Tzk-Key']).toBe(key);
  });

  it.each([
    ['a request without a body', undefined, 'application/x-www-form-urlencoded'],
    ['a multipart body, which brings its own', new FormData(), undefined],
  ])('names the content type of %s', (_, body, contentType) => {
    const { container } = apiTestContainer();
    const headers = container.read(httpUtilsProvider).headersFor(body);
    // For the multipart body the key is deleted, not blanked, so the lookup gives undefined and
    // the transport can write the type with its boundary.
    expect(headers['content-type']).toBe(contentType);
    expect(Object.keys(headers)).toEqual(expect.arrayContaining(['accept', 'X-Tzk-Key', 'X-Tzk-Token', 'X-Tzk-Id']));
  });

  it('sends empty token and member fields before anyone has them', () => {
    const { container } = apiTestContainer();
    expect(container.read(httpUtilsProvider).authorizedHeader).toMatchObject({ 'X-Tzk-Token': '', 'X-Tzk-Id': '' });
  });

  it('builds the headers afresh from what is stored at the moment they are asked for', async () => {
    const { container, preferences, memberIdBox } = apiTestContainer({ token: 'before' });
    // One instance serves both reads; headers kept from its construction or first use would still
    // show 'before' after the stores change.
    const utils = container.read(httpUtilsProvider);
    expect(utils.authorizedHeader['X-Tzk-Token']).toBe('before');
    preferences.setString(PreferenceKeys.apiToken, 'after');
    await memberIdBox.put(BoxKeys.memberIdKey, '10000007');
    expect(utils.authorizedHeader).toMatchObject({ 'X-Tzk-Token': 'after', 'X-Tzk-Id': '10000007' });
  });
});
