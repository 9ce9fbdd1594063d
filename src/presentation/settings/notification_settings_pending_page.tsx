/*
 * Renders a title bar and one paragraph of localized text, with no switches and nothing to send.
 */
import { Box, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { Toolbar } from '@/common/widgets/components/toolbar';
import { NotificationSettingsPendingTexts } from './settings_texts';

/** Stands where the notification switches will be, and says what they will be. */
export function NotificationSettingsPendingPage() {
  // Both texts are looked up through a hook, so they are resolved before the markup instead of
  // inside a condition or callback.
  const title = useText(NotificationSettingsPendingTexts.title);
  const body = useText(NotificationSettingsPendingTexts.body);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={title} />
      <Box component="main" sx={{ flex: 1, p: 3 }}>
        <Typography variant="bodyLarge">{body}</Typography>
      </Box>
    </Box>
  );
}
