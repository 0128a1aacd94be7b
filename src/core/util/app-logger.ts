// The application's one logger: single pretty lines with level and time, filtered by a minimum level.

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };
const label: Record<LogLevel, string> = { debug: 'DEBUG', info: 'INFO', warning: 'WARNING', error: 'ERROR' };

export type LogSink = (level: LogLevel, line: string) => void;

export interface AppLoggerOptions {
  /** Lines below this level are dropped; warning by default. */
  readonly level?: LogLevel;
  /** Where lines go; the console by default. */
  readonly sink?: LogSink;
  readonly clock?: () => Date;
}

const consoleSink: LogSink = (level, line) => {
  switch (level) {
    case 'debug':
      console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warning':
      console.warn(line);
      break;
    case 'error':
      console.error(line);
      break;
  }
};

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function clockText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return String(error);
}

export class AppLogger {
  readonly level: LogLevel;
  private readonly sink: LogSink;
  private readonly clock: () => Date;

  constructor(options: AppLoggerOptions = {}) {
    this.level = options.level ?? 'warning';
    this.sink = options.sink ?? consoleSink;
    this.clock = options.clock ?? (() => new Date());
  }

  isEnabled(level: LogLevel): boolean {
    return rank[level] >= rank[this.level];
  }

  debug(message: string, error?: unknown): void {
    this.log('debug', message, error);
  }

  info(message: string, error?: unknown): void {
    this.log('info', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  error(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  /** Writes one line; a failing text form or sink never reaches the caller. */
  log(level: LogLevel, message: string, error?: unknown): void {
    if (!this.isEnabled(level)) return;
    try {
      let line = `[${label[level]}] ${clockText(this.clock())} ${String(message)}`;
      if (error !== undefined) line += ` | ${errorText(error)}`;
      this.sink(level, line);
    } catch {
      // Logging must never break the caller.
    }
  }
}
