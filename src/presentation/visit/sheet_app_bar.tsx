import CloseIcon from '@mui/icons-material/Close';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useContext } from 'react';
import { SheetTitleIdContext } from '@/common/widgets/app/dialog_host';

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
  // The title names the sheet.
  const titleId = useContext(SheetTitleIdContext);
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" aria-label={closeLabel} onClick={onClose}>
          <CloseIcon />
        </IconButton>
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
