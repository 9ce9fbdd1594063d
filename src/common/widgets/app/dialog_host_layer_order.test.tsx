/*
 * Opens a sheet and then a dialog in a mounted `DialogHost` while the pop-up layer is withheld,
 * and checks that the later dialog still lands above the sheet. The mocked `usePopupLayer` reads a
 * small store, so handing the layer over draws the host and its entries again.
 */
import { Dialog, DialogTitle } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { BackButtonDispatcher, BackButtonDispatcherContext } from '@/navigation/core';
import { DialogHost, showBottomSheet, showDialog } from './dialog_host';

// The pop-up layer arrives only when the test hands it over, as over a slow connection.
const lateLayer = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let current: unknown;
  return {
    get: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    arrive(layer: unknown) {
      current = layer;
      for (const listener of listeners) listener();
    },
  };
});
// Vitest lifts this call above the imports, so the store it reads has to come from `vi.hoisted`,
// and React is imported inside the factory.
vi.mock('./popup_layer_loader', async (importOriginal) => {
  const { useSyncExternalStore } = await import('react');
  return {
    ...(await importOriginal<object>()),
    usePopupLayer: () => useSyncExternalStore(lateLayer.subscribe, lateLayer.get, lateLayer.get),
  };
});

describe('a dialog opened just after a sheet, before the pop-up layer is loaded', () => {
  it('is drawn over the sheet and stays in reach of assistive technology', async () => {
    const dispatcher = new BackButtonDispatcher();
    render(
      <ProviderScope container={new ProviderContainer()}>
        <BackButtonDispatcherContext.Provider value={dispatcher}>
          <DialogHost />
        </BackButtonDispatcherContext.Provider>
      </ProviderScope>,
    );
    act(() => {
      void showBottomSheet(() => <p>Pick a store</p>, { label: { ja: '店舗', en: 'Stores', ko: '매장' } });
      void showDialog(({ open }) => (
        <Dialog open={open}>
          <DialogTitle>Leave the sheet?</DialogTitle>
        </Dialog>
      ));
    });
    // Both count for the system back at once, newest first, even while they wait to be drawn.
    expect(dispatcher.openCount).toBe(2);
    const layer = await import('./popup_layer');
    act(() => {
      lateLayer.arrive(layer);
    });

    const dialog = await screen.findByRole('dialog', { name: 'Leave the sheet?' });
    // The open dialog's modal hides the sheet from assistive technology, hence `hidden: true`
    // here; the dialog itself was found without it, which shows that it is still in reach.
    const sheet = screen.getByRole('dialog', { name: 'Stores', hidden: true });
    // The result is a bit mask; this bit is set when `dialog` comes after `sheet` in the document.
    expect(sheet.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
