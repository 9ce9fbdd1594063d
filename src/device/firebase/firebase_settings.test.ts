/*
 * Checks how environment entries become settings and what the settings switch on. Each case starts
 * from one complete set and blanks or removes entries, which separates the required values, whose
 * absence voids the whole set, from the optional ones, whose absence costs a single feature. The
 * notice for a facility that is off is tested apart, since it remembers names across calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  announceFacilityOff,
  firebaseOptionsFromEnv,
  isAnalyticsConfigured,
  isPushConfigured,
} from './firebase_settings';

const complete = {
  VITE_FIREBASE_API_KEY: 'api-key',
  VITE_FIREBASE_AUTH_DOMAIN: 'parvena.example.test',
  VITE_FIREBASE_PROJECT_ID: 'parvena',
  VITE_FIREBASE_STORAGE_BUCKET: 'parvena.bucket',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_FIREBASE_APP_ID: '1:1234:web:abcd',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

describe('firebaseOptionsFromEnv', () => {
  it('reads every setting, ignoring unrelated entries', () => {
    // `DEV` is a boolean on purpose: the environment record may hold such values, and they must
    // not disturb the reading.
    expect(firebaseOptionsFromEnv({ ...complete, MODE: 'production', DEV: false })).toEqual({
      options: {
        apiKey: 'api-key',
        authDomain: 'parvena.example.test',
        projectId: 'parvena',
        storageBucket: 'parvena.bucket',
        messagingSenderId: '1234',
        appId: '1:1234:web:abcd',
        measurementId: 'G-TEST',
      },
      vapidKey: 'vapid',
    });
  });

  it('gives nothing when no setting is present', () => {
    expect(firebaseOptionsFromEnv({ MODE: 'development' })).toBeUndefined();
  });

  it.each([
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
    'VITE_FIREBASE_APP_ID',
  ])('gives nothing when %s is missing or blank', (key) => {
    // Spreading `complete` first lets the computed key replace just the one entry under test.
    expect(firebaseOptionsFromEnv({ ...complete, [key]: undefined })).toBeUndefined();
    // Blank counts as missing because values are trimmed before the check.
    expect(firebaseOptionsFromEnv({ ...complete, [key]: '  ' })).toBeUndefined();
  });

  it('leaves optional settings out when they are blank, switching analytics and push off', () => {
    const settings = firebaseOptionsFromEnv({
      ...complete,
      VITE_FIREBASE_AUTH_DOMAIN: '',
      VITE_FIREBASE_MEASUREMENT_ID: '',
      VITE_FIREBASE_VAPID_KEY: ' ',
    });
    // The required four are still there, so the settings exist although both features are off.
    expect(settings).toBeDefined();
    // The key itself must be absent; a key present with an undefined value would fail here, while
    // `toEqual` would let it pass.
    expect(settings?.options).not.toHaveProperty('authDomain');
    expect(isAnalyticsConfigured(settings)).toBe(false);
    expect(isPushConfigured(settings)).toBe(false);
  });

  it('turns analytics and push on with their own settings', () => {
    const settings = firebaseOptionsFromEnv(complete);
    expect(isAnalyticsConfigured(settings)).toBe(true);
    expect(isPushConfigured(settings)).toBe(true);
    // Callers may pass the result of a failed read straight in.
    expect(isAnalyticsConfigured(undefined)).toBe(false);
  });
});

describe('announceFacilityOff', () => {
  it('logs once per facility', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The names are used in this test alone. The set of announced names lasts as long as the
    // module and has no reset, so a name already announced would log nothing.
    announceFacilityOff('Test facility', 'X');
    announceFacilityOff('Test facility', 'X');
    announceFacilityOff('Other facility', 'Y');
    // Three calls, two lines: the repeated name is dropped, a new one still gets through.
    expect(info.mock.calls).toEqual([['Test facility is off: X not set.'], ['Other facility is off: Y not set.']]);
    info.mockRestore();
  });
});
