import { Device } from '@capacitor/device';

export type DeviceInfo = Readonly<{
  platform: string;
  osVersion: string;
  androidSdkVersion: number | undefined;
}>;

/** Device and system information; the SDK level is known on Android only. */
export interface DeviceInfoPort {
  info(): Promise<DeviceInfo>;
}

class CapacitorDeviceInfo implements DeviceInfoPort {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return Object.freeze({
      platform: info.platform,
      osVersion: info.osVersion,
      androidSdkVersion: info.androidSDKVersion,
    });
  }
}

export const systemDeviceInfo: DeviceInfoPort = new CapacitorDeviceInfo();
