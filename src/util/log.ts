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

const SENSITIVE = new Set(SENSITIVE_KEYS);
const MASK = '[redacted]';

function isSensitiveKey(key: string): boolean {
  return SENSITIVE.has(key.toLowerCase());
}

function redactValue(value: unknown): unknown {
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

const keyPattern = SENSITIVE_KEYS.join('|');
// "key": "value" / "key": 123 pairs in text that is not valid JSON.
const jsonPairPattern = new RegExp(
  `("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// key=value pairs of forms and queries.
const formPairPattern = new RegExp(`(^|[?&\\s])((?:${keyPattern})=)[^&\\s]*`, 'gi');

/** A body or text with every secret value replaced. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // fall through to the pattern rules
    }
  }
  return text.replace(jsonPairPattern, `$1"${MASK}"`).replace(formPairPattern, `$1$2${MASK}`);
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
