// The app's one diagnostics helper. Lines are plain console lines without
// levels. Secrets never reach them: values under sensitive keys are replaced
// in every printed body, and addresses are printed without their query.

const SENSITIVE_KEYS = [
  'token',
  'auth_token',
  'fcm_token',
  'password',
  'password_confirmation',
  'otp',
  'pin',
  'account_name',
  'account_number',
  'account_bank',
  'account_type',
  'branch_code',
  'authorization',
  'authentication',
];

/** A key without case, "_" or "-": "pushToken", "push_token" and "PUSH-TOKEN" are one key. */
function normalKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

const SENSITIVE = new Set(SENSITIVE_KEYS.map(normalKey));
/** What stands in place of a secret. */
export const REDACTED = '[redacted]';
const MASK = REDACTED;

// Any key ending in "token" (pushToken, fcmToken, authToken) or holding
// "password" (newPassword) carries a secret too.
function isSensitiveKey(key: string): boolean {
  const normal = normalKey(key);
  return SENSITIVE.has(normal) || normal.endsWith('token') || normal.includes('password');
}

// A bearer credential written out in text ("Bearer abc", "bearer abc").
const bearerPattern = /\b(bearer)\s+[^\s"',;]+/gi;
// A full address: its query and fragment may carry the token.
const addressPattern = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Bearer credentials masked and full addresses cut before their query. */
function redactWords(text: string): string {
  return text.replace(bearerPattern, `$1 ${MASK}`).replace(addressPattern, '$1');
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactPlain(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSensitiveKey(k) ? MASK : redactValue(v);
    }
    return out;
  }
  return value;
}

const keyPattern = [
  ...SENSITIVE_KEYS.map((key) => key.replace(/_/g, '[_-]?')),
  '[a-z_-]*token',
  '[a-z_-]*password[a-z_-]*',
].join('|');
// "key": "value" / "key": 123 pairs in text that is not valid JSON.
const jsonPairPattern = new RegExp(
  `("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// key=value pairs of forms and queries (also of a path-only address such as
// "/api/v2/tasks?token=…", and inside a quoted text); the value ends at "&",
// white space or a quote.
const formPairPattern = new RegExp(`(^|[?&\\s"'(,;:])((?:${keyPattern})=)[^&\\s"'\\\\]*`, 'gi');

/** Text that is not read as JSON: pairs masked, bearer credentials and address queries cut. */
function redactPlain(text: string): string {
  return redactWords(
    text.replace(jsonPairPattern, `$1"${MASK}"`).replace(formPairPattern, `$1$2${MASK}`),
  );
}

/**
 * A body or text with every secret value replaced; a text that holds no secret
 * comes back exactly as given.
 */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const redacted = JSON.stringify(redactValue(parsed));
      return redacted === JSON.stringify(parsed) ? text : redacted;
    } catch {
      // fall through to the pattern rules
    }
  }
  return redactPlain(text);
}

/** An address without its query string (which may carry the token). */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function describe(part: unknown): string {
  if (typeof part === 'string') return redactText(part);
  if (part instanceof Error) return redactText(`${part.name}: ${part.message}`);
  if (part === undefined) return 'undefined';
  try {
    return redactText(JSON.stringify(redactValue(part)));
  } catch {
    return String(part);
  }
}

/** Prints one diagnostics line. */
export function log(...parts: unknown[]): void {
  console.log(parts.map(describe).join(' '));
}
