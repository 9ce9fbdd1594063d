import EventIcon from '@mui/icons-material/Event';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, Button, Stack, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { appImageUrl } from '@/common/assets/app_images';
import { CampaignFlg } from '@/common/constants/flags';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { ProgressIndicator } from '@/common/widgets/components/progress_indicator';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { decodeCharacterReferences } from './character_references';
import { PopupTexts } from './popup_texts';

/** What the pop-up body shows of a notice's detail. */
export type PopupNotice = Pick<
  NoticeViewResponse,
  'outline' | 'tm' | 'body' | 'storeNm' | 'imgUrl' | 'behaviorOption' | 'relatedBbspostId' | 'campaignFlg'
>;

/** The buttons' work; each closes the dialog itself at the point its flow needs. */
export interface PopupBodyActions {
  showMemberRecords(): void;
  openLikeList(bbspostId: string): void;
  openNotificationSettings(): void;
}

/** The body as shown: references decoded, each backslash-n pair a line break. */
export function popupBodyText(body: string): string {
  return decodeCharacterReferences(replaceLineBreak(body));
}

function CampaignLine({ notice }: { readonly notice: PopupNotice }) {
  const ongoing = useText(PopupTexts.ongoing);
  const closed = useText(PopupTexts.closed);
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

function StoreLine({ storeNm }: { readonly storeNm: string | undefined }) {
  const allStores = useText(PopupTexts.allStores);
  return (
    <Stack direction="row" sx={{ justifyContent: 'flex-end', alignItems: 'center' }}>
      <PlaceIcon fontSize="small" />
      <Typography variant="bodyMedium">{storeNm ?? allStores}</Typography>
    </Stack>
  );
}

function NoticePicture({ imgUrl }: { readonly imgUrl: string | undefined }) {
  const alt = useText(PopupTexts.noticePicture);
  const address = imgUrl === undefined ? undefined : launchableUrl(imgUrl)?.href;
  const [loaded, setLoaded] = useState(false);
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
    <Box sx={{ position: 'relative', width: '100%', minHeight: loaded ? undefined : 80 }}>
      <Box
        component="img"
        src={address}
        alt={alt}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        sx={{ display: 'block', width: '100%', objectFit: 'fill' }}
      />
      {/* A picture's byte count is not known to the page, so the indicator is an endless one. */}
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressIndicator />
        </Box>
      )}
    </Box>
  );
}

function ActionButton({ notice, actions }: { readonly notice: PopupNotice; readonly actions: PopupBodyActions }) {
  const checkTitle = useText(PopupTexts.checkTitle);
  const checkLikes = useText(PopupTexts.checkLikes);
  const changeSettings = useText(PopupTexts.changeNotificationSettings);
  let label: string;
  let onClick: () => void;
  switch (notice.behaviorOption) {
    case NoticeBehaviorOption.btnMemberRecord:
      label = checkTitle;
      onClick = () => actions.showMemberRecords();
      break;
    case NoticeBehaviorOption.bbspostLikeList: {
      const bbspostId = notice.relatedBbspostId;
      if (bbspostId === undefined) return null;
      label = checkLikes;
      onClick = () => actions.openLikeList(bbspostId);
      break;
    }
    case NoticeBehaviorOption.devicePushSetting:
      label = changeSettings;
      onClick = () => actions.openNotificationSettings();
      break;
    default:
      return null;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
      {/* The theme's buttons fill their parent at 52 high; this one keeps its own size. */}
      <Button
        variant="contained"
        onClick={onClick}
        sx={{ width: 300, minWidth: 0, maxWidth: '100%', height: 50, minHeight: 0 }}
      >
        {label}
      </Button>
    </Box>
  );
}

/** One notice's detail as a pop-up shows it. */
export function PopupBody({ notice, actions }: { readonly notice: PopupNotice; readonly actions: PopupBodyActions }) {
  const plain = notice.behaviorOption === NoticeBehaviorOption.none;
  return (
    <Stack>
      <Box sx={{ height: 40 }} />
      <Typography variant="titleLarge" component="h2" sx={{ mb: 1 }}>
        {notice.outline}
      </Typography>
      {plain && <CampaignLine notice={notice} />}
      <Box sx={{ height: 8 }} />
      {plain && <StoreLine storeNm={notice.storeNm} />}
      <Box sx={{ height: 8 }} />
      <Box sx={{ px: plain ? 0 : 5 }}>
        <NoticePicture imgUrl={notice.imgUrl} />
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {popupBodyText(notice.body)}
      </Typography>
      <Box sx={{ height: 24 }} />
      <ActionButton notice={notice} actions={actions} />
    </Stack>
  );
}
