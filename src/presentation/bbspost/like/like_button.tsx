import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect, useReducer, useRef } from 'react';
import type { Bbspost } from '@/app/bbspost/entities/bbspost';
import { LikeFlg } from '@/common/constants/flags';
import { type LocalizedText, useText } from '@/common/l10n';
import type { ProviderContainer } from '@/common/provider/core';
import { useContainer, useListen } from '@/common/provider/core/react';
import { hapticsProvider } from '@/device/haptics/haptics_provider';
import { bbspostLikeProvider } from '@/domain/bbspost/like/bbspost_like_controller';
import { bbspostLikeRequestProvider } from '@/domain/bbspost/like/bbspost_like_request_controller';
import { NotSetProfileDialog } from '../not_set_profile_dialog';
import { LikeToggle } from './like_toggle';

const likeLabel: LocalizedText = { ja: 'いいね', en: 'Like', ko: '좋아요' };

// The heart of a liked post.
const likedRed = '#e53935';

async function sendLike(container: ProviderContainer, id: string, flag: LikeFlg): Promise<boolean> {
  // The button may be gone by now; its send still needs the like holders.
  const release = container.retain(bbspostLikeProvider);
  try {
    const requests = container.read(bbspostLikeRequestProvider.notifier);
    requests.setId(id);
    requests.setLikeFlg(flag);
    const outcome = await container.read(bbspostLikeProvider.notifier).likePost();
    return outcome.kind === 'success';
  } finally {
    release();
  }
}

export interface LikeButtonProps {
  readonly post: Bbspost;
  /** The read-only board: a tap asks for a profile instead. */
  readonly readOnly?: boolean;
}

/** A heart and the like count of a post; taps are sent once they pause. */
export function LikeButton({ post, readOnly = false }: LikeButtonProps) {
  const container = useContainer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = useRef<LikeToggle | null>(null);
  // Seeded once from the post the button was built with; later post values do not reseed it.
  toggle.current ??= new LikeToggle(post, {
    send: (id, flag) => sendLike(container, id, flag),
    onChange: redraw,
  });
  // The board body listens too; this keeps the holder while the button waits for its reply.
  useListen(bbspostLikeProvider, () => {});
  const label = useText(likeLabel);
  useEffect(() => () => toggle.current?.flush(), []);

  const { flag, count } = toggle.current.shown;
  const liked = flag === LikeFlg.like;
  const tap = () => {
    container.read(hapticsProvider).mediumImpact();
    if (readOnly) {
      NotSetProfileDialog.show();
      return;
    }
    toggle.current?.tap();
    redraw();
  };
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <IconButton aria-label={label} aria-pressed={liked} onClick={tap} size="small">
        {liked ? <FavoriteIcon sx={{ fontSize: 18, color: likedRed }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
      </IconButton>
      <Typography variant="bodyMedium" component="span" sx={{ color: 'secondary.main' }} data-testid="like-count">
        {count}
      </Typography>
    </Box>
  );
}
