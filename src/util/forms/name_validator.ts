import type { Validator } from './validators';

/**
 * The first-and-last-name check: the text must hold at least one space (cut
 * at every single space it gives two parts or more, empty parts included).
 */
export function NameValidator(errorText: string): Validator {
  return (text) => (text.split(' ').length >= 2 ? undefined : errorText);
}
