import { Box } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

// No scripts, no forms, no origin: the consent is only read.
const consentSandbox = '';
const contentPolicy =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https: data:; style-src \'unsafe-inline\'">';

/** The consent's HTML, sanitised, in a frame of its own that runs nothing. */
export function ConsentFrame({ html, title }: { readonly html: string; readonly title: string }) {
  const document = useMemo(() => {
    const clean = DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true });
    return /<head>/i.test(clean) ? clean.replace(/<head>/i, `<head>${contentPolicy}`) : `${contentPolicy}${clean}`;
  }, [html]);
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
