import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useContext } from 'react';
import { useText } from '@/common/l10n';
import { SheetTitleIdContext } from '@/common/widgets/app/dialog_host';
import { MenuTexts } from './menu_texts';

/** The white button with black text of the ordering views. */
export const whiteButtonSx = {
  bgcolor: '#fff',
  color: '#000',
  borderRadius: '8px',
  '&:hover': { bgcolor: '#f2f2f2' },
} as const;

/** The close button of the ordering sheets: a white disc with a black cross. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  const close = useText(MenuTexts.close);
  return (
    <IconButton
      aria-label={close}
      onClick={onClose}
      size="small"
      sx={{ bgcolor: '#fff', color: '#000', boxShadow: 1, '&:hover': { bgcolor: '#eee' } }}
    >
      <CloseIcon />
    </IconButton>
  );
}

/** The choice ids a line names in its three slots, unset ones skipped, each with its slot. */
export function namedChoiceIds(
  ids: readonly (string | undefined)[],
): readonly { readonly slot: string; readonly index: number; readonly id: string }[] {
  return ids.flatMap((id, index) => (id === undefined ? [] : [{ slot: `slot-${index + 1}`, index, id }]));
}

/** The head of an ordering sheet: the close button, then the sheet's title. */
export function SheetHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const titleId = useContext(SheetTitleIdContext);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
      <SheetCloseButton onClose={onClose} />
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
