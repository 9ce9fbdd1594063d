/*
 * Lays out one notice as a column of heading, campaign and store lines, picture, text and at most
 * one action button. The notice's behaviorOption drives two choices: PopupBody shows the campaign
 * and store lines only for the none option, and ActionButton turns three other options into a
 * label and a handler. The handlers pass control to the PopupBodyActions given by the caller, so
 * this code keeps no state and leaves closing to them.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import type { NoticeViewResponse } from '@/app/notice/entities/notice_view_response';
import { NoticeBehaviorOption } from '@/common/constants/notice_behavior_option';
import { useText } from '@/common/l10n';
import { CampaignLine, NoticePicture, noticeBodyText, StoreLine } from '@/presentation/notice/notice_detail_rows';
import { PopupTexts } from './popup_texts';

/** What the pop-up body shows of a notice's detail. */
export type PopupNotice = Pick<
  NoticeViewResponse,
  'outline' | 'tm' | 'body' | 'storeNm' | 'imgUrl' | 'behaviorOption' | 'relatedBbspostId' | 'campaignFlg'
>;

/** The buttons' work; each closes the dialog itself at the point its flow needs. */
export interface PopupBodyActions {
  showMemberRecords(): void;
  /**
   * The id is a plain string because the button is left out when the notice has no related post.
   */
  openLikeList(bbspostId: string): void;
  openNotificationSettings(): void;
}

/**
 * Sets the label and the handler together in one switch. It returns null, and so shows no button,
 * for the none option, for an option without a case, and for a like-list notice without a post.
 */
function ActionButton({ notice, actions }: { readonly notice: PopupNotice; readonly actions: PopupBodyActions }) {
  // All three texts are looked up before the switch because useText is a hook: hooks must run in
  // the same order on each render, whichever case or early return follows.
  const checkTitle = useText(PopupTexts.checkTitle);
  const checkLikes = useText(PopupTexts.checkLikes);
  const changeSettings = useText(PopupTexts.changeNotificationSettings);
  let label: string;
  let onClick: () => void;
  switch (notice.behaviorOption) {
    case NoticeBehaviorOption.btnMemberRecord:
      label = checkTitle;
      // The arrow function calls the method on actions without arguments, so the button's click
      // event is not passed on.
      onClick = () => actions.showMemberRecords();
      break;
    case NoticeBehaviorOption.bbspostLikeList: {
      // A const keeps its narrowed type inside the click handler, so openLikeList gets a string
      // there without a second check.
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
  // A plain notice shows its picture at full width, while the others get side padding around it.
  // An option that ActionButton has no case for is not plain either, so it gets neither the
  // campaign and store lines nor a button.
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
        {noticeBodyText(notice.body)}
      </Typography>
      <Box sx={{ height: 24 }} />
      <ActionButton notice={notice} actions={actions} />
    </Stack>
  );
}
