/*
 * Draws one row of the blocked users list from a member record the page hands in. It fetches
 * nothing and keeps no state: the profile lines are built as plain strings on each render, and a
 * press of the button passes the whole member back through `onUnblock`. Details the member has not
 * given fall back to a localized word, a stock picture or an empty text, and the hashtag line is
 * left out when there are no tags.
 */
import { Box, Button, Typography } from '@mui/material';
import { blockedDay, type TargetMembers } from '@/app/support/target_members_init/target_members';
import { appImageUrl } from '@/common/assets/app_images';
import { useAppLocalizations } from '@/common/l10n';
import { pickText } from '@/common/l10n/app_localizations';
import { BlockedUsersListTexts as Texts } from './blocked_users_list_texts';

// Labels and values are joined by the full-width colon in every language.
const colon = '：';
const hashtagBlue = '#03a9f4';

export interface BlockedUsersListCardProps {
  readonly member: TargetMembers;
  /**
   * Receives the whole member, since the confirmation needs the nickname as well as the id.
   */
  readonly onUnblock: (member: TargetMembers) => void;
}

/** One blocked member: the picture, the nickname with the unblock button, the profile lines and the hashtags. */
export function BlockedUsersListCard({ member, onUnblock }: BlockedUsersListCardProps) {
  const l10n = useAppLocalizations();
  const text = (localized: (typeof Texts)[keyof typeof Texts]) => pickText(l10n, localized);
  // Only a missing value becomes the private text; an empty string passes `??` and leaves the
  // label with nothing after it.
  const orPrivate = (value: string | undefined) => value ?? text(Texts.private);
  // Each string also serves as the React key of its line, which works because each one starts with
  // a different label.
  const lines = [
    `${text(Texts.age)}${colon}${member.age}`,
    `${text(Texts.area)}${colon}${orPrivate(member.address1)}`,
    `${text(Texts.jobType)}${colon}${orPrivate(member.memberJobTypeNm)}`,
    // Without a date the label stands with an empty value.
    `${text(Texts.blockedDate)}${colon}${member.createdAt === undefined ? '' : blockedDay(member.createdAt)}`,
  ];
  // A member without a tag list is treated like one with an empty list. Tags ['a', 'b'] come out
  // as `#a #b `, with the trailing space kept.
  const tags = member.hashtagList ?? [];
  return (
    <Box
      component="li"
      data-testid="BlockedUsersListCard"
      sx={{ display: 'flex', gap: 1.5, py: 1, px: 2, borderBottom: 1, borderColor: 'divider', listStyle: 'none' }}
    >
      <Box
        component="img"
        src={member.imgUrl ?? appImageUrl('manImage')}
        alt=""
        sx={{ width: 64, height: 64, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography
            component="p"
            sx={{
              fontSize: 16,
              flex: 1,
              minWidth: 0,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {member.nickName}
          </Typography>
          <Button
            variant="contained"
            onClick={() => onUnblock(member)}
            // The theme's buttons fill their parent at 52 high; this one keeps its own size.
            sx={{ width: 144, minWidth: 0, height: 32, minHeight: 0, flexShrink: 0, whiteSpace: 'nowrap' }}
          >
            {text(Texts.unblock)}
          </Button>
        </Box>
        {lines.map((line) => (
          <Typography key={line} variant="bodyMedium" component="p">
            {line}
          </Typography>
        ))}
        {tags.length > 0 && (
          <Typography variant="bodySmall" component="p" sx={{ fontWeight: 700, color: hashtagBlue }}>
            {tags.map((tag) => `#${tag} `).join('')}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
