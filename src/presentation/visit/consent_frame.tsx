import { Box } from '@mui/material';
import { useMemo } from 'react';
import { termsDocument } from '@/presentation/agreement/terms_frame';

// Nothing may run or open from the consent: it is only read.
const consentSandbox = '';

/** The consent's HTML, sanitised under the same content policy as the terms, in a frame that runs nothing. */
export function ConsentFrame({ html, title }: { readonly html: string; readonly title: string }) {
  const document = useMemo(() => termsDocument(html), [html]);
  return (
    <Box
      component="iframe"
      title={title}
      srcDoc={document}
      sandbox={consentSandbox}
      referrerPolicy="no-referrer"
      sx={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: '#ffffff' }}
    />
  );
}
