import type { ComponentType, ReactNode } from 'react';
import { type DialogHandle, showDialog } from './dialog_host';
import { CodeLoader } from './lazy_page';

// Tests open dialogs at once, so there every view's code is loaded as soon as the view is defined.
let loadOnDefinition = false;
const definedLoaders: CodeLoader<unknown>[] = [];

/** From now on, each lazy dialog starts loading its code when it is defined (for tests). */
export function loadDialogViewsOnDefinition(): void {
  loadOnDefinition = true;
}

/** Resolves once every lazy dialog defined so far has its code, or has failed to load it (for tests). */
export async function dialogViewsLoaded(): Promise<void> {
  await Promise.allSettled(definedLoaders.map((loader) => loader.load()));
}

/** A dialog or menu whose view's code is loaded the first time it is shown. */
export interface LazyDialog<P> {
  /**
   * Shows the view like `showDialog`, given to `build` once its code is there. It takes its place
   * among the dialogs at once, so what opens after it still comes above it; a load that fails (no
   * connection) closes it as dismissed, and the next show loads again.
   */
  show<R>(build: (View: ComponentType<P>, handle: DialogHandle<R>) => ReactNode): Promise<R | undefined>;
}

/**
 * A dialog or menu whose view (and the toolkit's dialog code with it) is loaded when it is first
 * shown, so a screen that may open it does not carry it. Call it once per view, at module level.
 */
export function lazyDialog<P>(load: () => Promise<ComponentType<P>>): LazyDialog<P> {
  const loader = new CodeLoader(load);
  if (loadOnDefinition) {
    definedLoaders.push(loader);
    loader.load().catch(() => undefined);
  }
  return {
    show<R>(build: (View: ComponentType<P>, handle: DialogHandle<R>) => ReactNode) {
      return showDialog<R>(
        (handle) => {
          const View = loader.loaded;
          return View === undefined ? null : build(View, handle);
        },
        { code: loader.loaded === undefined ? loader.load() : undefined },
      );
    },
  };
}
