import { civilityDataEN } from '@/model/appConstants';

/** Absent, null, the empty text, 0, false and NaN; a text of spaces is not empty. */
/**
 * The longest texts the forms take and the back end stores: an address as mail servers carry it,
 * a name that fits a card and a greeting, a password well past any a guest types, a special
 * request as a hotel's booking record keeps it, a message as the client service takes it.
 */
export const INPUT_LIMITS = { name: 50, email: 254, password: 64, specialRequest: 500, feedbackComment: 2000, clientServiceMessage: 10_000 } as const;

export function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    Number.isNaN(value)
  );
}

// Letters of any script in the Basic Multilingual Plane, up to the CJK ideographs of U+9FD5,
// plus space, full stop, apostrophe and hyphen-minus.
const NAME = /^[\p{L} .'-]+$/u;
const NOT_A_NAME_LETTER = /[\uD800-\uDFFF\u4DB6-\u4DBF\u9FD6-\u9FFF]/;

export function isString(text: unknown): boolean {
  const value = String(text);
  return NAME.test(value) && !NOT_A_NAME_LETTER.test(value);
}

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `A-Za-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}`;
const DOT_ATOM = new RegExp(`^[${ATOM}]+(?:\\.[${ATOM}]+)*$`);
const FOLDING_WHITE_SPACE = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const QUOTED_TEXT = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F\\x21\\x23-\\x5B\\x5D-\\x7E${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${WIDE}]`;
const QUOTED_LOCAL_PART = new RegExp(
  `^"(?:(?:${FOLDING_WHITE_SPACE})?(?:${QUOTED_TEXT}|${QUOTED_PAIR}))*(?:${FOLDING_WHITE_SPACE})?"`,
);
const DOMAIN_CHARACTER = new RegExp(`[A-Za-z0-9${WIDE}]`);
const LAST_LABEL_EDGE = new RegExp(`[A-Za-z${WIDE}]`);
const DOMAIN_INNER = new RegExp(`^[A-Za-z0-9${WIDE}\\-._~]+$`);

/**
 * Labels followed by full stops, then a last label that begins and ends with a letter. Labels
 * may hold hyphens, underscores, tildes and single full stops; two full stops in a row would be
 * an empty label. Checked in one pass so that a long text cannot make the test slow.
 */
function isEmailDomain(domain: string): boolean {
  if (!DOMAIN_INNER.test(domain) || domain.includes('..')) return false;
  if (!DOMAIN_CHARACTER.test(domain[0]) || !LAST_LABEL_EDGE.test(domain[domain.length - 1])) return false;
  for (let dot = domain.indexOf('.'); dot !== -1; dot = domain.indexOf('.', dot + 1)) {
    const before = domain[dot - 1];
    const after = domain[dot + 1];
    if (before !== undefined && after !== undefined && DOMAIN_CHARACTER.test(before) && LAST_LABEL_EDGE.test(after)) {
      return true;
    }
  }
  return false;
}

// Mail servers refuse more: a local part of 64 units at most, domain labels of 63.
const LOCAL_PART_MAX = 64;
const LABEL_MAX = 63;
// Spaces other than the plain one (which only a quoted local part may hold), invisible separators and
// full-width letters and signs look like an address but reach nobody.
const UNDELIVERABLE = /[\u00A0\u1680\u2000-\u200D\u2028\u2029\u202F\u205F\u2060\u3000\uFEFF\uFF01-\uFF5E]/;

/** The domain's labels fit, and the top-level one has at least two characters. */
function hasDeliverableLabels(domain: string): boolean {
  const labels = domain.split('.');
  return labels.every((label) => label.length <= LABEL_MAX) && labels[labels.length - 1].length >= 2;
}

export function isEmail(text: unknown): boolean {
  const value = String(text);
  if (value.length > INPUT_LIMITS.email || UNDELIVERABLE.test(value)) return false;
  const at = value.lastIndexOf('@');
  if (at > LOCAL_PART_MAX || !hasDeliverableLabels(value.slice(at + 1))) return false;
  return hasEmailForm(value);
}

function hasEmailForm(value: string): boolean {
  const quoted = QUOTED_LOCAL_PART.exec(value);
  if (quoted !== null) {
    return value[quoted[0].length] === '@' && isEmailDomain(value.slice(quoted[0].length + 1));
  }
  const at = value.indexOf('@');
  return at > 0 && DOT_ATOM.test(value.slice(0, at)) && isEmailDomain(value.slice(at + 1));
}

const PASSWORD_CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/];

/** From 8 to 64 UTF-16 units and 3 of: lower case, upper case, digit, any other character. */
export function isValidPassword(text: unknown): boolean {
  if (text === undefined || text === null) return false;
  const value = String(text);
  const classes = PASSWORD_CLASSES.filter((pattern) => pattern.test(value)).length;
  return value.length >= 8 && value.length <= INPUT_LIMITS.password && classes >= 3;
}

export function isCivilityValid(value: unknown): boolean {
  return civilityDataEN.some((civility) => civility.value === value);
}

const NUMBER = /^-?[0-9]+\.?[0-9]*$/;

export function isNumber(text: unknown): boolean {
  return NUMBER.test(String(text));
}

const BOOKING_REFERENCE = /^[A-Za-z0-9]+$/;

/** A booking reference as the group writes it: letters and digits ("HG20240005"). */
export function isBookingReference(text: unknown): boolean {
  return typeof text === 'string' && BOOKING_REFERENCE.test(text);
}
