import * as ImagePicker from 'expo-image-picker';

import { getPlatform } from '@/platform/platformChecks';
import { pickFileInBrowser } from '@/ui/form/browserFilePicker';

/** Camera permission as the attachment list reasons about it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One file the picker gave: its name, its size in bytes (when known) and its Base64 content. */
export type PickedFile = { fileName: string; fileSize?: number; mimeType?: string; base64: string };

/** The picker's answer: no file when the guest cancelled or the picker failed. */
export type PickerAnswer = { files: PickedFile[]; errorCode?: string };

export const CAMERA_UNAVAILABLE = 'camera_unavailable';

function statusOf(answer: ImagePicker.PermissionResponse): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  // A refusal that can no longer be asked is only undone in the system settings.
  if (answer.status === ImagePicker.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await ImagePicker.getCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await ImagePicker.requestCameraPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return lastSegment.includes('.') && !lastSegment.startsWith('data:') ? lastSegment : 'attachment';
}

function filesOf(result: ImagePicker.ImagePickerResult): PickedFile[] {
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => ({
    fileName: fileNameOf(asset),
    fileSize: asset.fileSize,
    mimeType: asset.mimeType,
    base64: asset.base64 ?? '',
  }));
}

const isPermissionFailure = (error: unknown): boolean => /permission/i.test(String((error as Error)?.message ?? error));

/** One photo from the camera, with its content. */
export async function takePhoto(): Promise<PickerAnswer> {
  try {
    return { files: filesOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true })) };
  } catch (error) {
    // A camera that cannot be launched for another reason than the permission is unavailable.
    return { files: [], errorCode: isPermissionFailure(error) ? 'permission' : CAMERA_UNAVAILABLE };
  }
}

/** One photo from the library, with its content; in the browser, a picture or PDF file. */
export async function pickFromLibrary(): Promise<PickerAnswer> {
  // The picker's browser dialog offers pictures alone.
  if (getPlatform() === 'web') return pickFileInBrowser();
  try {
    return {
      files: filesOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true })),
    };
  } catch {
    return { files: [] };
  }
}
