import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { usePopupLayer } from './popup_layer_loader';

/** How the modal loading overlay looks. */
export interface LoadingOverlaySettings {
  readonly animationMs: number;
  readonly indicatorSize: number;
  readonly indicatorColor: string;
  readonly radius: number;
  readonly maskColor: string;
}

export const defaultLoadingOverlaySettings: LoadingOverlaySettings = {
  animationMs: 500,
  indicatorSize: 40,
  indicatorColor: 'currentColor',
  radius: 10,
  maskColor: 'rgba(0, 0, 0, 0.5)',
};

interface OverlaySnapshot {
  readonly shown: boolean;
  readonly settings: LoadingOverlaySettings;
}

/** The one modal loading overlay of the app: any code may show it while it waits for something. */
export class LoadingOverlayController {
  #snapshot: OverlaySnapshot = { shown: false, settings: defaultLoadingOverlaySettings };
  readonly #listeners = new Set<() => void>();

  get shown(): boolean {
    return this.#snapshot.shown;
  }

  get settings(): LoadingOverlaySettings {
    return this.#snapshot.settings;
  }

  show(): void {
    this.#set({ ...this.#snapshot, shown: true });
  }

  dismiss(): void {
    this.#set({ ...this.#snapshot, shown: false });
  }

  configure(settings: LoadingOverlaySettings): void {
    const current = this.#snapshot.settings;
    const same = (Object.keys(settings) as (keyof LoadingOverlaySettings)[]).every(
      (name) => settings[name] === current[name],
    );
    if (!same) this.#set({ ...this.#snapshot, settings });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.#snapshot;

  #set(next: OverlaySnapshot): void {
    if (next.shown === this.#snapshot.shown && next.settings === this.#snapshot.settings) return;
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const LoadingOverlay = new LoadingOverlayController();

/** What a view may do with the overlay: show it while it waits, and dismiss it. */
export interface OverlayHandle {
  show(): void;
  dismiss(): void;
}

/**
 * The overlay for one view. The view owns what it shows: when it leaves (its page popped by the
 * back button, say) while its request is still on its way, the overlay it put up goes down with it.
 */
export function useLoadingOverlay(overlay: LoadingOverlayController = LoadingOverlay): OverlayHandle {
  const handle = useMemo(() => {
    let showing = false;
    return {
      show: () => {
        showing = true;
        overlay.show();
      },
      dismiss: () => {
        showing = false;
        overlay.dismiss();
      },
      release: () => {
        if (showing) overlay.dismiss();
        showing = false;
      },
    };
  }, [overlay]);
  useEffect(() => handle.release, [handle]);
  return handle;
}

/** Gives the loading overlay the look of the current theme. */
export const LoadingConfigurator = Object.freeze({
  config(theme: Theme, overlay: LoadingOverlayController = LoadingOverlay): void {
    overlay.configure({ ...defaultLoadingOverlaySettings, indicatorColor: theme.palette.primary.main });
  },
});

export interface LoadingOverlayHostProps {
  readonly overlay?: LoadingOverlayController;
  readonly children?: ReactNode;
}

/**
 * Puts the overlay over `children`: while it shows, the screen below takes no pointer or keyboard
 * input and a tap on the mask does nothing. A root view that goes away takes its overlay down, so a
 * rebuilt app never starts behind a mask nobody will lift.
 */
export function LoadingOverlayHost({ overlay = LoadingOverlay, children }: LoadingOverlayHostProps) {
  const { shown, settings } = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const layer = usePopupLayer(shown);
  useEffect(() => () => overlay.dismiss(), [overlay]);
  return (
    <>
      <Box inert={shown} sx={{ display: 'contents' }}>
        {children}
      </Box>
      {layer && <layer.LoadingMask shown={shown} settings={settings} />}
    </>
  );
}
