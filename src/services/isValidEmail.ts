/**
 * The e-mail rule of the sign-in, sign-up and contact forms. Each form decides whether it trims
 * the text first. Written as a scanner rather than one regular expression: the domain grammar lets
 * dots stand inside labels, and a single pattern for it backtracks exponentially on long inputs.
 */

const LINE_BREAK = /[\n\r\u2028\u2029]/;
// Non-ASCII characters that count like letters: the BMP outside surrogates, private use and U+FDD0–U+FDEF.
const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = new RegExp(`^[A-Za-z0-9${WIDE}!#$%&'*+\\-/=?^_\`{|}~]+$`);
const LETTER_OR_WIDE = new RegExp(`^[A-Za-z${WIDE}]$`);
const LABEL_END = new RegExp(`^[A-Za-z0-9${WIDE}]$`);
const DOMAIN_CHARS = new RegExp(`^[A-Za-z0-9${WIDE}\\-._~]+$`);
const QUOTED_TEXT = new RegExp(`^[\\x21\\x23-\\x5B\\x5D-\\x7E\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F${WIDE}]$`);
const QUOTED_PAIR_NEXT = new RegExp(`^[\\x01-\\x09\\x0B-\\x7F${WIDE}]$`);

const isDotAtom = (local: string): boolean => local.split('.').every((atom) => ATOM.test(atom));

/** Skips folding white space at `i`: tabs, or tabs, CR LF and then one or more tabs. */
function skipFolding(text: string, i: number): number {
  let j = i;
  while (text[j] === '\t') j += 1;
  if (text[j] === '\r' && text[j + 1] === '\n') {
    const afterBreak = j + 2;
    let k = afterBreak;
    while (text[k] === '\t') k += 1;
    // A line break must be followed by at least one tab; otherwise it is not folding at all.
    return k > afterBreak ? k : i;
  }
  return j;
}

function isQuotedString(local: string): boolean {
  if (local.length < 2 || local[0] !== '"' || local[local.length - 1] !== '"') return false;
  const end = local.length - 1;
  let i = 1;
  let afterFolding = false;
  while (i < end) {
    const next = skipFolding(local, i);
    if (next > i) {
      // Folding white space stands only before an item or the closing quote, never twice in a row.
      if (afterFolding) return false;
      afterFolding = true;
      i = next;
      continue;
    }
    afterFolding = false;
    const ch = local[i];
    if (ch === '\\') {
      if (!QUOTED_PAIR_NEXT.test(local[i + 1])) return false;
      i += 2;
    } else if (QUOTED_TEXT.test(ch)) {
      i += 1;
    } else {
      return false;
    }
  }
  // An escaped final quote leaves the string unclosed.
  return i === end;
}

function isDomain(domain: string): boolean {
  // One dot may follow the domain; a final label never ends with a dot, so a trailing one is that dot.
  const d = domain.endsWith('.') ? domain.slice(0, -1) : domain;
  if (d.length < 3 || !DOMAIN_CHARS.test(d)) return false;
  if (!LABEL_END.test(d[0]) || !LETTER_OR_WIDE.test(d[d.length - 1])) return false;
  // Labels may hold dots, so everything before one separating dot is a single label: look for a dot
  // with a label end before it and a final label's first character after it.
  for (let p = 1; p < d.length - 1; p += 1) {
    if (d[p] === '.' && LABEL_END.test(d[p - 1]) && LETTER_OR_WIDE.test(d[p + 1])) return true;
  }
  return false;
}

export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const beforeBreak = text.split(LINE_BREAK, 1)[0];
  if (beforeBreak.includes('..')) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isDomain(domain)) return false;
  return local.startsWith('"') ? isQuotedString(local) : isDotAtom(local);
}
