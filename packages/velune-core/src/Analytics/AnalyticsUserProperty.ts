/** Named user-property keys; device properties carry the "rndi_" prefix. */
export enum AnalyticsUserProperty {
  PermissionsPushNotifications = 'permissions_push_notifications',
  PlatformServices = 'Platform-Services',
  PasscodeSetup = 'passcodeSetup',
  AppIcon = 'app_icon',
  AppThemeID = 'app_theme_id',
  SystemThemeID = 'system_theme_id',
  InstallerPackageName = 'rndi_installerPackageName',
  Model = 'rndi_model',
  TotalMemory = 'rndi_totalMemory',
  MaxMemory = 'rndi_maxMemory',
  FreeDiskStorage = 'rndi_freeDiskStorage',
  WebDeviceOS = 'web_device_os',
  WebDeviceType = 'web_device_type',
}
