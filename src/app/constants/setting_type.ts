/**
 * Which server setting a settings result or failure belongs to. Each value is its printed form,
 * "SettingType." and the setting's name.
 */
export enum SettingType {
  theme = 'SettingType.theme',
  banner = 'SettingType.banner',
  version = 'SettingType.version',
  socialMedia = 'SettingType.socialMedia',
  partner = 'SettingType.partner',
  universityBanner = 'SettingType.universityBanner',
  cashPayment = 'SettingType.cashPayment',
  productSharingConfig = 'SettingType.productSharingConfig',
  config = 'SettingType.config',
  background = 'SettingType.background',
  topBarBackground = 'SettingType.topBarBackground',
  emailVerification = 'SettingType.emailVerification',
  maintenanceMood = 'SettingType.maintenanceMood',
  socialLoginConfig = 'SettingType.socialLoginConfig',
}
