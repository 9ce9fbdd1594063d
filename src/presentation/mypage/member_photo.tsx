import type { MemberPublicInfo } from '@/app/member/mypage/entities/member_public_info';
import { useText } from '@/common/l10n';
import { AvatarWidget } from '@/common/widgets/components/avatar_widget';
import { FullScreenImageBottomSheet } from '@/common/widgets/dialogs/full_screen_image_bottom_sheet';
import { MyPageTexts } from './mypage_texts';

/** A member's photo that opens full screen when tapped, named by the nickname (or as a photo without one). */
export function MemberPhoto({ info }: { readonly info: MemberPublicInfo }) {
  const photo = useText(MyPageTexts.profilePhoto);
  return (
    <AvatarWidget
      size={80}
      imageUrl={info.imgUrl}
      gender={info.sex}
      onTap={() => FullScreenImageBottomSheet.show(info.imgUrl)}
      label={info.nickName === '' ? photo : info.nickName}
    />
  );
}
