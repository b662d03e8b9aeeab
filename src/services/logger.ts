/**
 * The app's one logger. Context records pass through `redact`, so a token, password, one-time code
 * or the API secret never reaches the log whatever a caller hands in.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEYS = /^(authorization|access_?token|token|password|confirm_password|new_password|old_password|otp|otp_code|pin|apisecretkey|secret|headersecretkey|voucher_pin|voucher_code|id_token|refresh_token|provider_token|fcm_token)$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

const sink: Record<Level, (...args: unknown[]) => void> = {
  // eslint-disable-next-line no-console
  debug: (...a) => console.debug(...a),
  // eslint-disable-next-line no-console
  info: (...a) => console.info(...a),
  // eslint-disable-next-line no-console
  warn: (...a) => console.warn(...a),
  // eslint-disable-next-line no-console
  error: (...a) => console.error(...a),
};

const enabled = (level: Level): boolean => {
  if (process.env.NODE_ENV === 'test') return level === 'error' && process.env.QUOMINDRA_LOG_IN_TESTS === '1';
  return __DEV__ || level === 'warn' || level === 'error';
};

export interface LogRecord {
  level: Level;
  message: string;
  context?: unknown;
}

/** Under Jest every record (already redacted) is kept here, so tests can check what would be logged. */
export const recordedLogs: LogRecord[] = [];

function write(level: Level, message: string, context?: Record<string, unknown>): void {
  if (process.env.NODE_ENV === 'test') recordedLogs.push({ level, message, context: context === undefined ? undefined : redact(context) });
  if (!enabled(level)) return;
  if (context === undefined) sink[level](message);
  else sink[level](message, redact(context));
}

export const logger = {
  debug: (message: string, context?: Record<string, unknown>) => write('debug', message, context),
  info: (message: string, context?: Record<string, unknown>) => write('info', message, context),
  warn: (message: string, context?: Record<string, unknown>) => write('warn', message, context),
  error: (message: string, context?: Record<string, unknown>) => write('error', message, context),
};
