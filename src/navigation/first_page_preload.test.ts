/*
 * Checks what `preloadFirstPage` starts for a path and when its promise settles. The first table
 * records picture and loader calls in one list, so their order counts too; the second holds the
 * load back behind a promise that the test resolves itself.
 */
import { describe, expect, it } from 'vitest';
import { preloadFirstPage } from './first_page_preload';

describe('preloadFirstPage', () => {
  it.each([
    ['/login', true, ['picture /assets/images/parvena_logo_white.png', 'login']],
    ['/login', false, ['picture /assets/images/parvena_logo_black.png', 'login']],
    ['/home', true, ['picture /assets/images/parvena_logo_white.png', 'home']],
    ['/bbspost/detail', false, ['picture /assets/images/parvena_logo_black.png', 'home']],
    ['/', true, []],
    ['/login/forgot-password', true, []],
    ['/signup', true, []],
    ['/maintenance', true, []],
  ])('at %s (dark %s) starts %j', (path, dark, expected) => {
    const started: string[] = [];
    preloadFirstPage({
      path,
      dark,
      preloadPicture: (url) => started.push(`picture ${url}`),
      loaders: {
        // An async function runs its body at once up to the first `await`, so the entry is in the
        // list before the check without waiting.
        login: async () => started.push('login'),
        home: async () => started.push('home'),
      },
    });
    expect(started).toEqual(expected);
  });

  it.each([
    ['loaded', () => Promise.resolve('code')],
    ['failed to load', () => Promise.reject(new Error('offline'))],
  ])('settles once the code has %s', async (_outcome, load) => {
    let settled = false;
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const preloading = preloadFirstPage({
      path: '/login',
      dark: true,
      preloadPicture: () => {},
      loaders: { login: () => arrived.then(load), home: load },
    }).then(() => {
      settled = true;
    });
    // One microtask turn is enough for a promise that did not wait for the loader to set
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    // In the failing row this would throw if the load's rejection were passed on.
    await preloading;
    expect(settled).toBe(true);
  });
});
