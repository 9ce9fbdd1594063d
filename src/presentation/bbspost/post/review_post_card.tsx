/*
 * Draws a preview of the post from three sources: the request under review gives the areas and
 * text, the start data gives the area names, and my page gives the member. The card asks for my
 * page itself when it mounts and draws at once; the member's details fill in when the answer
 * arrives.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { BbspostCreateInitResponse } from '@/app/bbspost/entities/bbspost_create_init_response';
import type { BbspostCreateRequest } from '@/app/bbspost/entities/bbspost_create_request';
import { AppType } from '@/common/constants/request_constants';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { AvatarWidget, HashTags } from '@/common/widgets/components';
import { memberMypageProvider } from '@/domain/member/controller/member_mypage_controller';
import { AuthorAttributes } from '../author_attributes';
import { joinedAreaNames } from './areas_selector_controller';

// A shade lighter than the period's ground, so the secondary-coloured lines on it still read (4.5:1).
const cardGround = 'rgba(0, 0, 0, 0.08)';
const cardBorder = 'rgba(78, 83, 88, 0.2)';
/**
 * In pixels. A longer text scrolls inside the card, so it does not push the question and the Post
 * button below ever further down.
 */
const bodyMaxHeight = 105;

export interface ReviewPostCardProps {
  /** The values under review, exactly what "Post" sends. */
  readonly request: BbspostCreateRequest;
  /**
   * Supplies the server's names for the area ids in the request.
   */
  readonly start: BbspostCreateInitResponse;
}

/** The post as the feed will show it: the member from my page, the areas and the text. */
export function ReviewPostCard({ request, start }: ReviewPostCardProps) {
  const container = useContainer();
  const mypage = useWatch(memberMypageProvider);
  // Runs on mount, and again only if the container changes; the result comes back through the
  // watch above, not from this call.
  useEffect(() => {
    void container.read(memberMypageProvider.notifier).fetchMypage(AppType.brimwood);
  }, [container]);
  // Until my page has arrived every member text is empty and the avatar is the grey icon.
  const member = mypage.kind === 'success' ? mypage.data.data?.memberPublicInfo : undefined;
  // Names keep the order chosen: with 1 as 東京 and 2 as 大阪, "2,1" gives 大阪,東京. Without areas in the
  // start data this is empty and the areas line is left out.
  const areas = joinedAreaNames(request.areaIdList.value, start.areas);
  // The empty list covers a member not yet loaded or without tags; then neither the tag row nor
  // its gap is drawn.
  const tags = member?.hashtagList ?? [];
  return (
    <Box
      data-testid="review-post-card"
      sx={{ mx: 2, my: 0.5, py: 1, px: 1, backgroundColor: cardGround, border: `1px solid ${cardBorder}` }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <AvatarWidget imageUrl={member?.imgUrl} gender={member?.sex} size={50} />
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
            {member?.nickName ?? ''}
          </Typography>
          <AuthorAttributes
            age={member?.age ?? ''}
            memberJobTypeNm={member?.memberJobTypeNm}
            address1={member?.address1}
          />
          {areas !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              noWrap
              sx={{ mt: 0.5, color: 'secondary.main' }}
              data-testid="review-post-areas"
            >
              {areas}
            </Typography>
          )}
          {tags.length > 0 && (
            <Box sx={{ mt: 0.5 }}>
              <HashTags tags={tags} />
            </Box>
          )}
          <Box sx={{ mt: 1, maxHeight: bodyMaxHeight, overflowY: 'auto' }}>
            <Typography variant="bodyLarge" component="p" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {request.body.value}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
