import { Dialog } from '@mui/material';
import type { MemberSupportType } from '@/common/constants/member_support_type';
import type { ProfileSource } from '@/common/constants/profile_source';
import { showDialog } from '@/common/widgets/app/dialog_host';
import type { SupportOrigin } from '@/domain/support/support_create_controller';
import { MemberSupportPage } from './member_support_page';

export const MemberSupportMenuDialog = Object.freeze({
  /** Opens the report-or-block form as a full-screen dialog; resolves when it closes. */
  async show(source: ProfileSource, type: MemberSupportType, origin: SupportOrigin): Promise<void> {
    await showDialog<void>((handle) => (
      <Dialog fullScreen open={handle.open} onClose={() => handle.close()}>
        <MemberSupportPage type={type} source={source} origin={origin} onClose={() => handle.close()} />
      </Dialog>
    ));
  },
});
