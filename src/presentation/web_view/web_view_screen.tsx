import CloseIcon from '@mui/icons-material/Close';
import { useContext } from 'react';
import { useText } from '@/common/l10n';
import { RouterScopeContext } from '@/navigation/core';
import { InsetPage } from './inset_page';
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
    <InsetPage bar={showAppBar ? { icon: <CloseIcon />, label: closeLabel, onPress: close } : undefined}>
      <WebFrame page={page} />
    </InsetPage>
  );
}
