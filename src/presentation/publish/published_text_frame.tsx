import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// No scripts run in the frame and it loads nothing but pictures and fonts; its links open outside
// the app, in a window of their own that owes nothing to the app.
export const publishedTextSandbox = 'allow-popups allow-popups-to-escape-sandbox';
export const publishedTextContentPolicy =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:";

/** The server's HTML, cleaned, as the whole document of a sandboxed frame. */
export function publishedTextDocument(html: string): string {
  const clean = DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true });
  const head = `<meta http-equiv="Content-Security-Policy" content="${publishedTextContentPolicy}"><base target="_blank">`;
  return clean.includes('<head>') ? clean.replace('<head>', `<head>${head}`) : `<head>${head}</head>${clean}`;
}

/** A published text in a frame of its own, never in the app's page. */
export function PublishedTextFrame({ html, title }: { readonly html: string; readonly title: string }) {
  const document = useMemo(() => publishedTextDocument(html), [html]);
  return (
    <Box
      component="iframe"
      title={title}
      srcDoc={document}
      sandbox={publishedTextSandbox}
      referrerPolicy="no-referrer"
      sx={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
    />
  );
}
