import { isAppError } from './AppError';

export interface LogReport {
  level: 'warn' | 'error';
  message: string;
  code: string;
  error?: unknown;
}

export type ErrorReporter = (report: LogReport) => void;

let reporter: ErrorReporter | undefined;

/** Installs the one reporter that receives warnings and errors; a later call replaces it. */
export function setErrorReporter(next: ErrorReporter | undefined): void {
  reporter = next;
}

function hand(report: LogReport): void {
  if (!reporter) return;
  try {
    reporter(report);
  } catch {
    // Logging must never become a failure of its own.
  }
}

function withError(report: LogReport, error: unknown): LogReport {
  return error === undefined ? report : { ...report, error };
}

export const logger = {
  debug(_message: string, _error?: unknown): void {},
  info(_message: string, _error?: unknown): void {},
  warn(message: string, error?: unknown): void {
    hand(withError({ level: 'warn', message, code: 'warning' }, error));
  },
  error(message: string, error?: unknown): void {
    const code = isAppError(error) ? error.code : 'unknown';
    hand(withError({ level: 'error', message, code }, error));
  },
};
