import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { dialogViewsLoaded, loadDialogViewsOnDefinition } from '@/common/widgets/app/lazy_dialog';
import { loadPopupLayer } from '@/common/widgets/app/popup_layer_loader';

// Pages load their lazy chunks on first render, which a busy machine can make slower than a second; give them room.
configure({ asyncUtilTimeout: 10_000 });

// The app loads its pop-up layer a moment after the first screen, and a dialog's code when it is
// first shown; tests open pop-ups at once.
loadDialogViewsOnDefinition();
beforeAll(async () => {
  await Promise.all([loadPopupLayer(), dialogViewsLoaded()]);
});

afterEach(() => {
  cleanup();
});
