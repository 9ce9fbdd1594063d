/*
 * Drives `lazyPage`, `LoadedCode` and `CodeLoader` through slow, failing, preloaded and
 * late-arriving loads, checking what is on screen at each point. Loads are steered from outside: a
 * promise's resolve function is kept in a variable and called when the code should arrive, inside
 * `act` so that React has settled before the next check. Each render sits in a `ProviderScope`
 * with a fake network, which `LoadedCode` listens to while its code is not there, and English
 * texts, which the failure message is matched against.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderScope } from '@/common/provider/core/react';
import { firstPageDrawnAttribute } from '@/device/first_screen/first_screen';
import { FakeNetworkStatus } from '@/device/network_status/fake_network_status';
import { networkStatusProvider } from '@/device/network_status/network_status_provider';
import { PageShownContext } from '@/navigation/core';
import { CodeLoader, LoadedCode, lazyPage } from './lazy_page';

function Heading({ label }: { readonly label: string }) {
  return <h2>{label}</h2>;
}

function SignUp() {
  return <h1>Sign-up</h1>;
}

/** A page whose code fails to load `failures` times, then loads; each attempt waits for `gate` when given. */
function flakyPage(failures: number, gate?: () => Promise<void>) {
  // Counts calls of the load function, not renders. With `failures` at 2, calls 1 and 2 throw and
  // call 3 gives the page; `CodeLoader` drops a rejected promise, which is why a later attempt
  // reaches this function again.
  let attempts = 0;
  const shown = lazyPage('sign_up', async () => {
    attempts += 1;
    await gate?.();
    if (attempts <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return SignUp;
  });
  const network = new FakeNetworkStatus();
  const view = render(
    <ProviderScope
      overrides={[
        networkStatusProvider.overrideWithValue(network),
        appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      ]}
    >
      {shown.render()}
    </ProviderScope>,
  );
  // `attempts` is handed out as a function because the count goes on rising after this returns; a
  // plain number would stay at its value from the first render.
  return { network, view, attempts: () => attempts };
}

/**
 * Matched with `toContain`, since the alert's text also holds the label of its retry button.
 */
const failure = 'This screen could not be loaded. Please check your connection.';

describe('lazyPage', () => {
  it('shows a short error with a retry in place of a page whose code failed, and loads it on retry', async () => {
    const { attempts } = flakyPage(2);
    expect((await screen.findByRole('alert')).textContent).toContain(failure);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The click puts the page back to loading, which takes the first alert away, so this waits for
    // the one that the second failure brings.
    expect((await screen.findByRole('alert')).textContent).toContain(failure);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Sign-up' })).toBeTruthy();
    expect(attempts()).toBe(3);
  });

  it('tries again by itself when the connection comes back, and then stops listening', async () => {
    const { network } = flakyPage(1);
    await screen.findByRole('alert');
    // The one listener is `LoadedCode`'s own, held while loading or failed and dropped once the
    // code is there.
    expect(network.listenerCount).toBe(1);
    act(() => network.comeOnline());
    expect(await screen.findByRole('heading', { name: 'Sign-up' })).toBeTruthy();
    expect(network.listenerCount).toBe(0);
  });

  it('tries again when the connection came back while a failing attempt was still on its way', async () => {
    // Each attempt calls `gate` anew and so replaces `release`, which lets go only of the attempt
    // waiting at that moment.
    let release: () => void = () => {};
    const gate = () =>
      new Promise<void>((resolve) => {
        release = resolve;
      });
    const { network, attempts } = flakyPage(1, gate);
    await act(async () => {});
    // Attempt 1 is still held at the gate, so no failure has been recorded: `LoadedCode` only
    // notes that the connection returned.
    act(() => network.comeOnline());
    // Attempt 1 now fails, and the noted return starts attempt 2 at once instead of showing the
    // error. That attempt waits at a new gate, hence the second release below.
    await act(async () => release());
    await act(async () => release());
    expect(await screen.findByRole('heading', { name: 'Sign-up' })).toBeTruthy();
    expect(attempts()).toBe(2);
  });

  it('shows a preloaded page at once, without the progress, loading its code only once', async () => {
    let loads = 0;
    const shown = lazyPage('preloaded', async () => {
      loads += 1;
      return SignUp;
    });
    // The second call comes while the first is pending and shares its promise, so `loads` stays at
    // 1.
    await Promise.all([shown.preload(), shown.preload()]);
    render(
      <ProviderScope
        overrides={[
          networkStatusProvider.overrideWithValue(new FakeNetworkStatus()),
          appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
        ]}
      >
        {shown.render()}
      </ProviderScope>,
    );
    // Queried without waiting: `LoadedCode` takes its first state from the loader, which already
    // holds the code.
    expect(screen.getByRole('heading', { name: 'Sign-up' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loads).toBe(1);
  });
});

describe('the first page drawn', () => {
  // Pages drawn by the other tests mark the same document.
  beforeEach(() => document.documentElement.removeAttribute(firstPageDrawnAttribute));
  // A function, because the attribute is read both before and after the code arrives.
  const drawn = () => document.documentElement.hasAttribute(firstPageDrawnAttribute);

  it.each([
    ['marks the document once a shown page is drawn, not while its code loads', true, true],
    ['leaves it unmarked for a page drawn under another', false, false],
  ])('%s', async (_, shown, marked) => {
    let arrive: (page: typeof SignUp) => void = () => {};
    const page = lazyPage(
      'first',
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    render(
      <ProviderScope
        overrides={[
          networkStatusProvider.overrideWithValue(new FakeNetworkStatus()),
          appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
        ]}
      >
        <PageShownContext.Provider value={shown}>{page.render()}</PageShownContext.Provider>
      </ProviderScope>,
    );
    await act(async () => {});
    // The mark is set by an effect of the component wrapped around the loaded page, which is not
    // mounted while the progress shows.
    expect(drawn()).toBe(false);
    await act(async () => arrive(SignUp));
    expect(screen.getByRole('heading', { name: 'Sign-up' })).toBeTruthy();
    expect(drawn()).toBe(marked);
  });
});

describe('LoadedCode', () => {
  it('shows its stand-in while the code loads, then what the code draws with the props of the moment', async () => {
    let arrive: (code: { readonly Row: (props: { readonly label: string }) => ReactNode }) => void = () => {};
    // Created outside `view` so that both renders pass the same loader; a new one would make
    // `LoadedCode` start another load.
    const loader = new CodeLoader(
      () =>
        new Promise<{ readonly Row: (props: { readonly label: string }) => ReactNode }>((resolve) => {
          arrive = resolve;
        }),
    );
    const view = (label: string) => (
      <ProviderScope
        overrides={[
          networkStatusProvider.overrideWithValue(new FakeNetworkStatus()),
          appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
        ]}
      >
        <LoadedCode loader={loader} fallback={<p>waiting</p>}>
          {({ Row }) => <Row label={label} />}
        </LoadedCode>
      </ProviderScope>
    );
    const { rerender } = render(view('first'));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The load began under 'first', but `children` is called at drawing time, so the row gets the
    // label of the latest render.
    rerender(view('second'));
    await act(async () => arrive({ Row: Heading }));
    expect(screen.getByRole('heading', { name: 'second' })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the code that arrived between its first drawing and its effects, as a preload can bring it', async () => {
    // The code is not there when the stand-in is first drawn, and is by the time the effects run.
    class ArrivedMeanwhile extends CodeLoader<string> {
      #looks = 0;
      override get loaded(): string | undefined {
        return this.#looks++ === 0 ? undefined : 'the page';
      }
    }
    const loader = new ArrivedMeanwhile(() => Promise.resolve('the page'));
    render(
      <ProviderScope
        overrides={[
          networkStatusProvider.overrideWithValue(new FakeNetworkStatus()),
          appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
        ]}
      >
        <LoadedCode loader={loader} fallback={<p>waiting</p>}>
          {(text) => <Heading label={text} />}
        </LoadedCode>
      </ProviderScope>,
    );
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
