/*
 * Checks with rendered components that `useBackButtonClose` keeps its registrations in opening
 * order and drops them on closing or unmounting. `renderPair` puts a sheet and a dialog under one
 * dispatcher, and the tests rerender it with other arguments. Each test makes its own dispatcher,
 * so no registrations carry over.
 */
import { act, render } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { BackButtonDispatcherContext, useBackButtonClose } from './use_back_button_close';

function Closable({ open, onClose }: { open: boolean; onClose: () => void }): ReactNode {
  useBackButtonClose(open, onClose);
  return null;
}

// The dialog does not render again when only the sheet's callback changes.
const MemoClosable = memo(Closable);

describe('useBackButtonClose', () => {
  function renderPair(dispatcher: BackButtonDispatcher, sheet: () => void, dialog: () => void, dialogOpen: boolean) {
    return (
      <BackButtonDispatcherContext.Provider value={dispatcher}>
        <Closable open onClose={sheet} />
        <MemoClosable open={dialogOpen} onClose={dialog} />
      </BackButtonDispatcherContext.Provider>
    );
  }

  it('keeps the newest opened on top even when an older one renders again with a new callback', () => {
    const dispatcher = new BackButtonDispatcher();
    const closed: string[] = [];
    const dialog = () => closed.push('dialog');
    const view = render(renderPair(dispatcher, () => closed.push('sheet'), dialog, false));
    view.rerender(renderPair(dispatcher, () => closed.push('sheet'), dialog, true));
    // Only the sheet gets a new callback. `dialog` is the same function as before, so the memoised
    // component skips this render; if the hook registered again for a new callback, the sheet
    // would land above the dialog and close first.
    view.rerender(renderPair(dispatcher, () => closed.push('sheet, newest callback'), dialog, true));

    act(() => {
      dispatcher.closeTop();
      dispatcher.closeTop();
    });
    expect(closed).toEqual(['dialog', 'sheet, newest callback']);
    // The two calls used up both registrations, although both components are still mounted with
    // `open` true.
    expect(dispatcher.closeTop()).toBe(false);
  });

  it('takes itself off when closed by other means or unmounted', () => {
    const dispatcher = new BackButtonDispatcher();
    const view = render(
      renderPair(
        dispatcher,
        () => {},
        () => {},
        true,
      ),
    );
    expect(dispatcher.openCount).toBe(2);
    view.rerender(
      renderPair(
        dispatcher,
        () => {},
        () => {},
        false,
      ),
    );
    // The dialog is still mounted; `open` turning false runs the effect's cleanup, which leaves
    // the sheet's registration.
    expect(dispatcher.openCount).toBe(1);
    view.unmount();
    expect(dispatcher.openCount).toBe(0);
  });
});
