/**
 * The one module allowed to write to the console (lint forbids it elsewhere).
 *
 * Rules: nothing that identifies a member or opens their account may leave
 * here. A context is a plain record; every field whose name looks like a token,
 * password, secret, code, PESEL, e-mail, phone or other personal datum is
 * replaced by "[redacted]", at any depth. Texts, the message included, are
 * scrubbed too: bearer tokens, JWTs, e-mail addresses, runs of nine or more
 * digits (PESEL, phone and card numbers) and sensitive "name=value" or
 * "name": "value" pairs inside query strings, form bodies and raw JSON.
 * Redaction never throws; `debug` is silent outside development builds.
 */

export type LogContext = Record<string, unknown>;

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Matched against field names with case ignored. "code" covers prizeCode,
// affiliationCode, MGM_CODE and the OAuth code; the status codes are kept.
const SENSITIVE_WORDS =
  'token|password|passwd|secret|authorization|cookie|code|pesel|e-?mail|phone|verifier|challenge|birthday|first_?name|last_?name|loyalty_?card|card_?number|document';
const SENSITIVE_KEY = new RegExp(SENSITIVE_WORDS, 'i');
const DIAGNOSTIC_KEYS = new Set(['errorcode', 'statuscode', 'httpcode']);

// Each rule runs in time linear in the text. A run of name characters is
// matched from its own start only (the look-behinds), and the look-aheads with
// a back-reference commit to what they found, so a long run without a match is
// scanned a bounded number of times instead of once from each of its characters.
const TEXT_RULES: [RegExp, string][] = [
  [/Bearer\s+[^\s,;"']+/gi, `Bearer ${REDACTED}`],
  [/(?<![\w-])(?=([\w-]*?)eyJ)\1eyJ[\w-]*\.[\w-]*\.[\w-]*/g, `$1${REDACTED}`],
  [
    new RegExp(
      `("(?=[^"]*?(?:${SENSITIVE_WORDS}))[^"]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  [
    new RegExp(`(?<![\\w-])(?=[\\w-]*?(?:${SENSITIVE_WORDS}))(?=([\\w-]+=))\\1[^&#\\s"']*`, 'gi'),
    `$1${REDACTED}`,
  ],
  [
    /(?<![^\s@"'<>()[\],;:/?&=])[^\s@"'<>()[\],;:/?&=]+@[^\s@"'<>()[\],;:/?&=]+\.[a-z]{2,}/gi,
    REDACTED,
  ],
  [/\+?\d(?:[ -]?\d){8,}/g, REDACTED],
];

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) && !DIAGNOSTIC_KEYS.has(key.toLowerCase());
}

/** A text with every secret or personal datum that it visibly carries replaced. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** A copy of a value fit for the console. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    // The stack repeats the message and adds nothing a member would miss.
    return { name: value.name, message: scrubText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) && item != null ? REDACTED : redact(item, depth + 1, seen);
  }
  return copy;
}

type Level = 'debug' | 'warn' | 'error';

function write(level: Level, message: string, context?: LogContext): void {
  try {
    const line = `[marivent] ${scrubText(String(message))}`;
    if (context === undefined) console[level](line);
    else console[level](line, redact(context));
  } catch {
    // A diagnostic must never break the caller.
  }
}

/** Development-only detail. */
export function debug(message: string, context?: LogContext): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  write('debug', message, context);
}

export function warn(message: string, context?: LogContext): void {
  write('warn', message, context);
}

export function error(message: string, context?: LogContext): void {
  write('error', message, context);
}

export const logger = { debug, warn, error };
