import CloseIcon from '@mui/icons-material/Close';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';

/** The app bar of a full-height sheet: the cross that closes it, then the title. */
export function SheetAppBar({
  title,
  closeLabel,
  onClose,
}: {
  readonly title: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
}) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" aria-label={closeLabel} onClick={onClose}>
          <CloseIcon />
        </IconButton>
        <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
