/*
 * Shows, store by store, which benefits a member rank brings. On mount the body sets the request
 * type and starts the fetch; the reply comes back through the watched list state, which is drawn
 * either as a request state or as the list. The list reads the selected grade and passes it with
 * the whole reply to each store's row, which works out its own lines. Picking another grade thus
 * redraws the rows from the reply already held.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import StarIcon from '@mui/icons-material/Star';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { Stores } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import type { MemberbenefitListResponse } from '@/app/memberbenefit/list/entities/memberbenefit_list_response';
import { FavoriteFlg } from '@/common/constants/flags';
import type { MemberRankGradeId } from '@/common/constants/member_rank_grade_id';
import { MemberbenefitType } from '@/common/constants/request_constants';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { StoresMapper } from '@/common/utility/mappers/stores_mapper';
import {
  memberbenefitListStateProvider,
  selectedMemberRankGradeMenuProvider,
} from '@/domain/member_benefit/controller/memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from '@/domain/member_benefit/controller/memberbenefit_list_request_controller';
import { BenefitListState } from './benefit_state_view';
import { MemberRankTexts } from './member_benefit_texts';
import { MemberBenefitsSliverListController } from './member_benefits_sliver_list_controller';

/** The hint above the stores. */
export function MemberBenefitsDescriptionBox() {
  const text = useText(MemberRankTexts.description);
  return (
    <Box
      sx={{
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        px: 2,
        bgcolor: '#e3f2fd',
      }}
    >
      <Typography variant="bodyMedium" sx={{ color: 'rgba(0, 0, 0, 0.87)' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Takes the whole reply, not just this grade's benefits, because a title item is swapped for items
 * of lower grades, which have to be looked up in the full list.
 */
function StoreBenefitsRow({
  store,
  reply,
  grade,
}: {
  readonly store: Stores;
  readonly reply: MemberbenefitListResponse;
  readonly grade: MemberRankGradeId;
}) {
  const l10n = useAppLocalizations();
  const favorite = useText(MemberRankTexts.favorite);
  // A store id the mapper does not know falls back to the name sent by the server, so a new store
  // still gets a readable row.
  const name = StoresMapper.mapIdToLocalizedValue(l10n.kind, store.id) ?? store.nm;
  // Worked out on each render from the reply and the grade, so nothing has to be reset when the
  // grade changes. If no benefit applies, the array is empty and the row opens to an empty list.
  const lines = MemberBenefitsSliverListController.replaceBenefitsTitleItemWithLowerRankBenefits(
    reply.memberBenefits,
    store.id,
    grade,
  );
  return (
    <Accordion disableGutters square elevation={0} sx={{ borderBottom: 1, borderColor: 'divider' }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Typography sx={{ flex: 1 }}>{name}</Typography>
        {store.favoriteFlg === FavoriteFlg.favorite && (
          <StarIcon titleAccess={favorite} sx={{ fontSize: 19, color: '#f5c518', mr: 1 }} />
        )}
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {lines.map((benefit, index) => (
            <Typography
              // A benefit may come twice through the replacements.
              // biome-ignore lint/suspicious/noArrayIndexKey: the order is fixed for the grade
              key={`${benefit.mstId}-${benefit.benefitId}-${index}`}
              component="li"
              variant="bodyMedium"
              sx={{ pl: 3, py: 0.5, whiteSpace: 'pre-line' }}
            >
              {replaceLineBreak(benefit.benefitNm)}
            </Typography>
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** The description box, then one expandable row per store with its benefits of the selected grade. */
export function MemberBenefitsSliverList({ reply }: { readonly reply: MemberbenefitListResponse }) {
  // Watched once here and handed down, so all rows change to a newly picked grade in the same
  // render.
  const grade = useWatch(selectedMemberRankGradeMenuProvider);
  return (
    <Box data-testid="member-benefits-list">
      <MemberBenefitsDescriptionBox />
      {reply.stores.map((store, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: stores keep the reply's order
        <StoreBenefitsRow key={`${store.id}-${index}`} store={store} reply={reply} grade={grade} />
      ))}
    </Box>
  );
}

/** The rank tab's benefit list, or the state of its request. */
export function MemberRankBody() {
  const container = useContainer();
  const state = useWatch(memberbenefitListStateProvider);
  // Runs on mount, and again only if the container itself changes. The result is not awaited: it
  // reaches this component through the state watched above, errors included, and `void` marks the
  // promise as left alone on purpose.
  useEffect(() => {
    // Has to come before the fetch, which takes no arguments: the type of benefit to ask for is
    // set on the request provider first.
    container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(MemberbenefitType.grade);
    void container.read(memberbenefitListStateProvider.notifier).fetchMemberBenefitList();
  }, [container]);
  // `onData` is called with the reply; drawing the other states is left to `BenefitListState`, so
  // the list component can rely on having a reply.
  return <BenefitListState state={state} onData={(data) => <MemberBenefitsSliverList reply={data} />} />;
}
