import { showBottomSheet } from '@/common/widgets/app/dialog_host';

/** Opens the notification settings as a full-height sheet; resolves when it has closed. */
export async function showNotificationSettingsSheet(): Promise<void> {
  const { NotificationSettingsPage } = await import('./notification_settings_page');
  await showBottomSheet<void>((handle) => <NotificationSettingsPage onClose={() => handle.close()} />, {
    fullHeight: true,
  });
}
