import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, DialogActions, DialogContent, IconButton } from '@mui/material';
import { useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { useContainer } from '@/common/provider/core/react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { WebViewScreen } from '@/presentation/web_view/web_view_screen';
import { InsetDialog } from './inset_dialog';
import { fetchPopupNoticeDetail } from './notice_detail';
import { createPopupActions } from './popup_actions';
import { PopupBody, type PopupNotice } from './popup_body';
import { PopupTexts } from './popup_texts';

/** The part of a pop-up notice of my page that decides how it shows. */
export interface PopupNoticeRef {
  readonly id: string;
  readonly url: string | undefined;
}

function LinkPopup({ url, width, handle }: { url: string; width: number; handle: DialogHandle<void> }) {
  const ok = useText(PopupTexts.ok);
  return (
    <InsetDialog open={handle.open} onClose={() => handle.close()} dismissible={false} width={width} fill label={url}>
      <DialogContent sx={{ p: 0, display: 'flex' }}>
        <Box sx={{ width: '100%', height: '100%' }}>
          <WebViewScreen url={url} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{ok}</Button>
      </DialogActions>
    </InsetDialog>
  );
}

function TextPopup({ notice, width, handle }: { notice: PopupNotice; width: number; handle: DialogHandle<void> }) {
  const container = useContainer();
  const close = useText(PopupTexts.close);
  const actions = createPopupActions(container, () => handle.close());
  return (
    <InsetDialog
      open={handle.open}
      onClose={() => handle.close()}
      dismissible={false}
      width={width}
      label={notice.outline}
    >
      <Box sx={{ position: 'relative', overflowY: 'auto', px: 1 }}>
        <PopupBody notice={notice} actions={actions} />
      </Box>
      <IconButton aria-label={close} onClick={() => handle.close()} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <CloseIcon />
      </IconButton>
    </InsetDialog>
  );
}

/** The dialogs of the pop-up notices, as wide as `width` allows within the screen. */
export class Popup {
  constructor(readonly width: number) {}

  /** The notice's web page with one "OK"; completes when it is closed, at once for an address that is not a web address. */
  async showPopupWithUrl(notice: PopupNoticeRef): Promise<void> {
    const url = notice.url === undefined ? undefined : launchableUrl(notice.url)?.href;
    if (url === undefined) return;
    await showDialog<void>((handle) => <LinkPopup url={url} width={this.width} handle={handle} />);
  }

  /**
   * The notice's detail as a text pop-up; completes when it is closed. Nothing is shown when the
   * detail cannot be fetched or the home page has gone meanwhile.
   */
  async showPopupWithoutUrl(
    container: ProviderContainer,
    notice: PopupNoticeRef,
    isHomeShown: () => boolean,
  ): Promise<void> {
    const detail = await fetchPopupNoticeDetail(container, notice.id);
    if (detail === undefined || !isHomeShown()) return;
    await showDialog<void>((handle) => <TextPopup notice={detail} width={this.width} handle={handle} />);
  }
}
