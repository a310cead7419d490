import type { Dayjs } from 'dayjs';

// The application's own format tokens and the date library's token for each.
const TOKENS: Readonly<Record<string, string>> = {
  YYYY: 'YYYY',
  yyyy: 'YYYY',
  MMMM: 'MMMM',
  MMM: 'MMM',
  MM: 'MM',
  M: 'M',
  DD: 'DD',
  Do: 'Do',
  D: 'D',
  dddd: 'dddd',
  ddd: 'ddd',
  HH: 'HH',
  h: 'h',
  mm: 'mm',
  sss: 'SSS',
  ss: 'ss',
  Z: 'Z',
  LT: 'LT',
  L: 'L',
};

const LONGEST_FIRST = Object.keys(TOKENS).sort((a, b) => b.length - a.length);

/**
 * Renders a format string token by token, always taking the longest token that starts at the
 * current position; text in square brackets is copied without the brackets, and every other
 * character is copied as it is.
 */
export function renderFormat(date: Dayjs, format: string): string {
  let text = '';
  let position = 0;
  while (position < format.length) {
    if (format[position] === '[') {
      const end = format.indexOf(']', position + 1);
      if (end !== -1) {
        text += format.slice(position + 1, end);
        position = end + 1;
        continue;
      }
    }
    const token = LONGEST_FIRST.find((candidate) => format.startsWith(candidate, position));
    if (token === undefined) {
      text += format[position];
      position += 1;
    } else {
      text += date.format(TOKENS[token]);
      position += token.length;
    }
  }
  return text;
}
