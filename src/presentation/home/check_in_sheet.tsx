import type { ProviderContainer } from '@/common/provider/core';
import { log } from '@/common/utility/logger';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { loadPopupLayer } from '@/common/widgets/app/popup_layer_loader';

type CheckInPageModule = typeof import('@/presentation/visit/check_in_page');

let checkInPage: Promise<CheckInPageModule> | undefined;

// The scanner's page loads apart from the home screen; a failed load is tried again next time.
function loadCheckInPage(): Promise<CheckInPageModule> {
  checkInPage ??= import('@/presentation/visit/check_in_page').catch((error: unknown) => {
    checkInPage = undefined;
    throw error;
  });
  return checkInPage;
}

// Late enough that the home screen's own chunks and pictures go first.
const preloadDelayMs = 2000;

/**
 * While the check-in tab is offered, loads the sheet's code, its frame and the scanner's decoder a
 * moment after the home screen, so the first tap opens the sheet as quickly as a later one. Returns
 * the cancel.
 */
export function preloadCheckInSheetSoon(container: Pick<ProviderContainer, 'read'>): () => void {
  const timer = setTimeout(() => {
    const page = loadCheckInPage().then((loaded) => loaded.prepareCheckInScanner(container));
    Promise.all([page, loadPopupLayer()]).catch((error: unknown) =>
      log(`The check-in sheet could not be loaded ahead: ${String(error)}`),
    );
  }, preloadDelayMs);
  return () => clearTimeout(timer);
}

/** Opens the check-in page as a full-height sheet; resolves when it has closed. */
export async function showCheckInSheet(): Promise<void> {
  const { CheckInPage } = await loadCheckInPage();
  await showBottomSheet<void>((handle) => <CheckInPage open={handle.open} onClose={() => handle.close()} />, {
    fullHeight: true,
  });
}
