// Reads the outline of a large JSON body (its top-level names and where their values lie) without
// building its values, so that a request can be judged before the whole of it is parsed.

const SPECIAL = /["{}[\]]/g;
const PRIMITIVE_END = /[,}\]\s]/g;
const SPACE = /\s*/y;

export class NotJson extends Error {}

function skipSpace(text: string, at: number): number {
  SPACE.lastIndex = at;
  SPACE.test(text);
  return SPACE.lastIndex;
}

/** The index after the string that starts at `at`. */
function skipString(text: string, at: number): number {
  for (let from = at + 1; ; ) {
    const end = text.indexOf('"', from);
    if (end < 0) throw new NotJson('an unfinished string');
    let backslashes = 0;
    while (text[end - 1 - backslashes] === '\\') backslashes += 1;
    if (backslashes % 2 === 0) return end + 1;
    from = end + 1;
  }
}

/** The index after the value that starts at `at`. */
function skipValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return skipString(text, at);
  if (first !== '{' && first !== '[') {
    PRIMITIVE_END.lastIndex = at;
    const end = PRIMITIVE_END.exec(text);
    return end ? end.index : text.length;
  }
  let depth = 0;
  for (let index = at; index < text.length; ) {
    SPECIAL.lastIndex = index;
    const found = SPECIAL.exec(text);
    if (!found) break;
    const char = found[0];
    if (char === '"') {
      index = skipString(text, found.index);
      continue;
    }
    depth += char === '{' || char === '[' ? 1 : -1;
    index = found.index + 1;
    if (depth === 0) return index;
  }
  throw new NotJson('an unfinished object or list');
}

/** The top-level names of the JSON object that starts at `at`, with the text of each value. */
export function outline(text: string, at = 0): Map<string, { start: number; end: number }> {
  const fields = new Map<string, { start: number; end: number }>();
  let index = skipSpace(text, at);
  if (text[index] !== '{') throw new NotJson('not an object');
  index = skipSpace(text, index + 1);
  if (text[index] === '}') return fields;
  for (;;) {
    if (text[index] !== '"') throw new NotJson('a name is missing');
    const nameEnd = skipString(text, index);
    const name = JSON.parse(text.slice(index, nameEnd)) as string;
    index = skipSpace(text, nameEnd);
    if (text[index] !== ':') throw new NotJson('a colon is missing');
    const start = skipSpace(text, index + 1);
    const end = skipValue(text, start);
    fields.set(name, { start, end });
    index = skipSpace(text, end);
    if (text[index] === '}') return fields;
    if (text[index] !== ',') throw new NotJson('a comma is missing');
    index = skipSpace(text, index + 1);
  }
}
