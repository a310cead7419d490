import { localized } from '@/locale/localized';

import type { ErrorModel } from './ErrorModel';

/** The generic pop-in, its text looked up now so that it follows the current language. */
export function getDefaultError(): ErrorModel {
  return { err: 'app.error.unknown', value: localized('pop_in_message'), type: 'popin' };
}
