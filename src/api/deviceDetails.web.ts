import type * as DeviceModule from 'expo-device';

export type DeviceDetails = typeof DeviceModule;

let loaded: DeviceDetails | null = null;

// In a browser the device module reads the whole user agent when it loads: it comes with the first
// request that names the device, not with the start.
export const deviceDetailsNow = (): DeviceDetails | null => loaded;

export function loadDeviceDetails(): Promise<DeviceDetails> {
  return import('expo-device').then((module) => {
    loaded = module;
    return module;
  });
}
