import { useEffect, useRef } from 'react';
import { z } from 'zod/mini';
import { log } from '@/common/utility/logger';
import type { FrameStatus } from '@/device/web_view/web_view_support';
import { InsetPage } from '@/presentation/web_view/inset_page';
import { useFramedPage } from '@/presentation/web_view/use_framed_page';
import { WebFrame } from '@/presentation/web_view/web_frame';

export interface WebViewQuestionnaireProps {
  readonly url: string;
  /**
   * The session headers and the user agent the questionnaire asks for. A browser frame cannot send
   * either with a page, and the token never goes into the address, so the page loads without them.
   */
  readonly headers: Readonly<Record<string, string>>;
  readonly userAgent: string;
  /** Closes the dialog that holds the page. */
  readonly onClose: () => void;
}

export type QuestionnaireNavigation = 'close' | 'allow';

/** A navigation to an address with "close_dialog" in it ends the questionnaire instead of loading. */
export function questionnaireNavigation(address: string): QuestionnaireNavigation {
  return address.includes('close_dialog') ? 'close' : 'allow';
}

// A framed page can only tell the app where it goes, by a message: a text address, or { url }. Its own
// address is out of the app's reach (another site's page is cross-origin, and the app's own get no origin).
const postedNavigation = z.union([
  z.string(),
  z.pipe(
    z.object({ url: z.string() }),
    z.transform((posted) => posted.url),
  ),
]);

function originOf(address: string | undefined): string | undefined {
  return address !== undefined && URL.canParse(address) ? new URL(address).origin : undefined;
}

function logFrameFailure(status: FrameStatus): void {
  if (status === 'loaded') return;
  log(
    `Web resource error: code: ${status}, description: the page did not show in the frame, errorType: ${status}, isForMainFrame: true`,
  );
}

/** The questionnaire's page in its dialog; it closes itself through a "close_dialog" address. */
export function WebViewQuestionnaire({ url, onClose }: WebViewQuestionnaireProps) {
  const page = useFramedPage(url, logFrameFailure);
  const { framed, frameRef } = page;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const frame = frameRef.current;
    if (framed === undefined || frame === null) return;
    let closed = false;
    const navigate = (address: string) => {
      if (closed) return;
      if (questionnaireNavigation(address) === 'close') {
        closed = true;
        log(`pop when ${address}`);
        onCloseRef.current();
      } else {
        log(`allowing navigation to ${address}`);
      }
    };
    const frameOrigin = originOf(framed.src);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== frameOrigin) return;
      const posted = postedNavigation.safeParse(event.data);
      if (posted.success) navigate(posted.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [framed, frameRef]);

  return (
    <InsetPage>
      <WebFrame page={page} />
    </InsetPage>
  );
}
