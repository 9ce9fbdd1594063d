/*
 * Checks how build settings become the two push/analytics option sets, how an environment's name
 * picks one of them, and how start-up goes on with or without a project. The settings are plain
 * objects and the option sets and loaders go in as arguments, so no result here depends on the
 * build's own settings or on a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildEnvironment } from '@/common/environment/environment';
import { buildFirebaseOptions, firebaseOptionsFor } from './firebase_options';
import { initializeFirebase } from './initialize_firebase';

/**
 * Holds what both sets share and leaves out every application ID, so each test adds just the IDs
 * it is about.
 */
const project = {
  VITE_FIREBASE_API_KEY: 'project-key',
  VITE_FIREBASE_PROJECT_ID: 'parvena',
  VITE_FIREBASE_STORAGE_BUCKET: 'parvena.bucket',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
};

describe('the push/analytics option sets', () => {
  it('differ only in the application ID', () => {
    const options = buildFirebaseOptions({
      ...project,
      VITE_FIREBASE_APP_ID_PROD: '1:1234:web:prod',
      VITE_FIREBASE_APP_ID_DEV: '1:1234:web:dev',
    });
    // The fallback object keeps the destructuring valid when a set is none; the ID comparison then
    // fails with a readable difference instead of a TypeError.
    const { appId: prodAppId, ...prodRest } = options.prod.currentPlatform?.options ?? { appId: undefined };
    const { appId: devAppId, ...devRest } = options.dev.currentPlatform?.options ?? { appId: undefined };
    expect([prodAppId, devAppId]).toEqual(['1:1234:web:prod', '1:1234:web:dev']);
    expect(prodRest).toEqual(devRest);
    expect(prodRest).toMatchObject({ apiKey: 'project-key', projectId: 'parvena', messagingSenderId: '1234' });
  });

  it('fall back to the shared application ID', () => {
    const options = buildFirebaseOptions({ ...project, VITE_FIREBASE_APP_ID: 'shared', VITE_FIREBASE_APP_ID_DEV: '' });
    expect(options.prod.currentPlatform?.options.appId).toBe('shared');
    expect(options.dev.currentPlatform?.options.appId).toBe('shared');
  });

  it('are none when the application ID is missing', () => {
    // Development finds neither an ID of its own nor a shared one, and the production ID is never
    // borrowed for it, so its whole set is none.
    const options = buildFirebaseOptions({ ...project, VITE_FIREBASE_APP_ID_PROD: 'prod-only' });
    expect(options.prod.currentPlatform).toBeDefined();
    expect(options.dev.currentPlatform).toBeUndefined();
  });

  // The "staging" row expects the production set, which `firebaseOptionsFor` gives only to the
  // name `prod`; the environment built from "staging" must therefore itself be named `prod`.
  it.each([
    ['prod', 'prod-app'],
    ['dev', 'dev-app'],
    ['staging', 'prod-app'],
  ])('an environment named %s uses the %s set', (name, appId) => {
    const environment = buildEnvironment({ VITE_APP_ENV: name }).from();
    const options = buildFirebaseOptions({
      ...project,
      VITE_FIREBASE_APP_ID_PROD: 'prod-app',
      VITE_FIREBASE_APP_ID_DEV: 'dev-app',
    });
    expect(firebaseOptionsFor(environment, options)?.options.appId).toBe(appId);
  });
});

describe('initializeFirebase', () => {
  const settings = buildFirebaseOptions({ ...project, VITE_FIREBASE_APP_ID: 'app' }).prod.currentPlatform;

  it('loads the project with the chosen options', async () => {
    const loaded: unknown[] = [];
    // The loader resolves to the array's new length, which is ignored: only whether the promise
    // resolves or rejects decides the result.
    expect(await initializeFirebase(settings, async (given) => loaded.push(given))).toBe(true);
    expect(loaded).toEqual([settings]);
  });

  it('starts without a project when the build has no options or the project cannot be loaded', async () => {
    const loaded: unknown[] = [];
    expect(await initializeFirebase(undefined, async (given) => loaded.push(given))).toBe(false);
    expect(loaded).toEqual([]);
    // Set after the call without options, so the count below covers the failed load alone.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = async () => {
      throw new Error('offline');
    };
    expect(await initializeFirebase(settings, failing)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
