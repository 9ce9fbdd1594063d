/** The paths of the settings pages inside the my-page tab. */
export const SettingsPaths = Object.freeze({
  settings: '/mypage/settings',
  blockedUsersList: '/mypage/settings/blocked-users-list',
  faq: '/mypage/settings/faq',
  inquiry: '/mypage/settings/webView/inquiry',
  chainHome: '/mypage/settings/webView/brimwood-hp',
  secondBrandHome: '/mypage/settings/webView/vey-hp',
  recruit: '/mypage/settings/webView/recruit',
  variousSettings: '/mypage/settings/various-settings',
  notificationSettings: '/mypage/settings/various-settings/notification-settings',
  editTelephoneNumber: '/mypage/settings/various-settings/edit-telephone-number',
  smsVerification: '/mypage/settings/various-settings/edit-telephone-number/sms-verification',
  editPassword: '/mypage/settings/various-settings/edit-password',
  editEmail: '/mypage/settings/various-settings/edit-email',
  displaySettings: '/mypage/settings/various-settings/display-settings',
  withdraw: '/mypage/settings/various-settings/withdraw',
});
