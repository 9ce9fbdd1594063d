/*
 * Shows the VIP cards as a looping carousel with arrows and dots, and publishes the card on show
 * to the rest of the page. Arrows and swipes only move Embla; its select event then leads to one
 * callback that updates both the local index and the shared provider. The local index drives the
 * dots and the slides' hidden flags, while other widgets follow the provider.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, IconButton } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import type { MemberCards } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { MemberCardId } from '@/common/constants/member_card_id';
import { useAppLocalizations, useText } from '@/common/l10n';
import { useContainer } from '@/common/provider/core/react';
import { selectedVipMemberCardProvider } from '@/domain/member_benefit/controller/vip_member_controller';
import { BenefitImagePaths, benefitImageUrl } from './benefit_images';
import { VipMemberTexts } from './member_benefit_texts';

/** The carousel of the card kinds; the card on show is the selected VIP card. Needs at least one card. */
export function VipMemberCardsSwiper({ cards }: { readonly cards: readonly MemberCards[] }) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const label = useText(VipMemberTexts.cards);
  const previous = useText(VipMemberTexts.previous);
  const next = useText(VipMemberTexts.next);
  // Embla's duration is its own unit; 25 is close to a 300 ms ease.
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 25 });
  // Position rather than card, because the same card id may occur twice and the dots and slides
  // are matched by index.
  const [shown, setShown] = useState(0);

  // Changes identity when the cards array does, which makes both effects below run again. A caller
  // that built a new array on each render would keep sending the selection back to the first card.
  const select = useCallback(
    (index: number) => {
      const card = cards[index];
      // An index without a card, such as 0 in an empty list, changes neither the index nor the
      // provider.
      if (card === undefined) return;
      setShown(index);
      container.read(selectedVipMemberCardProvider.notifier).state = card;
    },
    [cards, container],
  );

  // Publishes the first card on mount, as Embla's select event reports only later moves, and does
  // so again when a new list arrives.
  useEffect(() => {
    select(0);
  }, [select]);

  useEffect(() => {
    // Embla is undefined until its viewport element is attached; the effect runs again once it
    // exists.
    if (embla === undefined) return;
    const onSelect = () => select(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removes the very function that was added, so a listener bound to an old cards array does not
    // go on writing its cards.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, select]);

  // Each slide takes 80% of the viewport and is centred, which leaves room for the edges of its
  // neighbours: in 300 pixels the slide is 240 wide with 30 on either side.
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="vip-card-swiper"
      data-shown={cards[shown]?.id.wire}
      sx={{ position: 'relative', height: 240, my: 1 }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: 216 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {cards.map((card, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep the reply's order
              key={`${card.id.wire}-${index}`}
              role="group"
              aria-roledescription="slide"
              aria-label={MemberCardId.toMemberCardName(card.id, l10n.kind)}
              aria-hidden={index !== shown}
              sx={{ flex: '0 0 80%', minWidth: 0, px: 1, height: '100%' }}
            >
              <Box
                component="img"
                src={benefitImageUrl(BenefitImagePaths.card(card.id))}
                alt={MemberCardId.toMemberCardName(card.id, l10n.kind)}
                sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 2, display: 'block' }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <IconButton
        aria-label={previous}
        onClick={() => embla?.scrollPrev()}
        sx={{ position: 'absolute', left: 0, top: 90, bgcolor: 'background.paper' }}
      >
        <ArrowBackIosNewIcon sx={{ fontSize: 30 }} />
      </IconButton>
      <IconButton
        aria-label={next}
        onClick={() => embla?.scrollNext()}
        sx={{ position: 'absolute', right: 0, top: 90, bgcolor: 'background.paper' }}
      >
        <ArrowForwardIosIcon sx={{ fontSize: 30 }} />
      </IconButton>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '3px', mt: 1 }}>
        {cards.map((card, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots follow the cards
            key={`${card.id.wire}-dot-${index}`}
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: index === shown ? 'text.primary' : 'action.disabled',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
