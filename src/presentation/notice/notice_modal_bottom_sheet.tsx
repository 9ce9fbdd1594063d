import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { type PointerEvent, useRef } from 'react';
import { useText } from '@/common/l10n';
import { showBottomSheet } from '@/common/widgets/app/dialog_host';
import { NoticeDetailPage } from './notice_detail_page';
import { NoticeTexts } from './notice_texts';

/** A drag whose one step moves further right than this closes the sheet. */
export const swipeCloseStep = 10;

function NoticeSheet({ onClose }: { readonly onClose: () => void }) {
  const close = useText(NoticeTexts.close);
  const lastX = useRef<number | undefined>(undefined);
  const onPointerMove = (event: PointerEvent) => {
    const previous = lastX.current;
    lastX.current = event.clientX;
    if (previous !== undefined && event.clientX - previous > swipeCloseStep) onClose();
  };
  const endDrag = () => {
    lastX.current = undefined;
  };
  return (
    <Box
      data-testid="notice-detail-sheet"
      onPointerDown={(event) => {
        lastX.current = event.clientX;
      }}
      onPointerMove={(event) => {
        // A mouse that only hovers is no drag.
        if (event.pointerType === 'mouse' && event.buttons === 0) return;
        onPointerMove(event);
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      // Vertical moves scroll the sheet; horizontal ones reach the handlers above.
      sx={{ position: 'relative', overflowY: 'auto', touchAction: 'pan-y', minHeight: 200 }}
    >
      <NoticeDetailPage />
      <IconButton aria-label={close} onClick={onClose} sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** The detail of the notice last opened, in a sheet that grows with it up to the full height. */
export const NoticeModalBottomSheet = Object.freeze({
  /** `label` names the sheet for assistive technology. */
  async showNoticeModalBottomSheet(label: string): Promise<void> {
    await showBottomSheet<void>((handle) => <NoticeSheet onClose={() => handle.close()} />, {
      growToFullHeight: true,
      label: { ja: label, en: label, ko: label },
    });
  },
});
