/*
 * Draws an advert in the board's card layout and opens its target in the web view when the picture
 * is tapped. The tap resolves an address from the advert, asks WebViewRoute for a location and
 * navigates only if it gets one.
 */
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Advertise } from '@/app/bbspost/entities/advertise';
import { appImageUrl } from '@/common/assets/app_images';
import { useText } from '@/common/l10n';
import { replaceLineBreak } from '@/common/utility/extensions/string_extensions';
import { useRouter } from '@/navigation/core';
import { WebViewRoute } from '@/navigation/web_view/web_view_route';
import { cardBorder, skyBlue } from './bbspost_card';
import { BbspostTexts } from './bbspost_texts';

/** Where a tap on the advert leads: its address, else its own picture. */
export function advertiseAddress(advertise: Pick<Advertise, 'url' | 'imgUrl'>): string {
  // Tests for truthiness, so an empty address falls back to the picture just as a null one does.
  return advertise.url ? advertise.url : advertise.imgUrl;
}

/** One advert of the board; only its picture is tappable, and only a web address opens. */
export function AdvertiseCard({ advertise }: { readonly advertise: Advertise }) {
  const router = useRouter();
  // Names both the article and the picture button; the image has an empty `alt`, so the button's
  // name comes from this label alone.
  const title = useText(BbspostTexts.advertiser);
  // An empty icon string also selects the bundled logo; `??` would let it through as an empty
  // `src`.
  const icon = advertise.profImgUrl ? advertise.profImgUrl : appImageUrl('brimwoodLogo');
  const open = () => {
    // The first argument is the path the web view opens under, giving `/bbspost/webView`, so the
    // page stays inside the board tab.
    const route = WebViewRoute.location('/bbspost', advertiseAddress(advertise));
    // No route comes back for an address such as `javascript:alert(1)`, and the tap then does
    // nothing.
    if (route !== undefined) router.go(route);
  };
  return (
    <Box
      component="article"
      data-testid="advertise-card"
      aria-label={title}
      sx={{ display: 'flex', gap: 1, p: 2, borderBottom: cardBorder }}
    >
      <Box
        component="img"
        src={icon}
        alt=""
        sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: '#fff', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700, m: 0 }}>
            {title}
          </Typography>
          <VerifiedIcon sx={{ fontSize: 16, color: skyBlue }} />
        </Box>
        <Box sx={{ mt: 0.5 }}>
          {advertise.body ? (
            <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-wrap', m: 0 }}>
              {replaceLineBreak(advertise.body)}
            </Typography>
          ) : null}
          <ButtonBase onClick={open} aria-label={title} sx={{ display: 'block', width: '100%', mt: 0.5 }}>
            <Box component="img" src={advertise.imgUrl} alt="" sx={{ width: '100%', display: 'block' }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
