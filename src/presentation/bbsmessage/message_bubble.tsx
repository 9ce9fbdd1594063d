/*
 * Draws one chat message as a text or image bubble, placed by who sent it. Text is split into
 * plain parts and links, and a tapped link goes to the device's launcher, with a snack bar and a
 * crash report if it cannot be opened. Images show a preview that opens the full picture in a
 * bottom sheet. The outer component works out the time and the content once and then chooses
 * between two layouts, of which only the partner's has an avatar.
 */
import { Box, Link, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { MessageOfList } from '@/app/bbsmessage/entities/message_of_list';
import { ReadFlg } from '@/common/constants/flags';
import type { ProfileSource } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { formatTime } from '@/common/utility/extensions/date_time_extensions';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { SnackbarExtension } from '@/common/utility/snackbar_extension';
import { FullScreenImageBottomSheet } from '@/common/widgets/dialogs/full_screen_image_bottom_sheet';
import { crashReporterProvider } from '@/device/crash_reporter/crash_reporter_provider';
import { urlLauncherProvider } from '@/device/url_launcher/url_launcher_provider';
import { MessageAvatar } from './message_avatar';
import { httpImageUrl } from './message_routes';
import { createSpansFromMessage } from './message_spans';
import { MessageTexts } from './message_texts';

/**
 * The partner's picture and the profile source matter only for messages from the partner; they are
 * handed on to the avatar and ignored for the member's own.
 */
export interface MessageBubbleProps {
  readonly message: MessageOfList;
  readonly partnerImageUrl: string;
  readonly source: ProfileSource;
}

// Grey that stays readable on both themes' backgrounds.
const smallGrey = { color: 'text.secondary', fontSize: 10 } as const;

/**
 * Lets work that finishes after an await find out whether the bubble is still on screen. A ref is
 * used because changing it causes no redraw and the waiting closure reads its latest value.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: when StrictMode repeats the effect, the cleanup
    // has already turned it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Renders the body as a row of spans. Whitespace is kept by pre-wrap, and long unbroken strings
 * such as addresses may wrap anywhere, so they cannot push the bubble past its 70% width.
 */
function MessageText({ message }: { readonly message: MessageOfList }) {
  const container = useContainer();
  const dark = useTheme().palette.mode === 'dark';
  const mounted = useMounted();
  const couldNotLaunch = useText(MessageTexts.couldNotLaunch);
  // Line breaks are converted before the split, so the parts already hold the final text. They are
  // rebuilt from the body on each render and never reordered, which is why their index can serve
  // as key.
  const spans = createSpansFromMessage(replaceLineBreak(message.body));
  // Blue-grey and light blue dark enough to keep the text and its links readable.
  const background = message.isMine
    ? dark
      ? '#455a64'
      : '#c5e1a5'
    : dark
      ? 'rgb(42, 42, 42)'
      : 'rgba(255, 255, 255, 0.7)';

  // Opens a link outside the page. It returns early on success; all that follows is the failure
  // path.
  const open = async (url: string) => {
    const launcher = container.read(urlLauncherProvider);
    // The second call is made only if the first says yes, so a refusal by either one counts as not
    // opened.
    const opened = (await launcher.canLaunch(url)) && (await launcher.launch(url));
    if (opened) return;
    // The member may have left the chat while the launcher was working, so the snack bar is shown
    // only if the bubble is still mounted. The report after it is recorded in both cases.
    if (mounted.current) SnackbarExtension.showGlobalSnackBar([couldNotLaunch]);
    container.read(crashReporterProvider).recordError(new Error(`Could not launch ${url}`), {
      reason: `Could not launch ${url}`,
    });
  };

  return (
    <Box
      sx={{
        borderRadius: '10px',
        px: 2,
        py: 1.25,
        mx: 1,
        my: 0.5,
        maxWidth: '70%',
        bgcolor: background,
        color: dark ? '#fff' : '#000',
        userSelect: 'text',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      <Typography variant="bodyMedium" component="p" sx={{ m: 0 }}>
        {spans.map((span, index) =>
          span.kind === 'text' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in order
            <span key={index}>{span.text}</span>
          ) : (
            <Link
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in order
              key={index}
              // The address is an http(s) one; the tap opens it through the launcher, never in place.
              href={span.url}
              onClick={(event) => {
                // Stops the browser from following the href itself; without this the page would
                // navigate away in addition to the launcher's attempt.
                event.preventDefault();
                void open(span.url);
              }}
              sx={{ color: dark ? '#b3e5fc' : '#01579b', textDecoration: 'underline', cursor: 'pointer' }}
            >
              {span.text}
            </Link>
          ),
        )}
      </Typography>
    </Box>
  );
}

/**
 * An image message as a real button, so it can be reached by keyboard. The picture has an empty
 * alt because the button's label already says whether the image was sent or received.
 */
function MessageImage({ message }: { readonly message: MessageOfList }) {
  // Prefers the thumbnail and falls back to the full picture. If neither yields a usable address,
  // a grey 120 by 90 box holds the place.
  const thumb = httpImageUrl(message.fileThumbUrl) ?? httpImageUrl(message.fileUrl);
  // Worked out separately from the preview, so the bottom sheet gets the full picture even when a
  // thumbnail is displayed.
  const full = httpImageUrl(message.fileUrl);
  const received = useText(message.isMine ? MessageTexts.imageSent : MessageTexts.imageReceived);
  return (
    <Box
      component="button"
      type="button"
      aria-label={received}
      onClick={() => FullScreenImageBottomSheet.show(full)}
      sx={{ m: 1, p: 0, border: 0, background: 'none', cursor: 'pointer', lineHeight: 0, maxWidth: '60%' }}
    >
      {thumb === undefined ? (
        <Box sx={{ width: 120, height: 90, bgcolor: 'action.hover', borderRadius: 1 }} />
      ) : (
        <Box
          component="img"
          src={thumb}
          alt=""
          loading="lazy"
          sx={{ maxWidth: '100%', maxHeight: 200, borderRadius: 1 }}
        />
      )}
    </Box>
  );
}

/** One message: the member's own at the right with its read mark, the partner's at the left with their picture. */
export function MessageBubble({ message, partnerImageUrl, source }: MessageBubbleProps) {
  // Fetched for partner messages as well, though only the member's own show it: hooks have to run
  // in the same order on each render, so this cannot move inside the branch.
  const read = useText(MessageTexts.read);
  // A message without a creation time gets an empty label, and the layout stays the same.
  const time = message.createdAt === undefined ? '' : formatTime(message.createdAt);
  const content = message.isImage ? <MessageImage message={message} /> : <MessageText message={message} />;
  // Own messages put the read mark and time to the left of the content, and the mark appears only
  // once the flag says read.
  if (message.isMine) {
    return (
      <Box
        data-testid="OwnMessage"
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', py: 0.5 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', mr: 1 }}>
          {message.readFlg === ReadFlg.read && <Typography sx={smallGrey}>{read}</Typography>}
          <Typography sx={smallGrey}>{time}</Typography>
        </Box>
        {content}
      </Box>
    );
  }
  // Here the time follows the content, in a column at most 40 pixels wide, so a longer time text
  // wraps and is cut off after three lines.
  return (
    <Box data-testid="PartnerMessage" sx={{ display: 'flex', alignItems: 'flex-end', py: 0.5 }}>
      <Box sx={{ pl: 1, py: 1 }}>
        <MessageAvatar imageUrl={partnerImageUrl} source={source} size={32} />
      </Box>
      {content}
      <Typography
        sx={{
          ...smallGrey,
          ml: 1,
          maxWidth: 40,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {time}
      </Typography>
    </Box>
  );
}
