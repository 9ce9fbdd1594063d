import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** What a framed published text may load: nothing from outside but pictures; inline styles are its own. */
export const publishedTextContentPolicy = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'";

// No scripts, no forms, no same origin; a link may only open a new browsing context outside the app.
export const publishedTextSandbox = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The server's HTML as a frame's document: sanitised, under the content policy, and with every link
 * opening outside the frame, so the page never turns into another site's page.
 */
export function publishedTextDocument(html: string): string {
  const sanitized: Element | null = DOMPurify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    FORBID_TAGS: ['base', 'meta', 'link', 'form'],
  });
  const root = sanitized ?? window.document.createElement('html');
  const owner = root.ownerDocument;
  for (const link of root.querySelectorAll('a[href], area[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const head = root.querySelector('head') ?? root.insertBefore(owner.createElement('head'), root.firstChild);
  const policy = owner.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', publishedTextContentPolicy);
  const charset = owner.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  head.prepend(charset, policy);
  return `<!DOCTYPE html>${root.outerHTML}`;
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
