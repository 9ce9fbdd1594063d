/*
 * Draws the rank header of the member benefit page: a grade card with a point bar, a link that
 * opens an explanation dialog, and a row of grade tabs. On mount the header starts the explanation
 * request, marks the shared list request as the grade kind, and then asks for the list. The list
 * state decides what is drawn; on success the reply and the grade go down to the card, and the
 * grade alone to the tabs. The highlighted tab is kept in a shared provider, not in the component.
 */
import HelpIcon from '@mui/icons-material/Help';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Link,
  Paper,
  Tab,
  Tabs,
  Typography,
} from '@mui/material';
import { useEffect, useId } from 'react';
import type { MemberbenefitListResponse } from '@/app/memberbenefit/list/entities/memberbenefit_list_response';
import { argbToCss } from '@/common/constants/argb_color';
import { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { MemberbenefitType } from '@/common/constants/request_constants';
import { useText } from '@/common/l10n';
import { useContainer, useListen, useWatch } from '@/common/provider/core/react';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { roundedDialogSlotProps } from '@/common/widgets/dialogs/rounded_corner_dialog';
import {
  memberbenefitAboutProvider,
  memberbenefitAboutStateProvider,
} from '@/domain/member_benefit/controller/memberbenefit_about_controller';
import {
  memberbenefitListStateProvider,
  selectedMemberRankGradeMenuProvider,
} from '@/domain/member_benefit/controller/memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from '@/domain/member_benefit/controller/memberbenefit_list_request_controller';
import { BenefitImagePaths, benefitImageUrl } from './benefit_images';
import { BenefitError, BenefitSpinner } from './benefit_state_view';
import { MemberRankTexts } from './member_benefit_texts';
import { defaultRankPoint, rankPointFraction, rankPointText } from './rank_point';

/**
 * Full height before scrolling. The 24 spacer, the 152 card and the 56 tab row leave 40 pixels for
 * the link row and its margin, so a taller card or link needs a larger value here.
 */
const expandedHeight = 272;
/**
 * Height of the tab row, and so of the strip left in view after scrolling. The sticky offset, the
 * tabs and the empty header all use it, which keeps them in agreement.
 */
const pinnedHeight = 56;

/**
 * Backdrop, Escape and the button all end in the same handle.close(), so the host that owns the
 * open flag hears of each way out. The body keeps the line breaks of its text through pre-line.
 */
function AboutMemberRankDialog({ handle }: { readonly handle: DialogHandle<void> }) {
  const titleId = useId();
  const title = useText(MemberRankTexts.memberRank);
  const body = useText(MemberRankTexts.aboutBody);
  const ok = useText(MemberRankTexts.ok);
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      aria-labelledby={titleId}
      slotProps={roundedDialogSlotProps}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="div" sx={{ whiteSpace: 'pre-line' }}>
          {body}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={() => handle.close()}>{ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The explicit button type keeps a click from submitting a surrounding form. The dialog gives no
 * result, so its promise is dropped.
 */
function AboutMemberRankLink() {
  const text = useText(MemberRankTexts.aboutMemberRank);
  return (
    <Link
      component="button"
      type="button"
      color="secondary"
      underline="always"
      onClick={() => void showDialog<void>((handle) => <AboutMemberRankDialog handle={handle} />)}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, typography: 'bodyMedium' }}
    >
      <HelpIcon sx={{ fontSize: 16 }} aria-hidden />
      {text}
    </Link>
  );
}

/** The point bar with the point written at its left end. */
export function MemberRankPointPercentIndicator({
  reply,
  grade,
}: {
  readonly reply: MemberbenefitListResponse;
  readonly grade: MemberRankGradeId;
}) {
  const label = useText(MemberRankTexts.rankPoint);
  // Only a missing point falls back to the default; a real 0 is kept.
  const point = reply.memberPrivateInfo.memberRankPoint ?? defaultRankPoint;
  const fraction = rankPointFraction(grade, point);
  // The text shows the point as it is, while the bar and aria-valuenow use the value brought into
  // the grade's range. If a grade ran from 3.5 to 4.0, a member without a point would read "3.0pt"
  // with a meter value of 3.5.
  const text = `${rankPointText(point)}pt`;
  // The fill is never narrower than 72 pixels, so the text, drawn in the grade's colour, keeps
  // white behind its start even at fraction 0. On a 300 pixel bar a fraction of 0.1 would give 30
  // pixels and is widened to 72, whereas 0.5 gives 150.
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={grade.pointsFrom}
      aria-valuemax={grade.pointsTo}
      aria-valuenow={Math.min(Math.max(point, grade.pointsFrom), grade.pointsTo)}
      aria-valuetext={text}
      data-testid="rank-point-bar"
      data-fraction={fraction}
      sx={{
        position: 'relative',
        height: 32,
        borderRadius: '16px',
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          width: `${fraction * 100}%`,
          minWidth: 72,
          bgcolor: '#fff',
          borderRadius: '16px',
          transition: 'width 500ms linear',
        }}
      />
      <Typography
        component="span"
        sx={{
          position: 'absolute',
          left: 8,
          top: 0,
          lineHeight: '32px',
          fontSize: 19,
          fontWeight: 700,
          color: argbToCss(grade.color),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The grade's card: logo, grade name and the point bar. */
export function MemberRankGradeCard({
  reply,
  grade,
}: {
  readonly reply: MemberbenefitListResponse;
  readonly grade: MemberRankGradeId;
}) {
  return (
    <Paper
      elevation={8}
      data-testid="member-rank-grade-card"
      sx={{ height: 152, mx: 4, p: 1.5, bgcolor: argbToCss(grade.color), display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="img"
        src={benefitImageUrl(BenefitImagePaths.logo)}
        alt=""
        width={48}
        height={48}
        sx={{ mt: -1 }}
      />
      <Typography component="p" sx={{ textAlign: 'center', color: '#fff', fontWeight: 700, fontSize: 24, mt: -3 }}>
        {grade.displayName}
      </Typography>
      <Box sx={{ height: 12 }} />
      <MemberRankPointPercentIndicator reply={reply} grade={grade} />
    </Paper>
  );
}

/** The four grade tabs; the highlighted one starts at the member's grade. */
export function MemberBenefitsTabBar({ grade }: { readonly grade: MemberRankGradeId }) {
  const container = useContainer();
  const selected = useWatch(selectedMemberRankGradeMenuProvider);
  const label = useText(MemberRankTexts.grades);
  // Writes the member's grade into the shared selection after mount and again when the grade
  // changes. Re-rendering with the same grade leaves a tab the user picked alone, but a remount,
  // as after a reload that showed the spinner, puts the highlight back on the member's grade.
  useEffect(() => {
    container.read(selectedMemberRankGradeMenuProvider.notifier).state = grade;
  }, [container, grade]);
  // The tabs carry no value of their own, so MUI numbers them by position. The order of
  // MemberRankGradeId.values must therefore agree with each grade's index and with fromIndex.
  return (
    <Tabs
      value={selected.index}
      onChange={(_event, index: number) => {
        container.read(selectedMemberRankGradeMenuProvider.notifier).state = MemberRankGradeId.fromIndex(index);
      }}
      variant="fullWidth"
      aria-label={label}
      sx={{ minHeight: pinnedHeight, bgcolor: 'background.paper' }}
    >
      {MemberRankGradeId.values.map((value) => (
        <Tab key={value.name} label={value.displayName} sx={{ px: 0, minWidth: 0, minHeight: pinnedHeight }} />
      ))}
    </Tabs>
  );
}

/**
 * The rank header: grade card, the explanation link and the grade tabs, which stay when the page
 * scrolls; `pinnedTop` is the height of what stays pinned above it.
 */
export function MemberRankSliverAppBar({ pinnedTop = 0 }: { readonly pinnedTop?: number }) {
  const container = useContainer();
  const state = useWatch(memberbenefitListStateProvider);
  // Watched so the explanation's holder lives while its request runs.
  useWatch(memberbenefitAboutStateProvider);
  // Copies the explanation into its own provider only when a successful reply has data. Loading,
  // failure and an empty success leave the value already there untouched.
  useListen(memberbenefitAboutStateProvider, (_previous, next) => {
    next.maybeWhen({
      success: (reply) => {
        if (reply.data !== undefined) container.read(memberbenefitAboutProvider.notifier).state = reply.data;
      },
      orElse: () => {},
    });
  });
  useEffect(() => {
    void container.read(memberbenefitAboutStateProvider.notifier).fetchMemberbenefitAbout();
    // Must come before the list fetch, since the VIP tab writes its card kind into this same
    // request provider; otherwise the fetch could start with that kind still set.
    container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(MemberbenefitType.grade);
    void container.read(memberbenefitListStateProvider.notifier).fetchMemberBenefitList();
  }, [container]);

  // Effects run after the first render, so the initial state is drawn like loading until the fetch
  // moves it on.
  return state.when({
    initial: () => <BenefitSpinner />,
    loading: () => <BenefitSpinner />,
    error: (error) => <BenefitError error={error} />,
    success: (reply) => {
      const data = reply.data;
      // A success without data still takes up the pinned height, but has no card and no tabs.
      if (data === undefined) return <Box component="header" sx={{ height: pinnedHeight }} />;
      const grade = data.memberPrivateInfo.memberRankGradeId ?? MemberRankGradeId.regular;
      // The negative sticky offset lets the upper part scroll away. With pinnedTop 0 it is 0 + 56
      // - 272 = -216, so 216 pixels leave the view and the last 56, the tabs pushed down by the
      // auto margin, stay. With pinnedTop 56 it is -160, and the tabs rest just below what is
      // pinned above.
      return (
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: pinnedTop + pinnedHeight - expandedHeight,
            zIndex: 2,
            height: expandedHeight,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <MemberRankGradeCard reply={data} grade={grade} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, mt: 1 }}>
            <AboutMemberRankLink />
          </Box>
          <Box sx={{ mt: 'auto' }}>
            <MemberBenefitsTabBar grade={grade} />
          </Box>
        </Box>
      );
    },
  });
}
