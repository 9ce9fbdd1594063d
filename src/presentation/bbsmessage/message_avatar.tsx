import type { ProfileSource } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { useContainer } from '@/common/provider/core/react';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { useRouter } from '@/navigation/core';
import { httpImageUrl, profileRoute } from './message_routes';
import { MessageTexts } from './message_texts';
import { useViewerGender } from './viewer_gender';

export interface MessageAvatarProps {
  readonly imageUrl: string | undefined;
  readonly source: ProfileSource;
  readonly size?: number;
}

/**
 * A partner's picture that opens their profile. Without a picture it shows the picture of the
 * viewer's own sex, or the grey account icon while my page has not loaded.
 */
export function MessageAvatar({ imageUrl, source, size = 40 }: MessageAvatarProps) {
  const container = useContainer();
  const router = useRouter();
  const gender = useViewerGender();
  const profile = useText(MessageTexts.profileTitle);
  const open = () => {
    router.go(profileRoute(source, container.read(bottomNavigationProvider)));
  };
  return <AvatarWidget imageUrl={httpImageUrl(imageUrl)} size={size} gender={gender} onTap={open} label={profile} />;
}
