import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { HomeTexts } from './home_texts';

/** The check-in page of the sheet: its title and the cross that closes it. */
export function CheckInSheetPage({ onClose }: { readonly onClose: () => void }) {
  const title = useText(HomeTexts.checkIn);
  const close = useText(HomeTexts.close);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" aria-label={close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
          <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}

/** Opens the check-in page as a full-height sheet; resolves when it has closed. */
export function showCheckInSheet(): Promise<void> {
  return showBottomSheet<void>((handle) => <CheckInSheetPage onClose={() => handle.close()} />, {
    fullHeight: true,
  }).then(() => undefined);
}
