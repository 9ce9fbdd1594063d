import { Box, Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { type LocalizedText, useText } from '@/common/l10n';
import type { Listenable, Notifier } from '@/common/provider/core';
import { useRead, useWatch } from '@/common/provider/core/react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { SectionLabel } from '@/common/widgets/components/section_label';
import { dialogButtonTexts } from '@/common/widgets/dialogs/dialog_texts';
import { toggleHashtag } from './hashtag_choice';

export const hashtagDialogTexts = {
  title: { ja: 'ハッシュタグ', en: 'Hashtag', ko: '해시태그' },
  limit: { ja: '最大4つまで', en: 'Max 4 hashtags', ko: '최대 4개까지' },
} as const satisfies Record<string, LocalizedText>;

/** One group of hashtags to choose from (the groups of the member's profile data fit it). */
export interface HashtagChoiceGroup {
  readonly nm: string;
  readonly hashtags?: readonly string[];
}

/** The profile being edited, held so that a change replaces it whole. */
export type EditedProfileHolder<P> = Listenable<P> & { readonly notifier: Listenable<Notifier<P>> };

/** Where a profile keeps its hashtags, and how a copy with other hashtags is made. */
export interface ProfileHashtags<P> {
  get(profile: P): readonly string[] | undefined;
  /** A copy of `profile` carrying `hashtags`, every other field unchanged. */
  copyWith(profile: P, hashtags: readonly string[]): P;
}

// Two sections are always laid out; a group that is not there reads as an empty name without chips.
const shownGroups = 2;

interface HashtagSelectViewProps<P> {
  readonly handle: DialogHandle<void>;
  readonly groups: readonly HashtagChoiceGroup[] | undefined;
  readonly holder: EditedProfileHolder<P>;
  readonly hashtags: ProfileHashtags<P>;
}

function HashtagSelectView<P>({ handle, groups, holder, hashtags }: HashtagSelectViewProps<P>) {
  const titleId = useId();
  const profile = useWatch(holder);
  const edited = useRead(holder.notifier);
  const chosen = hashtags.get(profile) ?? [];
  const toggle = (hashtag: string) => {
    const current = hashtags.get(edited.state) ?? [];
    const next = toggleHashtag(current, hashtag, !current.includes(hashtag));
    if (next !== current) edited.state = hashtags.copyWith(edited.state, next);
  };
  const sections = Array.from({ length: shownGroups }, (_, index) => groups?.[index]);
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-labelledby={titleId} scroll="paper">
      {/* The dialog is named by the title word alone, not by the limit beside it. */}
      <DialogTitle id={`${titleId}-row`}>
        <Typography id={titleId} component="span" variant="titleLarge">
          {useText(hashtagDialogTexts.title)}
        </Typography>
        <Typography component="span" variant="bodySmall" sx={{ whiteSpace: 'pre' }}>
          {`    ※${useText(hashtagDialogTexts.limit)}`}
        </Typography>
      </DialogTitle>
      <DialogContent>
        {sections.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two sections are fixed places.
          <Box key={index} sx={{ mt: index === 0 ? 0 : 2 }}>
            <SectionLabel label={group?.nm ?? ''} />
            <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {[...new Set(group?.hashtags ?? [])].map((hashtag) => {
                const isChosen = chosen.includes(hashtag);
                return (
                  <Chip
                    key={hashtag}
                    label={hashtag}
                    clickable
                    aria-pressed={isChosen}
                    color={isChosen ? 'primary' : 'default'}
                    variant={isChosen ? 'filled' : 'outlined'}
                    onClick={() => toggle(hashtag)}
                  />
                );
              })}
            </Box>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>{useText(dialogButtonTexts.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The hashtag chooser of the profile editor. It writes every change straight into the profile being
 * edited, so closing it keeps the choice; it reports nothing itself.
 */
export class HashtagSelectDialog<P> {
  constructor(
    private readonly holder: EditedProfileHolder<P>,
    private readonly hashtags: ProfileHashtags<P>,
  ) {}

  /** Shows the chips of the first two `groups`. */
  show(groups?: readonly HashtagChoiceGroup[]): void {
    void showDialog<void>((handle) => (
      <HashtagSelectView handle={handle} groups={groups} holder={this.holder} hashtags={this.hashtags} />
    ));
  }
}
