// Capitalisation of names. Only the space character separates words.

/** The first character upper-cased, the rest unchanged; "" stays "". */
function inCaps(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.substring(first.length);
}

/** Runs of spaces become one space and every word starts with a capital. */
function capitalizeFirstofEach(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(inCaps).join(' ');
}

export const CapExtension = { inCaps, capitalizeFirstofEach };
