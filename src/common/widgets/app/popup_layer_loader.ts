import { useEffect, useSyncExternalStore } from 'react';
import { log } from '@/common/utility/logger';

type PopupLayer = typeof import('./popup_layer');

let loaded: PopupLayer | undefined;
let loading: Promise<PopupLayer> | undefined;
const listeners = new Set<() => void>();

// Late enough that the first screen's own chunks and pictures go first.
const preloadDelayMs = 1500;

/** Loads the pop-up layer a moment after the first screen, so the first pop-up opens at once. Returns the cancel. */
export function preloadPopupLayerSoon(): () => void {
  const timer = setTimeout(() => {
    loadPopupLayer().catch(failed);
  }, preloadDelayMs);
  return () => clearTimeout(timer);
}

function failed(error: unknown): void {
  log(`The pop-up layer could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
}

/** Loads the pop-up layer once; every later call gives the same promise. */
export function loadPopupLayer(): Promise<PopupLayer> {
  loading ??= import('./popup_layer').then(
    (layer) => {
      loaded = layer;
      for (const listener of [...listeners]) listener();
      return layer;
    },
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again the next time something needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => loaded;

/**
 * The pop-up layer once it is loaded, else undefined (and, when `needed`, its loading starts; the
 * caller renders again when it arrives).
 */
export function usePopupLayer(needed = true): PopupLayer | undefined {
  const layer = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (needed && layer === undefined) loadPopupLayer().catch(failed);
  }, [needed, layer]);
  return layer;
}
