/*
 * Shows a titled toolbar above an empty main area that fills the remaining height, and reads no
 * state beyond the localized title.
 */
import { Box } from '@mui/material';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { MyPageTexts } from './mypage_texts';

/** Stands where the settings menu will be. */
export function SettingsPlaceholderPage() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={useText(MyPageTexts.settings)} />
      <Box component="main" sx={{ flex: 1 }} />
    </Box>
  );
}
