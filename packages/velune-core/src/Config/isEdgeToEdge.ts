import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface DeviceInfoModule extends TurboModule {
  getConstants?: () => { isEdgeToEdge?: boolean };
}

/** Android only: whether the window draws behind the system bars, as the platform reports it. */
export function isEdgeToEdge(): boolean {
  return TurboModuleRegistry.get<DeviceInfoModule>('DeviceInfo')?.getConstants?.().isEdgeToEdge === true;
}
