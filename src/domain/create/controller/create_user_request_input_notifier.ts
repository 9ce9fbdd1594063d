import { type CreateUserInputs, CreateUserRequest } from '@/app/member/create_user/entities/create_user_request';
import type { GenderType } from '@/common/constants/gender_type';
import type { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { isDateFormat, isName, isPassword, isSex, isTelephoneNumber } from '@/common/utility/extensions/field_checks';
import { convertDateFormat } from '@/common/utility/extensions/string_extensions';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';
import { formatBirthDate, readBirthDate } from '@/common/widgets/date_picker/birth_date';

/** The dates travel as "yyyy-MM-dd"; the check looks at the digits alone. */
export const isBirthDateText = (value: string): boolean => isDateFormat(convertDateFormat(value));

/** The earlier member's data that pre-fills a takeover sign-up; what is missing is left to the member. */
export interface InheritUserData {
  readonly dateOfBirth: string | undefined;
  readonly name: string | undefined;
  readonly sex: GenderType | undefined;
}

/** Owns the sign-up form; dropped with its input when the sign-up page goes. */
export class CreateUserRequestInputNotifier extends FormNotifier<CreateUserInputs, CreateUserRequest> {
  protected readonly checks: FieldChecks<CreateUserInputs, CreateUserRequest> = {
    fullName: isName,
    sex: isSex,
    telephoneNumber: isTelephoneNumber,
    dateOfBirth: isBirthDateText,
    password: isPassword,
  };

  initial(): CreateUserRequest {
    return new CreateUserRequest();
  }

  updateFullName(text: string): void {
    this.update('fullName', text);
  }

  /** A name the server already holds (takeover) is taken as it is. */
  updateFullNameWithoutValidation(text: string): void {
    this.updateUnchecked('fullName', text);
  }

  updateSex(sex: GenderType): void {
    this.update('sex', sex.wire);
  }

  updateTelephoneNumber(text: string): void {
    this.update('telephoneNumber', text);
  }

  updateDateOfBirth(date: Date): void {
    this.update('dateOfBirth', formatBirthDate(date));
  }

  updatePassword(text: string): void {
    this.update('password', text);
  }

  updateSendSmsFlag(flag: SendSmsFlag): void {
    this.commit(this.state.copyWith({ sendSmsFlag: flag }));
  }

  /** Name, sex and birth date of the earlier member, in that order; a birth date that is no date is skipped. */
  updateInheritUserData({ dateOfBirth, name, sex }: InheritUserData): void {
    if (name !== undefined) this.updateFullNameWithoutValidation(name);
    if (sex !== undefined) this.updateSex(sex);
    const date = dateOfBirth === undefined ? undefined : readBirthDate(dateOfBirth);
    if (date !== undefined) this.updateDateOfBirth(date);
  }
}

export const createUserRequestProvider = formProvider(
  (ref) => new CreateUserRequestInputNotifier(ref),
  'createUserRequestProvider',
);
