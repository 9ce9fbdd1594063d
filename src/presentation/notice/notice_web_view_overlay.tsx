import { Dialog } from '@mui/material';
import { showDialog } from '@/common/widgets/app/dialog_host';
import { WebViewScreen } from '@/presentation/web_view/web_view_screen';

/** A notice's web page laid over the whole app, above the notice sheet. */
export const NoticeWebViewOverlay = Object.freeze({
  /** Completes when the page's close button has removed it. */
  async showWebViewOverlay(url: string): Promise<void> {
    await showDialog<void>((handle) => (
      <Dialog open={handle.open} onClose={() => handle.close()} fullScreen slotProps={{ paper: { 'aria-label': url } }}>
        <WebViewScreen url={url} showAppBar onClose={() => handle.close()} />
      </Dialog>
    ));
  },
});
