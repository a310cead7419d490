import * as Device from 'expo-device';

export type DeviceDetails = typeof Device;

// A phone has its device details at hand from the start.
export const deviceDetailsNow = (): DeviceDetails | null => Device;

export const loadDeviceDetails = (): Promise<DeviceDetails> => Promise.resolve(Device);
