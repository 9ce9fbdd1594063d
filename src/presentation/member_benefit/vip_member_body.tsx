/*
 * Draws the VIP tab from one member-benefit reply. On mount the body sets the request's benefit
 * type and then starts a fetch; the watched state goes to BenefitListState, whose onData hands the
 * reply to the column. Two cards run through the column: the member's own, from memberPrivateInfo,
 * and the one on show, from selectedVipMemberCardProvider. The card on show decides the heading,
 * the button and the benefit rows, and comparing it with the member's own card chooses between a
 * note and a join button. Opening an admission page is left to a callback passed down from the
 * top.
 */
import { Box, Button, Card, Paper, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { MemberBenefits, MemberCards } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import type { MemberbenefitListResponse } from '@/app/memberbenefit/list/entities/memberbenefit_list_response';
import type { MemberPrivateInfo } from '@/app/memberbenefit/list/entities/memberbenefit_member_private_info';
import { argbToCss } from '@/common/constants/argb_color';
import { MemberCardId } from '@/common/constants/member_card_id';
import { MemberbenefitType } from '@/common/constants/request_constants';
import { pickText, useAppLocalizations, useText } from '@/common/l10n';
import { useContainer, useWatch } from '@/common/provider/core/react';
import { writeServerDateTime } from '@/common/utility/date_time_reader';
import { removeAfterFirstSpace } from '@/common/utility/extensions/string_extensions';
import { VipMemberBenefitMapper } from '@/common/utility/mappers/vip_member_benefit_mapper';
import { vipMemberbenefitListStateProvider } from '@/domain/member_benefit/controller/memberbenefit_list_controller';
import { memberbenefitListRequestProvider } from '@/domain/member_benefit/controller/memberbenefit_list_request_controller';
import { selectedVipMemberCardProvider } from '@/domain/member_benefit/controller/vip_member_controller';
import { BenefitImagePaths, benefitImageUrl } from './benefit_images';
import { BenefitListState, BenefitNoData } from './benefit_state_view';
import { BoldText } from './bold_text';
import { VipMemberTexts, vipCardPhrases } from './member_benefit_texts';
import { VipMemberCardsSwiper } from './vip_member_cards_swiper';

/** Opens a card's admission page; the host decides where (my page's web view). */
export type OpenAdmissionPage = (admissionUrl: string) => void;

/** The member's current card with its end date, or "Not Subscribed". A card without an end date shows its name alone. */
export function CurrentVipMemberCardTile({ info }: { readonly info: MemberPrivateInfo }) {
  // The texts are looked up before the branch on the card, since hooks have to run in the same
  // order whether or not the member has one.
  const l10n = useAppLocalizations();
  const notSubscribed = useText(VipMemberTexts.notSubscribed);
  const endDate = useText(VipMemberTexts.endDate);
  // Undefined means no card. The end date sits inside the card branch, so without a card it stays
  // hidden even if the info carries one.
  const card = info.memberCardId;
  // The crown picture is a mask, not an image: the box's background, the card's own colour, shows
  // through its shape.
  return (
    <Paper elevation={1} data-testid="current-vip-card" sx={{ mx: 2, px: 2, py: 1, borderRadius: 4 }}>
      {card === undefined ? (
        <Typography sx={{ fontWeight: 700 }}>{notSubscribed}</Typography>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box
            aria-hidden
            sx={{
              width: 24,
              height: 24,
              bgcolor: argbToCss(card.cardColor),
              mask: `url(${benefitImageUrl(BenefitImagePaths.crown)}) center / contain no-repeat`,
            }}
          />
          <Typography sx={{ fontWeight: 700 }}>{MemberCardId.toMemberCardName(card, l10n.kind)}</Typography>
          {info.memberCardEndDt !== undefined && (
            <Typography variant="bodySmall" sx={{ ml: 'auto' }}>
              {`${endDate}:${removeAfterFirstSpace(writeServerDateTime(info.memberCardEndDt))}`}
            </Typography>
          )}
        </Box>
      )}
    </Paper>
  );
}

/** The current-card note on the member's own card, the join button on any other. */
export function JoinVipMemberButton({
  card,
  info,
  onOpenAdmissionPage,
}: {
  readonly card: MemberCards;
  readonly info: MemberPrivateInfo;
  readonly onOpenAdmissionPage: OpenAdmissionPage;
}) {
  const l10n = useAppLocalizations();
  const name = MemberCardId.toMemberCardName(card.id, l10n.kind);
  // The ids are objects (they carry a wire value), so this compares identity: both sides must be
  // the same MemberCardId instance, and an equal copy would bring up the join button. A member
  // without a card has undefined here, which matches no card, so the button appears.
  if (info.memberCardId === card.id) {
    return (
      <Card variant="outlined" sx={{ mx: 2, p: 1.5, textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700 }}>{pickText(l10n, vipCardPhrases.current(name))}</Typography>
      </Card>
    );
  }
  // The click passes on the address of the card on show, not of the member's own card, and does no
  // navigation itself.
  return (
    <Box sx={{ mx: 2 }}>
      <Button
        fullWidth
        variant="contained"
        color="secondary"
        disableElevation
        onClick={() => onOpenAdmissionPage(card.admissionUrl)}
      >
        {pickText(l10n, vipCardPhrases.join(name))}
      </Button>
    </Box>
  );
}

/** One row per benefit of the card on show, its bold part in bold. */
export function VipMemberBenefitsListViewBuilder({
  card,
  benefits,
}: {
  readonly card: MemberCards;
  /**
   * Expected to be filtered for the card already: the rows are drawn as given, and the card serves
   * only to pick their icon. An empty list leaves an empty ul, without a message.
   */
  readonly benefits: readonly MemberBenefits[];
}) {
  const l10n = useAppLocalizations();
  // The index in the key keeps two benefits with the same id apart: id 7 at positions 0 and 1
  // gives 7-0 and 7-1. The mapper's localized text wins, and the reply's benefitNm fills in when
  // the mapper has null or undefined; an empty string from the mapper would be kept.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {benefits.map((benefit, index) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: the benefits keep the reply's order
          key={`${benefit.benefitId}-${index}`}
          sx={{
            minHeight: 56,
            borderRadius: 2,
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            px: 1.5,
            py: 1,
          }}
        >
          <Box
            component="img"
            src={benefitImageUrl(BenefitImagePaths.benefitIcon(card.id))}
            alt=""
            width={32}
            height={32}
          />
          <BoldText
            text={VipMemberBenefitMapper.mapIdToLocalizedValue(l10n.kind, benefit.benefitId) ?? benefit.benefitNm}
          />
        </Box>
      ))}
    </Box>
  );
}

