// The pages of the settings, loaded together the first time one of them is shown: one load for the
// whole menu keeps the home screen's own code small.
export { EditEmailPage } from '@/presentation/account_edit/edit_email_page';
export { EditPasswordPage } from '@/presentation/account_edit/edit_password_page';
export { EditTelephoneNumberPage } from '@/presentation/account_edit/edit_telephone_number_page';
export { EditTelephoneNumberSmsPage } from '@/presentation/account_edit/edit_telephone_number_sms_page';
export { BlockedUsersListPage } from '@/presentation/blocked_users_list/blocked_users_list_page';
export { FaqPage } from '@/presentation/publish/faq_page';
export { DisplaySettingsPage } from '@/presentation/settings/display_settings_page';
export { SettingsPage } from '@/presentation/settings/settings_page';
export { VariousSettingsPage } from '@/presentation/settings/various_settings_page';
export { WithdrawPage } from '@/presentation/withdraw/withdraw_page';
export { SettingsWebView } from './settings_web_view';
