import { Box, Button, Stack, Typography } from '@mui/material';
import { useText } from '@/common/l10n';
import type { FramedPageState } from './use_framed_page';
import { WebViewTexts } from './web_view_texts';

/** The framed page filling its box, with the way out to the browser when the page could not be shown. */
export function WebFrame({ page }: { readonly page: FramedPageState }) {
  const title = useText(WebViewTexts.frameTitle);
  const cannotShow = useText(WebViewTexts.cannotShow);
  const openInBrowser = useText(WebViewTexts.openInBrowser);
  const { framed } = page;
  // An address that is not a web address opens nothing.
  if (framed === undefined) return null;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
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
      {page.needsWayOut && (
        <Stack
          role="alert"
          sx={(theme) => ({
            position: 'absolute',
            inset: 0,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
            textAlign: 'center',
            backgroundColor: theme.palette.background.paper,
          })}
        >
          <Typography variant="bodyMedium">{cannotShow}</Typography>
          <Button variant="contained" onClick={page.openInBrowser}>
            {openInBrowser}
          </Button>
        </Stack>
      )}
    </Box>
  );
}