function VipMemberColumn({
  reply,
  onOpenAdmissionPage,
}: {
  readonly reply: MemberbenefitListResponse;
  readonly onOpenAdmissionPage: OpenAdmissionPage;
}) {
  const l10n = useAppLocalizations();
  // The swiper gets the cards but neither the selection nor a callback, so the selection is shared
  // through this provider. Watching it here makes the heading, button and rows change together.
  const shown = useWatch(selectedVipMemberCardProvider);
  const info = reply.memberPrivateInfo;
  // mstId holds a plain wire value, so it is compared with the id's wire form, not the id object.
  // The same field is matched against a grade's wire value in storeBenefitsOfGrade. Filtering
  // keeps the reply's order.
  const benefits = reply.memberBenefits.filter((benefit) => benefit.mstId === shown.id.wire);
  // The current-card tile stands outside the check for cards, so a reply without cards still shows
  // the member's status above the no-data view.
  return (
    <Box data-testid="vip-member-body" sx={{ display: 'flex', flexDirection: 'column', pb: 4 }}>
      <Box sx={{ height: 8 }} />
      <CurrentVipMemberCardTile info={info} />
      <Box sx={{ height: 16 }} />
      {reply.memberCards.length === 0 ? (
        <BenefitNoData />
      ) : (
        <>
          <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
            {MemberCardId.toMemberCardName(shown.id, l10n.kind)}
          </Typography>
          <VipMemberCardsSwiper cards={reply.memberCards} />
          <JoinVipMemberButton card={shown} info={info} onOpenAdmissionPage={onOpenAdmissionPage} />
          <Box sx={{ height: 8 }} />
          <VipMemberBenefitsListViewBuilder card={shown} benefits={benefits} />
        </>
      )}
    </Box>
  );
}

/** The VIP tab: the member's card, the card kinds with their join buttons, and each card's benefits. */
export function VipMemberBody({ onOpenAdmissionPage }: { readonly onOpenAdmissionPage: OpenAdmissionPage }) {
  const container = useContainer();
  const state = useWatch(vipMemberbenefitListStateProvider);
  // The type has to be set before the fetch starts, so that a fetch reading the request provider
  // finds the card type there. The notifiers are read, not watched, so the effect runs again only
  // if the container changes.
  useEffect(() => {
    container.read(memberbenefitListRequestProvider.notifier).updateMemberBenefitType(MemberbenefitType.card);
    // The promise is dropped on purpose: the view follows the outcome through the state watched
    // above.
    void container.read(vipMemberbenefitListStateProvider.notifier).fetchMemberBenefitList();
  }, [container]);
  return (
    <BenefitListState
      state={state}
      onData={(data) => <VipMemberColumn reply={data} onOpenAdmissionPage={onOpenAdmissionPage} />}
    />
  );
}
