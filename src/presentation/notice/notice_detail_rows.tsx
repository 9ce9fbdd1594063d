import EventIcon from '@mui/icons-material/Event';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, Stack, type SxProps, type Theme, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { appImageUrl } from '@/common/assets/app_images';
import { CampaignFlg } from '@/common/constants/flags';
import { useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { decodeCharacterReferences } from '@/presentation/home/popup/character_references';
import { NoticeTexts } from './notice_texts';

// The rows that a notice's detail and a pop-up notice draw alike.

/** A notice body as shown: references decoded, each backslash-n pair a line break; always plain text. */
export function noticeBodyText(body: string): string {
  return decodeCharacterReferences(replaceLineBreak(body));
}

/** Whether the campaign runs, and the day of the notice (nothing for a notice without a time). */
export function CampaignLine({ notice }: { readonly notice: Pick<NoticeViewResponse, 'campaignFlg' | 'tm'> }) {
  const ongoing = useText(NoticeTexts.ongoing);
  const closed = useText(NoticeTexts.closed);
  return (
    <Stack direction="row" sx={{ justifyContent: 'flex-end', alignItems: 'center' }}>
      <EventIcon fontSize="small" />
      <Typography variant="bodyMedium">{notice.campaignFlg === CampaignFlg.ongoing ? ongoing : closed}</Typography>
      {notice.tm !== undefined && (
        <Typography variant="bodyMedium" sx={{ ml: 1 }}>
          {format(notice.tm, 'yyyy-MM-dd')}
        </Typography>
      )}
    </Stack>
  );
}

/** The store the notice is for, or every store. */
export function StoreLine({ storeNm }: { readonly storeNm: string | undefined }) {
  const allStores = useText(NoticeTexts.allStores);
  return (
    <Stack direction="row" sx={{ justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' }}>
      <PlaceIcon fontSize="small" />
      <Typography variant="bodyMedium">{storeNm ?? allStores}</Typography>
    </Stack>
  );
}

/**
 * A picture from the network with a centred indicator until it has loaded (or failed). The page does
 * not know a picture's byte count, so the indicator is an endless one.
 */
export function LoadingPicture({
  address,
  alt,
  frame,
  picture,
  loadingHeight,
}: {
  readonly address: string;
  readonly alt: string;
  readonly frame: SxProps<Theme>;
  readonly picture: SxProps<Theme>;
  /** The least height of the frame while the picture loads, so the indicator has room. */
  readonly loadingHeight?: number;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box
      sx={[
        { position: 'relative', minHeight: loaded ? undefined : loadingHeight },
        ...(Array.isArray(frame) ? frame : [frame]),
      ]}
    >
      <Box
        component="img"
        src={address}
        alt={alt}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        sx={picture}
      />
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressIndicator />
        </Box>
      )}
    </Box>
  );
}

/** The notice's picture over the full width; the chain's logo when it has none (or none that is a web address). */
export function NoticePicture({ imgUrl }: { readonly imgUrl: string | undefined }) {
  const alt = useText(NoticeTexts.noticePicture);
  const address = imgUrl === undefined ? undefined : launchableUrl(imgUrl)?.href;
  if (address === undefined) {
    return (
      <Box
        component="img"
        src={appImageUrl('brimwoodLogo')}
        alt={alt}
        sx={{ display: 'block', width: '100%', objectFit: 'cover' }}
      />
    );
  }
  return (
    <LoadingPicture
      address={address}
      alt={alt}
      frame={{ width: '100%' }}
      loadingHeight={80}
      picture={{ display: 'block', width: '100%', objectFit: 'fill' }}
    />
  );
}
