/*
 * Offers the choice of theme as two switches derived from a single mode. A switch never holds its
 * own position: its change handler asks the selector for a new mode, and both switches are redrawn
 * from whatever mode results.
 */
import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { useRead, useWatch } from '@/common/provider/core/react';
import { ThemeMode, themeSelectorProvider } from '@/common/provider/theme_selector_provider';
import { log } from '@/common/utility/logger';
import { LabelAndSwitchButton } from '@/common/widgets/components/label_and_switch_button';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { DisplaySettingsTexts } from './settings_texts';

/** The theme: dark, light, or the device's own. At most one switch is on; in light mode neither. */
export function DisplaySettingsPage() {
  // The watched mode redraws the page; the notifier is read only to call its method.
  const mode = useWatch(themeSelectorProvider);
  const selector = useRead(themeSelectorProvider.notifier);
  // The texts are resolved at the top because useText is a hook and must run in the same order on
  // each render.
  const t = {
    title: useText(DisplaySettingsTexts.title),
    darkMode: useText(DisplaySettingsTexts.darkMode),
    systemMode: useText(DisplaySettingsTexts.systemMode),
    explanation: useText(DisplaySettingsTexts.explanation),
  };
  // A choice that cannot be stored leaves the mode as it was; the switches then show that.
  const select = (next: ThemeMode) =>
    void selector.change(next).catch((error: unknown) => log(`DisplaySettingsPage: ${String(error)}`));
  // Switching one on needs no code to switch the other off: from dark, turning system on makes the
  // mode system, so the dark comparison turns false. Turning either off selects light, not the
  // mode that was active before.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={t.title} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <LabelAndSwitchButton
          label={t.darkMode}
          value={mode === ThemeMode.dark}
          onChange={(on) => select(on ? ThemeMode.dark : ThemeMode.light)}
        />
        <LabelAndSwitchButton
          label={t.systemMode}
          value={mode === ThemeMode.system}
          onChange={(on) => select(on ? ThemeMode.system : ThemeMode.light)}
        />
        <Typography variant="bodyMedium" sx={{ mt: 1 }}>
          {t.explanation}
        </Typography>
      </Box>
    </Box>
  );
}
