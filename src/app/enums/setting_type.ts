/** Which server setting a settings result or failure belongs to. */
export enum SettingType {
  background = 'background',
  banner = 'banner',
  cashPayment = 'cashPayment',
  config = 'config',
  emailVerification = 'emailVerification',
  maintenanceMood = 'maintenanceMood',
  partner = 'partner',
  productSharingConfig = 'productSharingConfig',
  socialLoginConfig = 'socialLoginConfig',
  socialMedia = 'socialMedia',
  theme = 'theme',
  topBarBackground = 'topBarBackground',
  universityBanner = 'universityBanner',
  version = 'version',
}
