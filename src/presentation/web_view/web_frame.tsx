import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Box, Button, Stack, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import type { FramedPageState } from './use_framed_page';
import { WebViewTexts } from './web_view_texts';

/**
 * The framed page filling its box. A page of a web address always carries the way out to the
 * browser: a browser cannot tell a page that refused the frame from one that loaded.
 */
export function WebFrame({ page }: { readonly page: FramedPageState }) {
  const title = useText(WebViewTexts.frameTitle);
  const cannotShow = useText(WebViewTexts.cannotShow);
  const openInBrowser = useText(WebViewTexts.openInBrowser);
  const { framed } = page;
  // An address that is not a web address opens nothing.
  if (framed === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          component="iframe"
          ref={page.frameRef}
          title={title}
          src={framed.src}
          srcDoc={framed.srcDoc}
          sandbox={framed.sandbox}
          referrerPolicy={framed.referrerPolicy}
          sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        />
        {page.timedOut && (
          <Stack
            role="alert"
            sx={(theme) => ({
              position: 'absolute',
              inset: 0,
              alignItems: 'center',
              justifyContent: 'center',
              p: 3,
              textAlign: 'center',
              backgroundColor: theme.palette.background.paper,
            })}
          >
            <Typography variant="bodyMedium">{cannotShow}</Typography>
          </Stack>
        )}
      </Box>
      {framed.src !== undefined && (
        <Box
          sx={(theme) => ({
            display: 'flex',
            justifyContent: 'flex-end',
            px: 1,
            py: 0.5,
            borderTop: `1px solid ${theme.palette.divider}`,
            backgroundColor: theme.palette.background.paper,
          })}
        >
          <Button size="small" startIcon={<OpenInNewIcon />} onClick={page.openInBrowser}>
            {openInBrowser}
          </Button>
        </Box>
      )}
    </Box>
  );
}
