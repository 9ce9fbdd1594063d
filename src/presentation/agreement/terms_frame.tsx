import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { useText } from '@/common/l10n';
import { AgreementTexts } from './agreement_texts';

/**
 * What the framed terms may load: nothing from outside but pictures over https. Inline styles are
 * the page's own. No scripts run: the frame's sandbox allows none.
 */
export const termsContentPolicy = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'";

// No scripts, no forms, no same origin; a link may only open a new browsing context outside the app.
const termsSandbox = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The server's HTML as the frame's document: sanitised, under the content policy, and with every
 * link opening outside the frame, so the terms sheet never turns into another site's page.
 */
export function termsDocument(html: string): string {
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
  policy.setAttribute('content', termsContentPolicy);
  const charset = owner.createElement('meta');
  charset.setAttribute('charset', 'utf-8');
  head.prepend(charset, policy);
  return `<!DOCTYPE html>${root.outerHTML}`;
}

/**
 * The server's HTML in a frame of its own, never in the app's page. The FAQ and the privacy policy
 * are framed the same way, under their own title.
 */
export function TermsFrame({ html, title: ownTitle }: { readonly html: string; readonly title?: string }) {
  const termsTitle = useText(AgreementTexts.title);
  const title = ownTitle ?? termsTitle;
  const framed = useMemo(() => termsDocument(html), [html]);
  return (
    <Box
      component="iframe"
      title={title}
      srcDoc={framed}
      sandbox={termsSandbox}
      referrerPolicy="no-referrer"
      sx={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
    />
  );
}
