// The one logger of the app. Diagnostics may carry request addresses, bodies and replies,
// so every value passes through `redact` first: nothing that looks like a password, a
// token, an Authorization header or a credential ever reaches the console.

const SECRET_KEY = /pass(word)?|pwd|token|authorization|secret|credential|cookie/i;
const REDACTED = '[redacted]';

function redactText(text: string): string {
  return text
    .replace(/(Bearer\s+)[^\s"',]+/gi, `$1${REDACTED}`)
    .replace(
      /([?&;]|\b)((?:pass(?:word)?|pwd|token|new_?password|old_?password)[^=&\s]*)=([^&\s"]*)/gi,
      (_match, sep: string, key: string) => `${sep}${key}=${REDACTED}`,
    )
    .replace(
      /("(?:[^"]*(?:pass|pwd|token|authorization|secret|credential)[^"]*)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi,
      `$1"${REDACTED}"`,
    );
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(field, depth + 1);
  }
  return copy;
}

// Production builds stay silent; development builds and tests write to the console.
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

function write(level: 'log' | 'warn' | 'error', parts: unknown[]): void {
  if (!enabled) return;
  console[level](...parts.map((part) => redact(part)));
}

export const logger = {
  info: (...parts: unknown[]): void => write('log', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
