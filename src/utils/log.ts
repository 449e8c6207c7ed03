// The one logging helper: `[tag] text`, with tokens redacted and HTTP errors reduced to
// status, message and path.

const SECRET_KEYS = new Set([
  'authorization',
  'accesstoken',
  'access_token',
  'web_access_token',
  'token',
  'device_token',
  'devicetoken',
  'idtoken',
  'password',
  'otp',
  'signature',
]);

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

type HttpErrorLike = {
  isHttpError: true;
  message?: unknown;
  code?: unknown;
  config?: { url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
};

function isHttpError(value: unknown): value is HttpErrorLike {
  return (
    typeof value === 'object' && value !== null && (value as HttpErrorLike).isHttpError === true
  );
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  // Keep the path, drop the query: query values can carry personal data.
  return url.split('?')[0];
}

/** What a log line may show of an HTTP error. */
export function describeHttpError(error: HttpErrorLike) {
  return {
    status: typeof error.response?.status === 'number' ? error.response.status : undefined,
    message: typeof error.message === 'string' ? error.message : String(error.code ?? ''),
    path: pathOf(error.config?.url),
  };
}

export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (isHttpError(value)) return describeHttpError(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (typeof value === 'string') return /^Bearer/i.test(value) ? REDACTED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form]';
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] =
      SECRET_KEYS.has(key.toLowerCase()) && item !== '' && item != null
        ? REDACTED
        : redact(item, depth + 1, seen);
  }
  return out;
}

let printing = true;

/** Jest's set-up turns printing off; a test that checks what is logged turns it back on. */
export function setLogPrinting(on: boolean): void {
  printing = on;
}

export function log(tag: string, text: string, value?: unknown): void {
  if (!printing) return;
  if (arguments.length < 3) {
    console.log(`[${tag}] ${text}`);
    return;
  }
  console.log(`[${tag}] ${text}`, redact(value));
}
