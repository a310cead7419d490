import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/zh-cn';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.locale('en');

/** Switches the language of every later date text; the library's language is process-wide. */
export function setUpDateLocale(code: unknown): void {
  dayjs.locale(code === 'zh-cn' || code === 'fr' ? code : 'en');
}

export { dayjs };
