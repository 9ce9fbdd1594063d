import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { type AppImageName, appImageUrl } from '@/common/assets/app_images';
import { GenderType } from '@/common/constants/gender_type';

export interface AvatarWidgetProps {
  readonly imageUrl?: string | null;
  /** A picture on the device (an object or data URL of a picked file); it wins over `imageUrl`. */
  readonly localImagePath?: string | null;
  readonly size: number;
  readonly gender?: GenderType | null;
  readonly onTap?: () => void;
  /** The name of the tappable avatar for assistive technology (whose profile a tap opens). */
  readonly label?: string;
}

/** What the avatar shows, first match wins: the local picture, the remote one, the picture of the sex, else none. */
export function avatarImageSource({
  imageUrl,
  localImagePath,
  gender,
}: Pick<AvatarWidgetProps, 'imageUrl' | 'localImagePath' | 'gender'>): string | undefined {
  if (localImagePath) return localImagePath;
  if (imageUrl) return imageUrl;
  const asset: AppImageName | undefined =
    gender === GenderType.male ? 'manImage' : gender === GenderType.female ? 'womanImage' : undefined;
  return asset && appImageUrl(asset);
}

// The toolkit's grey.
const accountIconGrey = '#9e9e9e';

/** A member's picture in a circle of `size`, or the grey account icon when there is neither picture nor sex. */
export function AvatarWidget({ imageUrl, localImagePath, size, gender, onTap, label }: AvatarWidgetProps) {
  const source = avatarImageSource({ imageUrl, localImagePath, gender });
  const content = source ? (
    <Box
      component="img"
      src={source}
      alt=""
      sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
    />
  ) : (
    <AccountCircleIcon
      data-testid="AvatarPlaceholder"
      sx={{ fontSize: size, color: accountIconGrey, display: 'block' }}
    />
  );
  return (
    <Tappable onTap={onTap} label={label}>
      {content}
    </Tappable>
  );
}

function Tappable({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  if (!onTap) return <Box sx={{ display: 'inline-block', lineHeight: 0 }}>{children}</Box>;
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ borderRadius: '50%', lineHeight: 0 }}>
      {children}
    </ButtonBase>
  );
}
