import type { CardScanner } from './cardScanner';

/** No card scanner here: the permission reads "unavailable" and a scan is refused. */
export const localCardScanner: CardScanner = {
  checkCameraPermission: async () => 'unavailable',
  requestCameraPermission: async () => 'unavailable',
  scan: () => Promise.reject(new Error('no card scanner on this device')),
};
