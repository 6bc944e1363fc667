/*
 * These tests pin down the form checks, the e-mail scanner and the capitalizing helpers through
 * tables of inputs and expected results. The e-mail part has a second judge: a regular expression
 * built up from small pieces, which must agree with the scanner first on hand-picked addresses and
 * then on generated texts. A check's result is either undefined or its error text, so the check
 * tables compare that value directly. The FormChecks table then covers fields by name, where the
 * order of the combined checks decides which text is shown.
 */
import { CapExtension } from './cap_extension';
import { isValidEmail } from './email_address';
import { NameValidator } from './name_validator';
import {
  FormChecks,
  NAME_ERROR_TEXT,
  REQUIRED_TEXT,
  combineChecks,
  emailCheck,
  minLengthCheck,
  requiredCheck,
} from './validators';

// The address language written out as one pattern, straight from its
// definition. Fine for short texts; the app uses the linear scanner.
const W = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
/**
 * Backslashes are doubled in these pieces because each string is read twice, first as a template
 * literal and then by RegExp. Only lower-case letters are listed; the pattern's i flag lets
 * capitals match.
 */
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${W}]`;
/**
 * Blanks inside quotes may contain one line break, and at least one blank must follow it. That is
 * why "a\r\n b" passes while "a\r\nb" fails, and why two breaks in a row fail: after the first
 * break and its blank, a quoted item must come next, and \r is not one.
 */
const FWS = '(?:(?:[ \\t]*\\r\\n)?[ \\t]+)';
/**
 * A quoted item is either a plain character other than blank, tab, line break, quote or backslash,
 * or a backslash with the character it escapes. The second form lets \" stand inside the quotes
 * without closing them.
 */
const QITEM = `(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f${W}]|\\\\[\\x01-\\x09\\x0b-\\x7f${W}])`;
/**
 * Both ends must be a letter, a digit or a wide character, which rules out -example and example-.
 * The middle also admits full stops, so in a@b..c.d the part b..c counts as one label.
 */
const LABEL = `(?:[a-z0-9${W}]|[a-z0-9${W}][a-z0-9\\-._~${W}]*[a-z0-9${W}])`;
/**
 * The last label may hold digits only between its ends: c0m passes, 1com and com1 do not.
 */
const LAST = `(?:[a-z${W}]|[a-z${W}][a-z0-9\\-._~${W}]*[a-z${W}])`;
/**
 * Without the g flag, test() keeps no position between calls, so this one object can be reused for
 * every text.
 */
const REFERENCE = new RegExp(
  `^(?:${ATOM}+(?:\\.${ATOM}+)*|"(?:${FWS}?${QITEM})*${FWS}?")@(?:${LABEL}\\.)+${LAST}$`,
  'i',
);

describe('isValidEmail', () => {
  it.each([
    ['mira.dovel@example.com', true],
    ['MIRA.Dovel@EXAMPLE.COM', true],
    ['a@b.co', true],
    ['a@b.c', true],
    ["o'neil+tag@mail.example.org", true],
    ['user@sub-domain.example.travel', true],
    ['üser@exämple.de', true],
    ['用户@例子.广告', true],
    ['a@1.b', true],
    ['a@b..c.d', true],
    ['"quoted name"@example.com', true],
    ['"quoted\\ name"@example.com', true],
    ['"a\r\n b"@example.com', true],
    ['"a \t\r\n\t b"@example.com', true],
    ['"a\r\nb"@example.com', false], // a line break must be followed by a blank
    ['"a\r\n \r\n b"@example.com', false],
    ['"a b "@example.com', true],
    ['"\\"@x"@example.com', true],
    ['""@example.com', true],
    ['"unclosed@example.com', false],
    ['"a"b@example.com', false],
    ['', false],
    ['plain', false],
    ['a@localhost', false], // no full stop in the domain
    ['a@example.c0m', true],
    ['a@example.1com', false], // last label begins with a digit
    ['a@example.com1', false], // last label ends with a digit
    ['a@example.com.', false],
    ['a@.example.com', false],
    ['a@-example.com', false],
    ['a@example-.com', false],
    ['mira dovel@example.com', false], // space in an unquoted local part
    ['mira@example.com ', false], // trailing space
    [' mira@example.com', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@b@example.com', false],
    ['a@exa mple.com', false],
    ['\u{1F600}@example.com', false], // outside the wide ranges
    ['a@example.\uFDD0', false],
    ['a@example.\uFDF0', true],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    // The pattern is held to the same table, so its answers are known to be right here before the
    // generated texts rely on it.
    expect(REFERENCE.test(text)).toBe(expected);
  });

  // Only the scanner gets these texts. In the pattern a label may itself contain full stops, so a
  // run such as a.a.a. can be divided in very many ways, which makes a failing match extremely
  // slow.
  it('answers long runs of labels correctly', () => {
    const run = 'a.'.repeat(25_000);
    expect(isValidEmail(`a@${run}1`)).toBe(false);
    expect(isValidEmail(`a@${run}b`)).toBe(true);
    expect(isValidEmail(`a@${'a-'.repeat(25_000)}`)).toBe(false);
    expect(isValidEmail(`"${' a'.repeat(25_000)}"@${run}com`)).toBe(true);
  });

  it('agrees with the written-out pattern on many short texts', () => {
    // A fixed pseudo-random sequence over the characters that matter.
    const alphabet = [
      'a',
      'Z',
      '0',
      '9',
      '.',
      '-',
      '_',
      '~',
      '@',
      '"',
      '\\',
      ' ',
      '\t',
      '\r',
      '\n',
      '!',
      'é',
      '\uFFF0',
      '(',
    ];
    let seed = 12345;
    const next = () => {
      // The fixed seed makes each run produce the same texts, so a disagreement can be reproduced.
      // The first draw is 1406932606; its remainder by 12 is 10, so the first text starts with 11
      // characters.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    // Every text where the two disagree, with the pattern's answer.
    const disagreements: [string, boolean][] = [];
    for (let n = 0; n < 20000; n += 1) {
      const length = 1 + (next() % 12);
      let text = '';
      for (let i = 0; i < length; i += 1) text += alphabet[next() % alphabet.length];
      if (next() % 2 === 0) text = `a@${text}`;
      else if (next() % 2 === 0) text = `${text}@b.c`;
      const expected = REFERENCE.test(text);
      if (isValidEmail(text) !== expected) disagreements.push([text, expected]);
    }
    expect(disagreements).toEqual([]);
  });
});

describe('checks', () => {
  const email = emailCheck('Enter valid email id');

  // Spaces count as characters: eight of them satisfy the length check, and "Mira " passes the
  // name check because splitting at the space leaves "Mira" and an empty second part.
  it.each([
    ['required', requiredCheck, '', REQUIRED_TEXT],
    ['required', requiredCheck, ' ', undefined],
    ['e-mail', email, '', undefined],
    ['e-mail', email, 'Mira@Example.COM', undefined],
    ['e-mail', email, 'mira@example', 'Enter valid email id'],
    ['length 8', minLengthCheck(8, 'short'), '', 'short'],
    ['length 8', minLengthCheck(8, 'short'), '1234567', 'short'],
    ['length 8', minLengthCheck(8, 'short'), '12345678', undefined],
    ['length 8', minLengthCheck(8, 'short'), '       ', 'short'],
    ['length 8', minLengthCheck(8, 'short'), '        ', undefined],
    ['name', NameValidator('name?'), 'Mira Dovel', undefined],
    ['name', NameValidator('name?'), 'a b', undefined],
    ['name', NameValidator('name?'), 'Mira ', undefined],
    ['name', NameValidator('name?'), 'Mira', 'name?'],
    ['name', NameValidator('name?'), '', 'name?'],
  ])('%s check of %j gives %j', (_kind, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('a combined check gives the first failure', () => {
    const check = combineChecks(
      () => undefined,
      (t) => (t === 'x' ? 'second' : undefined),
      () => 'third',
    );
    expect(check('x')).toBe('second');
    // For y the second check passes, so the third one is reached; for x it is never asked.
    expect(check('y')).toBe('third');
  });

  // The constant assertion on this table keeps the field names as literal types, which lets them
  // index FormChecks. An empty signUpName gives the required text, not the name text, because the
  // required check runs first.
  it.each([
    ['signUpName', '', REQUIRED_TEXT],
    ['signUpName', 'Mira', NAME_ERROR_TEXT],
    ['signUpName', 'Mira Dovel', undefined],
    ['paymentName', 'Mira', NAME_ERROR_TEXT],
    ['signUpPassword', '', REQUIRED_TEXT],
    ['signUpPassword', '1234567', 'Password length must be at least 8'],
    ['signUpPassword', '1234 67 ', undefined],
    ['signInPassword', '123', undefined],
    ['resetPassword', '1', undefined],
    ['signInEmail', '', REQUIRED_TEXT],
    ['signInEmail', 'bad', 'Enter valid email id'],
    ['signUpEmail', 'bad', 'Enter valid email id'],
    ['forgotEmail', 'bad', 'Enter valid email id'],
    ['resetEmail', 'bad', 'Enter valid email'],
    ['resetEmail', 'a@b.co', undefined],
    ['pin', '', REQUIRED_TEXT],
    ['resetOtp', '', REQUIRED_TEXT],
    ['resetConfirm', '', REQUIRED_TEXT],
    ['signUpCountry', '', REQUIRED_TEXT],
    ['signUpReferralCode', '', REQUIRED_TEXT],
  ] as const)('%s of %j gives %j', (field, text, expected) => {
    expect(FormChecks[field](text)).toBe(expected);
  });
});

describe('CapExtension', () => {
  // Only spaces separate words here: a run of them shrinks to one, even at the ends, while a tab,
  // a line break or a hyphen starts no new word. Letters after the first keep their case.
  it.each([
    ['mira   dovel', 'Mira Dovel'],
    ['MIRA dovel', 'MIRA Dovel'],
    ['mira-jane dovel', 'Mira-jane Dovel'],
    ['', ''],
    ['   mira', ' Mira'],
    ['mira   ', 'Mira '],
    ['mira\tdovel', 'Mira\tdovel'],
    ['mira\ndovel', 'Mira\ndovel'],
    ['élodie ömer', 'Élodie Ömer'],
  ])('capitalizeFirstofEach(%j) = %j', (text, expected) => {
    expect(CapExtension.capitalizeFirstofEach(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['mIRA', 'MIRA'],
    ['1abc', '1abc'],
  ])('inCaps(%j) = %j', (text, expected) => {
    expect(CapExtension.inCaps(text)).toBe(expected);
  });
});
