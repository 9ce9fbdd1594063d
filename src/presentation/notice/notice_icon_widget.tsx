/*
 * Draws a notice's thumbnail at one fixed size, whether it shows the notice's own picture through
 * `LoadingPicture` or the logo.
 */
import { Box } from '@mui/material';
import { appImageUrl } from '@/common/assets/app_images';
import { useText } from '@/common/l10n';
import { launchableUrl } from '@/device/url_launcher/url_launcher';
import { LoadingPicture } from './notice_detail_rows';
import { NoticeTexts } from './notice_texts';

export const noticeIconWidth = 96;
export const noticeIconHeight = 72;

/**
 * `cover` fills the box without distortion and cuts off what overhangs.
 */
const cropped = { display: 'block', width: noticeIconWidth, height: noticeIconHeight, objectFit: 'cover' } as const;

/** A notice's thumbnail, cropped to fill 96 by 72; the chain's logo when the notice has no picture. */
export function NoticeIconWidget({ imgUrl }: { readonly imgUrl: string | undefined }) {
  const alt = useText(NoticeTexts.noticePicture);
  // A value for which `launchableUrl` gives no address also leads to the logo.
  const address = imgUrl === undefined || imgUrl === '' ? undefined : launchableUrl(imgUrl)?.href;
  if (address === undefined) {
    return <Box component="img" src={appImageUrl('brimwoodLogo')} alt={alt} sx={cropped} />;
  }
  // No loading height is needed, as the frame is already 72 high and the list does not jump when
  // the picture arrives.
  return (
    <LoadingPicture
      address={address}
      alt={alt}
      frame={{ flexShrink: 0, width: noticeIconWidth, height: noticeIconHeight }}
      picture={cropped}
    />
  );
}
