import { lazy, Suspense } from 'react';
import { CentredProgress } from '@/common/widgets/app/lazy_page';
import type { EditProfileSheet } from '@/common/widgets/dialogs/edit_profile_sheet';
import { memberEditProvider } from '@/domain/member/controller/member_edit_controller';
import { editProfileTitle } from './edit_profile_title';

// The editor's code is loaded when the sheet first opens.
const EditProfilePage = lazy(async () => ({
  default: (await import('./edit_profile_page')).EditProfilePage,
}));

/** The profile editor as the shared dialogs and my page open it. */
export const editProfileSheet: EditProfileSheet = {
  page: (close) => (
    <Suspense fallback={<CentredProgress />}>
      <EditProfilePage close={close} />
    </Suspense>
  ),
  label: editProfileTitle,
  editResult: memberEditProvider,
};
