import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { useText } from '@/common/l10n';
import { AgreementTexts } from './agreement_texts';

// Scripts may run inside the frame, but without the app's origin the page can reach nothing of the
// app; the text is sanitised first all the same.
const termsSandbox = 'allow-scripts';

/** The server's HTML in a frame of its own, never in the app's page. */
export function TermsFrame({ html }: { readonly html: string }) {
  const title = useText(AgreementTexts.title);
  const document = useMemo(() => DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true }), [html]);
  return (
    <Box
      component="iframe"
      title={title}
      srcDoc={document}
      sandbox={termsSandbox}
      referrerPolicy="no-referrer"
      sx={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
    />
  );
}
