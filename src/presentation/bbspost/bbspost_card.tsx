import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { BbspostExtensions } from '@/app/bbspost/entities/bbspost_extensions';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { SelfFlg } from '@/common/constants/flags';
import { ProfileSource, ProfileSourceType } from '@/common/constants/profile_source';
import { useAppLocalizations, useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { clockProvider } from '@/common/provider/clock_provider';
import { useContainer, useRead, useWatch } from '@/common/provider/core/react';
import { howLongAgo } from '@/common/utility/extensions/date_time_extensions';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { IconAndLabelTextButton } from '@/common/widgets/components/icon_and_label_text_button';
import { TutorialGlobalKeyHolder } from '@/common/widgets/tutorial/tutorial_global_key_holder';
import { latestBbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { RouteInformation, useRouter } from '@/navigation/core';
import { OtherSupportMenu, type TapPosition } from '@/presentation/support/other_support_menu';
import { AuthorAttributes } from './author_attributes';
import { BbspostTexts } from './bbspost_texts';
import { LikeButton } from './like/like_button';
import { NotSetProfileDialog } from './not_set_profile_dialog';
import { OwnSupportMenu } from './own_support_menu';

/** Where the board's reports and blocks are started, so the feed shows only its own outcomes. */
export const bbspostSupportOrigin = 'bbspost';

/** How many lines of a post the card shows before "Show more". */
export const cardBodyLines = 6;

export const cardBorder = '1px solid #334E5358';
const showMoreColour = '#C387CEFA';

/** The number of lines a text has once its escaped line breaks are real ones. */
export function lineCountOf(text: string): number {
  return replaceLineBreak(text).split('\n').length;
}

/** Where a tap happened; a tap from the keyboard has no place of its own, so the control's corner. */
export function tapPosition(event: MouseEvent<HTMLElement>): TapPosition {
  if (event.clientX !== 0 || event.clientY !== 0) return { left: event.clientX, top: event.clientY };
  const rect = event.currentTarget.getBoundingClientRect();
  return { left: rect.left, top: rect.bottom };
}

function CardBody({ body }: { readonly body: string }) {
  const text = replaceLineBreak(body);
  const clamp = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);
  const more = useText(BbspostTexts.showMore);
  // A line that wraps counts too: the browser says whether the clamped text was cut.
  useLayoutEffect(() => {
    const element = clamp.current;
    if (element !== null) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, []);
  const cut = overflows || lineCountOf(body) > cardBodyLines;
  return (
    <Box sx={{ position: 'relative' }}>
      <Typography
        ref={clamp}
        variant="bodyLarge"
        component="p"
        sx={{
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: cardBodyLines,
          overflow: 'hidden',
          m: 0,
        }}
      >
        {text}
      </Typography>
      {cut && (
        <Typography
          variant="bodyLarge"
          component="span"
          data-testid="show-more"
          sx={{ position: 'absolute', right: 0, bottom: 0, pl: 1, bgcolor: 'background.default' }}
        >
          {'… '}
          <Box component="span" sx={{ color: showMoreColour }}>
            {more}
          </Box>
        </Typography>
      )}
    </Box>
  );
}

export interface BbspostCardProps {
  readonly post: Bbspost;
  /** The read-only board: the card only shows, and its actions ask for a profile. */
  readonly readOnly: boolean;
  /** The first card of the list carries the walk-through's message-button key. */
  readonly isFirst: boolean;
}

/** One post of the board. */
export function BbspostCard({ post, readOnly, isFirst }: BbspostCardProps) {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const now = useRead(clockProvider);
  const mypage = useWatch(memberMypageProvider);
  const latest = useWatch(latestBbspostProvider);
  const preferredArea = useText(BbspostTexts.preferredArea);
  const likedUsers = useText(BbspostTexts.likedUsers);
  const message = useText(BbspostTexts.message);
  const menu = useText(BbspostTexts.menu);
  const mine = post.selfFlg === SelfFlg.mine;
  const gender = mypage.kind === 'success' ? mypage.data.data?.memberPublicInfo?.sex : undefined;
  const areas = BbspostExtensions.getAreaList(post, latest);
  const ago = post.createdAt === undefined ? '' : howLongAgo(post.createdAt, l10n.kind, now());

  // Runs `action`, or asks for a profile first on the read-only board.
  const unlessReadOnly = (action: () => void) => () => {
    if (readOnly) NotSetProfileDialog.show();
    else action();
  };

  const openDetail = unlessReadOnly(() => {
    container.read(selectedBbspostProvider.notifier).state = post;
    router.go('/bbspost/detail');
  });
  const openProfile = unlessReadOnly(() => {
    if (mine) container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
    else router.go(RouteInformation.of('/bbspost/profile', [['bbspostId', post.id]]));
  });
  const openMessage = unlessReadOnly(() => {
    router.go(
      RouteInformation.of('/bbspost/message', [
        ['bbspostId', post.id],
        ['nickName', post.nickName],
        ['iconImageUrl', post.imgUrl ?? ''],
      ]),
    );
  });
  const openLikers = () => {
    container.read(selectedBbspostProvider.notifier).state = post;
    router.go(RouteInformation.of('/bbspost/like-list', [['bbspostId', post.id]]));
  };
  const openMenu = (event: MouseEvent<HTMLElement>) => {
    const position = tapPosition(event);
    if (mine) void OwnSupportMenu.show(container, position, post.id);
    else void OtherSupportMenu.show(position, new ProfileSource(ProfileSourceType.post, post.id), bbspostSupportOrigin);
  };
  const stop = (event: MouseEvent) => event.stopPropagation();

  return (
    <Box
      component="article"
      data-testid="bbspost-card"
      data-bbspost-id={post.id}
      aria-label={post.nickName}
      onClick={openDetail}
      sx={{ display: 'flex', gap: 1, px: 2, py: 0.5, borderBottom: cardBorder, cursor: 'pointer' }}
    >
      <Box onClick={stop} sx={{ pt: 1 }}>
        <AvatarWidget imageUrl={post.imgUrl} size={48} gender={gender} onTap={openProfile} label={post.nickName} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
          <Typography
            variant="titleMedium"
            component="h3"
            sx={{
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              m: 0,
            }}
          >
            {post.nickName}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: 'secondary.main', flexShrink: 0 }}>
            {ago}
          </Typography>
          {!readOnly && (
            <IconButton
              size="small"
              aria-label={menu}
              aria-haspopup="menu"
              onClick={(event) => {
                event.stopPropagation();
                openMenu(event);
              }}
            >
              <MoreHorizIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
        <AuthorAttributes age={post.age} memberJobTypeNm={post.memberJobTypeNm} address1={post.address1} />
        {areas.length > 0 && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{
              mt: 0.5,
              color: 'secondary.main',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${preferredArea}: ${areas.join(', ')}`}
          </Typography>
        )}
        <ButtonBase
          component="div"
          disableRipple
          onClick={(event) => {
            event.stopPropagation();
            openDetail();
          }}
          sx={{ display: 'block', width: '100%', textAlign: 'start', mt: 0.5 }}
        >
          <CardBody body={post.body} />
        </ButtonBase>
        <Box onClick={stop} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <LikeButton post={post} readOnly={readOnly} />
          {mine ? (
            <IconAndLabelTextButton icon={PeopleOutlineIcon} label={likedUsers} onPress={openLikers} />
          ) : (
            <Box
              ref={isFirst ? TutorialGlobalKeyHolder.messageButtonKey.ref : undefined}
              sx={{ display: 'inline-flex' }}
            >
              <IconAndLabelTextButton icon={MailOutlineIcon} label={message} onPress={openMessage} />
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
