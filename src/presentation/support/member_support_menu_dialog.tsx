/*
 * Puts the report-or-block form into a full-screen dialog and gives the caller a promise that
 * settles on closing. `show` hands the dialog host a render function, the host supplies the
 * handle, and `FormDialog` reads its `open` flag. The dialog's own close request and the page's
 * `onClose` both end in the same `handle.close()`, without a value, so the caller cannot tell a
 * sent form from an abandoned one.
 */
import { Dialog } from '@mui/material';
import { MemberSupportType } from '@/common/constants/member_support_type';
import type { ProfileSource } from '@/common/constants/profile_source';
import { useText } from '@/common/l10n';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import type { SupportOrigin } from '@/domain/support/support_create_controller';
import { MemberSupportPage } from './member_support_page';
import { SupportTexts } from './support_texts';

interface FormDialogProps {
  readonly handle: DialogHandle<void>;
  readonly source: ProfileSource;
  readonly type: MemberSupportType;
  readonly origin: SupportOrigin;
}

function FormDialog({ handle, source, type, origin }: FormDialogProps) {
  // Names the dialog for assistive technology through `aria-label`, with the same words as the
  // menu entry that leads here.
  const name = useText(type === MemberSupportType.block ? SupportTexts.blockUser : SupportTexts.reportViolation);
  return (
    <Dialog fullScreen open={handle.open} onClose={() => handle.close()} slotProps={{ paper: { 'aria-label': name } }}>
      <MemberSupportPage type={type} source={source} origin={origin} onClose={() => handle.close()} />
    </Dialog>
  );
}

export const MemberSupportMenuDialog = Object.freeze({
  /** Opens the report-or-block form as a full-screen dialog; resolves when it closes. */
  async show(source: ProfileSource, type: MemberSupportType, origin: SupportOrigin): Promise<void> {
    await showDialog<void>((handle) => <FormDialog handle={handle} source={source} type={type} origin={origin} />);
  },
});
