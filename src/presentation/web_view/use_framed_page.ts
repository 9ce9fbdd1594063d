import { useEffect, useRef, useState } from 'react';
import { useRead } from '@/common/provider/core/react';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { type FramedPage, FrameStatus } from '@/device/web_view/web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';

export interface FramedPageState {
  /** How to frame the address; undefined when it is not an http or https address. */
  readonly framed: FramedPage | undefined;
  readonly frameRef: React.RefObject<HTMLIFrameElement | null>;
  /** Nothing arrived in time: the page cannot be shown here. */
  readonly timedOut: boolean;
  openInBrowser(): void;
}

/**
 * Frames `url` once for the life of the calling view, so a re-render never reloads the page, and
 * watches how the page fares.
 */
export function useFramedPage(url: string, onStatus?: (status: FrameStatus) => void): FramedPageState {
  const support = useRead(webViewSupportProvider);
  // Only web addresses are framed, whichever facility frames them.
  const [framed] = useState(() => (launchableUrl(url) === undefined ? undefined : support.frameUrl(url)));
  const [status, setStatus] = useState<FrameStatus | undefined>(undefined);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onStatusRef = useRef(onStatus);
  onStatusRef.current = onStatus;

  useEffect(() => {
    const frame = frameRef.current;
    if (framed === undefined || frame === null) return;
    return support.watchFrame(frame, {
      onStatus: (next) => {
        setStatus(next);
        onStatusRef.current?.(next);
      },
    });
  }, [support, framed]);

  return {
    framed,
    frameRef,
    timedOut: status === FrameStatus.timedOut,
    openInBrowser: () => {
      if (framed?.src !== undefined) void support.openInBrowser(framed.src);
    },
  };
}
