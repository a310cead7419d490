import { Linking } from 'react-native';

import { isIOS } from '@/platform/platformChecks';
import { trimspace } from '@/locale/textFunctions';

/**
 * Opens the dialler on the number, white space removed. Resolves to true once the link is
 * opened; fails on a missing number, a number that is not text, or (iOS) a link the phone
 * cannot open. The platform's own failure is passed on unchanged.
 */
export async function makeCall(number: unknown): Promise<true> {
  if (number === undefined || number === null || number === '') throw new Error('no phone number provided');
  if (typeof number !== 'string') throw new Error('phone number should be string');
  const link = `tel:${trimspace(number)}`;
  if (isIOS() && !(await Linking.canOpenURL(link))) throw new Error(`invalid URL provided: ${link}`);
  await Linking.openURL(link);
  return true;
}
