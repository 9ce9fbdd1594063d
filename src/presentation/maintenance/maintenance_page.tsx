/*
 * Draws a full-height notice with a toolbar, a headline and an apology in the app's language. It
 * takes no props and starts no request, so it does not find out by itself that the maintenance is
 * over.
 */
import { Box } from '@mui/material';
import type { LocalizedText } from '@/common/l10n';
import { useText } from '@/common/l10n';
import { Headline } from '@/common/widgets/components/headline';
import { Subtitle } from '@/common/widgets/components/subtitle';
import { Toolbar } from '@/common/widgets/components/toolbar';

/**
 * `satisfies` checks each entry against `LocalizedText` while `as const` keeps the literal types,
 * so an entry of another shape does not compile.
 */
const texts = {
  title: { ja: 'メンテナンス', en: 'Maintenance', ko: '유지보수' },
  headline: { ja: 'ただいまメンテナンス中です', en: 'Currently undergoing maintenance', ko: '현재 유지보수 중입니다' },
  body: {
    ja: '大変申し訳ございません。ただいまメンテナンス中のため、ご利用いただけません。メンテナンス終了までしばらくお待ちください。',
    en: 'We apologize for the inconvenience. The service is currently undergoing maintenance and is temporarily unavailable. Please wait a moment until maintenance is complete.',
    ko: '죄송합니다. 현재 점검 중이므로 사용하실 수 없습니다. 점검 종료까지 잠시 기다려 주세요',
  },
} as const satisfies Record<string, LocalizedText>;

/** Shown while the service is under maintenance; there is nowhere to go from here. */
export function MaintenancePage() {
  // Only the `main` part scrolls, so the toolbar stays in place when the text is longer than the
  // screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar title={useText(texts.title)} hideBack />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: 2,
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ height: 37, flexShrink: 0 }} />
        <Headline text={useText(texts.headline)} />
        <Box sx={{ height: 32, flexShrink: 0 }} />
        <Subtitle text={useText(texts.body)} />
      </Box>
    </Box>
  );
}
