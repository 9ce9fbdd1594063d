import { Box, Button, Stack, Typography } from '@mui/material';
import { type ComponentType, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useText } from '@/common/l10n';
import { useRead } from '@/common/provider/core/react';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { markFirstPageDrawn } from '@/device/first_screen/first_screen';
import { networkStatusProvider } from '@/device/network_status/network_status_provider';
import { type Page, type PageTransition, page, usePageShown } from '@/navigation/core';
import { LazyPageTexts } from './lazy_page_texts';

/** The centred circular progress that every loading branch shows. */
export function CentredProgress() {
  return (
    <Box sx={{ height: '100%', minHeight: '50dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProgressIndicator />
    </Box>
  );
}

/** Loads code once it succeeds; a failed load is forgotten, so the next attempt loads again. */
export class CodeLoader<T> {
  #code: T | undefined;
  #pending: Promise<T> | undefined;

  constructor(private readonly loadCode: () => Promise<T>) {}

  get loaded(): T | undefined {
    return this.#code;
  }

  load(): Promise<T> {
    if (this.#code !== undefined) return Promise.resolve(this.#code);
    this.#pending ??= this.loadCode().then(
      (code) => {
        this.#code = code;
        return code;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }
}

type LoadState<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly code: T };

function PageLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const failed = useText(LazyPageTexts.failed);
  const retry = useText(LazyPageTexts.retry);
  return (
    <Stack
      role="alert"
      sx={{ height: '100%', minHeight: '50dvh', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}
    >
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {failed}
      </Typography>
      <Button variant="contained" onClick={onRetry}>
        {retry}
      </Button>
    </Stack>
  );
}

export interface LoadedCodeProps<T> {
  readonly loader: CodeLoader<T>;
  /** What shows once the code is there. */
  readonly children: (code: T) => ReactNode;
  /** What shows while it loads; the centred progress unless given. */
  readonly fallback?: ReactNode;
}

/**
 * Shows `children` once the code is there. A load that fails (no connection, say) shows a short
 * error with a retry in its place, and tries again by itself when the connection comes back; the
 * router around it keeps working all the while.
 */
export function LoadedCode<T>({ loader, children, fallback }: LoadedCodeProps<T>) {
  const network = useRead(networkStatusProvider);
  const [state, setState] = useState<LoadState<T>>(() => {
    const code = loader.loaded;
    return code === undefined ? { kind: 'loading' } : { kind: 'loaded', code };
  });
  const mounted = useRef(true);
  const failedNow = useRef(false);
  // The connection may come back while an attempt is still on its way and about to fail.
  const cameOnlineDuringAttempt = useRef(false);

  const attempt = useCallback(() => {
    cameOnlineDuringAttempt.current = false;
    failedNow.current = false;
    setState({ kind: 'loading' });
    loader.load().then(
      (code) => {
        if (mounted.current) setState({ kind: 'loaded', code });
      },
      () => {
        if (!mounted.current) return;
        if (cameOnlineDuringAttempt.current) {
          attempt();
          return;
        }
        failedNow.current = true;
        setState({ kind: 'failed' });
      },
    );
  }, [loader]);

  useEffect(() => {
    mounted.current = true;
    // A preload may have brought the code between the first drawing and now.
    const code = loader.loaded;
    if (code === undefined) attempt();
    else setState((shown) => (shown.kind === 'loaded' && shown.code === code ? shown : { kind: 'loaded', code }));
    return () => {
      mounted.current = false;
    };
  }, [loader, attempt]);

  const loaded = state.kind === 'loaded';
  // Listening before the error is painted, so a connection that returns at once is not missed.
  useLayoutEffect(() => {
    if (loaded) return;
    return network.onOnline(() => {
      if (failedNow.current) attempt();
      else cameOnlineDuringAttempt.current = true;
    });
  }, [loaded, network, attempt]);

  if (state.kind === 'loaded') return children(state.code);
  if (state.kind === 'failed') return <PageLoadFailure onRetry={attempt} />;
  return fallback ?? <CentredProgress />;
}

/** Called by every page as it is drawn: the first one on screen marks the app's first page as drawn. */
export function useFirstPageDrawnMark(): void {
  const shown = usePageShown();
  useEffect(() => {
    if (shown) markFirstPageDrawn();
  }, [shown]);
}

function ShownPage({ page: Loaded }: { readonly page: ComponentType }) {
  useFirstPageDrawnMark();
  return <Loaded />;
}

const showPage = (Loaded: ComponentType) => <ShownPage page={Loaded} />;

/** A page whose code may be loaded before it is first shown. */
export interface LazyPage extends Page {
  /** Starts loading the page's code; resolves once it is there. A failure is left to the page's own load. */
  preload(): Promise<void>;
}

/**
 * A page whose code is loaded the first time it is shown, so the first screen does not carry the
 * code of screens it does not show. Call it once per page, at module level. Code loaded earlier
 * (`preload`) shows at once, without the progress in between.
 */
export function lazyPage(key: string, load: () => Promise<ComponentType>, transition?: PageTransition): LazyPage {
  const loader = new CodeLoader(load);
  return {
    ...page(key, () => <LoadedCode loader={loader}>{showPage}</LoadedCode>, transition),
    preload: () => loader.load().then(() => undefined),
  };
}
