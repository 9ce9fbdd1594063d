/*
 * Draws a fixed list of rows, each of which sends the router to its own settings path. It keeps no
 * state and fetches nothing; the withdrawal row, too, only navigates.
 */
import { Box } from '@mui/material';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { useRouter } from '@/navigation/core';
import { SettingsPaths } from '@/navigation/settings/settings_paths';
import { SettingsRow } from './settings_row';
import { VariousSettingsTexts } from './settings_texts';

/** The account, notification and display settings, and the withdrawal. */
export function VariousSettingsPage() {
  const router = useRouter();
  // The texts are read through a hook, so they are gathered on each render, ahead of the markup.
  const t = {
    title: useText(VariousSettingsTexts.title),
    notificationSettings: useText(VariousSettingsTexts.notificationSettings),
    editTelephoneNumber: useText(VariousSettingsTexts.editTelephoneNumber),
    editPassword: useText(VariousSettingsTexts.editPassword),
    editEmail: useText(VariousSettingsTexts.editEmail),
    displaySettings: useText(VariousSettingsTexts.displaySettings),
    withdraw: useText(VariousSettingsTexts.withdraw),
  };
  // Builds a tap handler for one path. Calling `router.go` directly in `onTap` would navigate
  // during rendering instead of on the tap.
  const go = (path: string) => () => router.go(path);
  // The toolbar keeps its own height while the main area takes the rest and scrolls by itself, so
  // the title stays in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={t.title} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <SettingsRow label={t.notificationSettings} onTap={go(SettingsPaths.notificationSettings)} />
        <SettingsRow label={t.editTelephoneNumber} onTap={go(SettingsPaths.editTelephoneNumber)} />
        <SettingsRow label={t.editPassword} onTap={go(SettingsPaths.editPassword)} />
        <SettingsRow label={t.editEmail} onTap={go(SettingsPaths.editEmail)} />
        <SettingsRow label={t.displaySettings} onTap={go(SettingsPaths.displaySettings)} />
        <SettingsRow label={t.withdraw} onTap={go(SettingsPaths.withdraw)} />
      </Box>
    </Box>
  );
}
