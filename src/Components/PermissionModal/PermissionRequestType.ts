/** What `PermissionModal` asks for. */
export enum PermissionRequestType {
  Mic = 'microphone',
  PushNotification = 'pushNotification',
}
