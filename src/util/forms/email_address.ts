// The e-mail check of the forms, as a hand-written scanner that answers in
// one pass over the text (a single backtracking pattern over the domain can
// take exponential time on long runs of labels).
//
// Accepted: local part "@" domain, letters compared without regard to case.
// - Local part: runs of atom characters separated by single full stops, or a
//   quoted string whose items may each be preceded by folding white space.
// - Domain: one or more labels each followed by ".", then a last label. A
//   label is one letter/digit/wide character, or starts and ends with one and
//   holds letters, digits, wide characters, "-", ".", "_", "~" in between. The
//   last label may not start or end with a digit.
// Characters are UTF-16 code units; "wide" means U+00A0–U+D7FF,
// U+F900–U+FDCF and U+FDF0–U+FFEF.

const DOT = 0x2e;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const AT = 0x40;
const SPACE = 0x20;
const TAB = 0x09;
const CR = 0x0d;
const LF = 0x0a;

function isWide(c: number): boolean {
  return (c >= 0xa0 && c <= 0xd7ff) || (c >= 0xf900 && c <= 0xfdcf) || (c >= 0xfdf0 && c <= 0xffef);
}

function isLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

const ATOM_SPECIALS = new Set(Array.from("!#$%&'*+-/=?^_`{|}~", (ch) => ch.charCodeAt(0)));

function isAtomChar(c: number): boolean {
  return isLetter(c) || isDigit(c) || isWide(c) || ATOM_SPECIALS.has(c);
}

/** May start or end a label. */
function isLabelEnd(c: number): boolean {
  return isLetter(c) || isDigit(c) || isWide(c);
}

/** May start or end the last label (no digit). */
function isLastLabelEnd(c: number): boolean {
  return isLetter(c) || isWide(c);
}

function isLabelChar(c: number): boolean {
  return isLabelEnd(c) || c === 0x2d || c === DOT || c === 0x5f || c === 0x7e;
}

/** A character that stands for itself inside quotes. */
function isQuotedText(c: number): boolean {
  return (
    (c >= 0x01 && c <= 0x08) ||
    c === 0x0b ||
    c === 0x0c ||
    (c >= 0x0e && c <= 0x1f) ||
    c === 0x21 ||
    (c >= 0x23 && c <= 0x5b) ||
    (c >= 0x5d && c <= 0x7f) ||
    isWide(c)
  );
}

/** A character that may follow a backslash inside quotes. */
function isQuotedPairChar(c: number): boolean {
  return (c >= 0x01 && c <= 0x09) || (c >= 0x0b && c <= 0x7f) || isWide(c);
}

function isBlank(c: number): boolean {
  return c === SPACE || c === TAB;
}

/** The index of the "@" after a dot-atom local part starting at 0, or -1. */
function scanDotAtom(text: string): number {
  let runLength = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isAtomChar(c)) {
      runLength += 1;
    } else if (c === DOT) {
      if (runLength === 0) return -1;
      runLength = 0;
    } else if (c === AT) {
      return runLength > 0 ? i : -1;
    } else {
      return -1;
    }
  }
  return -1;
}

/**
 * Folding white space starting at `i`: optional blanks, optionally CR LF, then
 * at least one blank. Returns the index after it, or -1 when malformed.
 */
function skipFoldingWhiteSpace(text: string, start: number): number {
  let i = start;
  while (i < text.length && isBlank(text.charCodeAt(i))) i += 1;
  const leadingBlanks = i - start;
  if (text.charCodeAt(i) === CR && text.charCodeAt(i + 1) === LF) {
    i += 2;
    const afterBreak = i;
    while (i < text.length && isBlank(text.charCodeAt(i))) i += 1;
    return i > afterBreak ? i : -1;
  }
  return leadingBlanks > 0 ? i : -1;
}

/** The index of the "@" after a quoted local part starting at 0, or -1. */
function scanQuoted(text: string): number {
  let i = 1;
  while (i < text.length) {
    let c = text.charCodeAt(i);
    if (isBlank(c) || c === CR) {
      i = skipFoldingWhiteSpace(text, i);
      if (i === -1 || i >= text.length) return -1;
      c = text.charCodeAt(i);
      // Folding white space stands only before an item or the closing quote.
      if (isBlank(c) || c === CR) return -1;
    }
    if (c === QUOTE) {
      return text.charCodeAt(i + 1) === AT ? i + 1 : -1;
    }
    if (c === BACKSLASH) {
      if (i + 1 >= text.length || !isQuotedPairChar(text.charCodeAt(i + 1))) return -1;
      i += 2;
    } else if (isQuotedText(c)) {
      i += 1;
    } else {
      return -1;
    }
  }
  return -1;
}

/**
 * Whether `domain` is labels each followed by ".", then a last label. Labels
 * may hold full stops, so this holds exactly when every character may stand
 * in a label, the first may start a label, the last may end the last label,
 * and some full stop has a label end before it and a last-label start after.
 */
function isValidDomain(domain: string): boolean {
  const n = domain.length;
  if (n < 3) return false;
  if (!isLabelEnd(domain.charCodeAt(0)) || !isLastLabelEnd(domain.charCodeAt(n - 1))) return false;
  let split = false;
  for (let i = 0; i < n; i += 1) {
    const c = domain.charCodeAt(i);
    if (!isLabelChar(c)) return false;
    if (
      c === DOT &&
      i > 0 &&
      i < n - 1 &&
      isLabelEnd(domain.charCodeAt(i - 1)) &&
      isLastLabelEnd(domain.charCodeAt(i + 1))
    ) {
      split = true;
    }
  }
  return split;
}

/** Whether the whole text is an e-mail address the forms accept. */
export function isValidEmail(text: string): boolean {
  if (text.length === 0) return false;
  const at = text.charCodeAt(0) === QUOTE ? scanQuoted(text) : scanDotAtom(text);
  if (at === -1) return false;
  return isValidDomain(text.substring(at + 1));
}
