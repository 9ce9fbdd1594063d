import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import { Box, IconButton, Typography } from '@mui/material';
import type { MouseEvent, Ref } from 'react';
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
import { IconAndLabelTextButton } from '@/common/widgets/components/icon_and_label_text_button';
import { latestBbspostProvider } from '@/domain/bbspost/bbspost_controller';
import { selectedBbspostProvider } from '@/domain/bbspost/selected_bbspost_provider';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { RouteInformation, useRouter } from '@/navigation/core';
import { OtherSupportMenu, type TapPosition } from '@/presentation/support/other_support_menu';
import { AuthorAttributes } from './author_attributes';
import { bbspostSupportOrigin } from './bbspost_support_origin';
import { BbspostTexts } from './bbspost_texts';
import { OwnSupportMenu } from './own_support_menu';

/** Where a tap happened; a tap from the keyboard has no place of its own, so the control's corner. */
export function tapPosition(event: MouseEvent<HTMLElement>): TapPosition {
  if (event.clientX !== 0 || event.clientY !== 0) return { left: event.clientX, top: event.clientY };
  const rect = event.currentTarget.getBoundingClientRect();
  return { left: rect.left, top: rect.bottom };
}

/** Whether the signed-in member wrote the post. */
export function isOwnPost(post: Bbspost): boolean {
  return post.selfFlg === SelfFlg.mine;
}

/** The sex whose picture stands in for a member without one: the signed-in member's own, once my page has loaded. */
export function usePlaceholderGender() {
  const mypage = useWatch(memberMypageProvider);
  return mypage.kind === 'success' ? mypage.data.data?.memberPublicInfo?.sex : undefined;
}

/**
 * What a post's controls open, the same from a card and from the post page. `base` is the path the
 * writer's profile and the thread open under: the board ("/bbspost") or the post page
 * ("/bbspost/detail"), so leaving them returns there.
 */
export function useBbspostActions(post: Bbspost, base: string) {
  const container = useContainer();
  const router = useRouter();
  const mine = isOwnPost(post);
  return {
    openProfile: () => {
      if (mine) container.read(bottomNavigationProvider.notifier).state = BottomNavigationType.myPage;
      else router.go(RouteInformation.of(`${base}/profile`, [['bbspostId', post.id]]));
    },
    openMessage: () => {
      router.go(
        RouteInformation.of(`${base}/message`, [
          ['bbspostId', post.id],
          ['nickName', post.nickName],
          ['iconImageUrl', post.imgUrl ?? ''],
        ]),
      );
    },
    // The like list reads the selected post; it opens over the board itself, whichever page asks.
    openLikers: () => {
      container.read(selectedBbspostProvider.notifier).state = post;
      router.go(RouteInformation.of('/bbspost/like-list', [['bbspostId', post.id]]));
    },
    openMenu: (event: MouseEvent<HTMLElement>) => {
      const position = tapPosition(event);
      if (mine) void OwnSupportMenu.show(container, position, post.id);
      else
        void OtherSupportMenu.show(position, new ProfileSource(ProfileSourceType.post, post.id), bbspostSupportOrigin);
    },
  };
}

export interface BbspostHeadingProps {
  readonly post: Bbspost;
  /** The menu button's action; no button without it. */
  readonly onMenu?: (event: MouseEvent<HTMLElement>) => void;
  readonly nameComponent?: 'h2' | 'h3';
}

/** A post's nickname, time and menu, the writer's attributes and the post's named areas. */
export function BbspostHeading({ post, onMenu, nameComponent = 'h3' }: BbspostHeadingProps) {
  const l10n = useAppLocalizations();
  const now = useRead(clockProvider);
  const latest = useWatch(latestBbspostProvider);
  const preferredArea = useText(BbspostTexts.preferredArea);
  const menu = useText(BbspostTexts.menu);
  const areas = BbspostExtensions.getAreaList(post, latest);
  const ago = post.createdAt === undefined ? '' : howLongAgo(post.createdAt, l10n.kind, now());
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        <Typography
          variant="titleMedium"
          component={nameComponent}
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
        {onMenu !== undefined && (
          <IconButton
            size="small"
            aria-label={menu}
            aria-haspopup="menu"
            onClick={(event) => {
              event.stopPropagation();
              onMenu(event);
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
          sx={{ mt: 0.5, color: 'secondary.main', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {`${preferredArea}: ${areas.join(', ')}`}
        </Typography>
      )}
    </>
  );
}

export interface BbspostActionButtonProps {
  readonly post: Bbspost;
  readonly onLikers: () => void;
  readonly onMessage: () => void;
  /** Where the walk-through finds the message button. */
  readonly messageRef?: Ref<HTMLElement>;
}

/** "Liked Users" under an own post, "Message" under another member's. */
export function BbspostActionButton({ post, onLikers, onMessage, messageRef }: BbspostActionButtonProps) {
  const likedUsers = useText(BbspostTexts.likedUsers);
  const message = useText(BbspostTexts.message);
  if (isOwnPost(post)) return <IconAndLabelTextButton icon={PeopleOutlineIcon} label={likedUsers} onPress={onLikers} />;
  return (
    <Box ref={messageRef} sx={{ display: 'inline-flex' }}>
      <IconAndLabelTextButton icon={MailOutlineIcon} label={message} onPress={onMessage} />
    </Box>
  );
}
