/*
 * Turns what the visitor picks or types on the takeover page into the texts of one request.
 * Checked fields go through update, which pairs the value with the entry of the same name in
 * checks; the store name and the un-submit are committed directly. Sending is left to the
 * controller that reads this state.
 */
import { type InheritInputs, InheritRequest } from '@/app/member/inherit/entities/inherit_request';
import type { GenderType } from '@/common/constants/gender_type';
import { isFourOrMoreDigitId, isSex } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';
import { formatBirthDate } from '@/common/widgets/date_picker/birth_date';
import { isBirthDateText } from '@/domain/create/controller/create_user_request_input_notifier';

/** Owns the takeover form; dropped with its input when the takeover page goes. */
export class InheritUserRequestInputNotifier extends FormNotifier<InheritInputs, InheritRequest> {
  /**
   * These judge one field at a time. Whether an empty store matters depends on the ID, and that is
   * decided by the request.
   */
  protected readonly checks: FieldChecks<InheritInputs, InheritRequest> = {
    storeId: (value) => value !== '',
    id: isFourOrMoreDigitId,
    sex: isSex,
    dateOfBirth: isBirthDateText,
  };

  initial(): InheritRequest {
    return new InheritRequest();
  }

  updateId(text: string): void {
    this.update('id', text);
  }

  updateSex(sex: GenderType): void {
    this.update('sex', sex.wire);
  }

  updateDateOfBirth(date: Date): void {
    // 2 January 1980 becomes "1980-01-02", the text that is both checked and sent.
    this.update('dateOfBirth', formatBirthDate(date));
  }

  updateStoreId(text: string): void {
    this.update('storeId', text);
  }

  updateStoreName(text: string): void {
    // The name has no check and is not sent, so it bypasses update.
    this.commit(this.state.copyWith({ storeName: text }));
  }

  /** After a failed takeover: the error lines go, and the next press sends again. */
  unSubmit(): void {
    this.commit(this.state.unSubmit());
  }
}

export const inheritUserRequestProvider = formProvider(
  (ref) => new InheritUserRequestInputNotifier(ref),
  'inheritUserRequestProvider',
);
