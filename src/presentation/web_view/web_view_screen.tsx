import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { useContext } from 'react';
import { useText } from '@/common/l10n';
import { RouterScopeContext } from '@/navigation/core';
import { useFramedPage } from './use_framed_page';
import { WebFrame } from './web_frame';
import { WebViewTexts } from './web_view_texts';

export interface WebViewScreenProps {
  /** The address to show; anything but an http or https address shows nothing. */
  readonly url: string;
  /** A top bar with a close button. */
  readonly showAppBar?: boolean;
  /** What the close button does; without it the page closes itself in its router. */
  readonly onClose?: () => void;
}

/** The app's page for a web address. The page is loaded once; a re-render does not reload it. */
export function WebViewScreen({ url, showAppBar = false, onClose }: WebViewScreenProps) {
  const page = useFramedPage(url);
  const scope = useContext(RouterScopeContext);
  const closeLabel = useText(WebViewTexts.close);
  const close = () => {
    if (onClose !== undefined) onClose();
    else scope?.delegate.pop();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      {showAppBar && (
        <AppBar position="static" elevation={0} color="inherit">
          <Toolbar>
            <IconButton edge="start" aria-label={closeLabel} onClick={close}>
              <CloseIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          pt: showAppBar ? 0 : 'env(safe-area-inset-top)',
        }}
      >
        <WebFrame page={page} />
      </Box>
    </Box>
  );
}
