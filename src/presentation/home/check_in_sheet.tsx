import { showBottomSheet } from '@/common/widgets/app/dialog_host';

/** Opens the check-in page as a full-height sheet; resolves when it has closed. */
export async function showCheckInSheet(): Promise<void> {
  // The scanner's page loads with its first opening, not with the home screen.
  const { CheckInPage } = await import('@/presentation/visit/check_in_page');
  await showBottomSheet<void>((handle) => <CheckInPage open={handle.open} onClose={() => handle.close()} />, {
    fullHeight: true,
  });
}
