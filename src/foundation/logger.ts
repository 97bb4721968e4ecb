/**
 * Turns log calls into entries and hands each one to a list of transports, which decide where it
 * is written. The level methods all go through `transport`, which calls the transports
 * synchronously in list order. A logger's own `level` filters nothing, so a transport that wants
 * fewer entries must choose by the level it is given. The shared `logger` starts with no
 * transports and drops its entries until one is pushed.
 */
export const LogLevel = {
  Debug: 'debug',
  Info: 'info',
  Log: 'log',
  Warn: 'warn',
  Error: 'error',
} as const;

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type LogMetadata = Record<string, unknown>;

export type Transport = (level: LogLevel, message: string, metadata: LogMetadata, time: number) => void;

export type LogEntry = { level: LogLevel; message: string; metadata?: LogMetadata };

export class Logger {
  level: LogLevel;
  transports: Transport[] = [];

  constructor(options: { level?: LogLevel } = {}) {
    this.level = options.level ?? LogLevel.Info;
  }

  static create(): Logger {
    return new Logger({ level: LogLevel.Debug });
  }

  debug(message: string, metadata?: LogMetadata) {
    this.transport({ level: LogLevel.Debug, message, metadata });
  }

  info(message: string, metadata?: LogMetadata) {
    this.transport({ level: LogLevel.Info, message, metadata });
  }

  log(message: string, metadata?: LogMetadata) {
    this.transport({ level: LogLevel.Log, message, metadata });
  }

  warn(message: string, metadata?: LogMetadata) {
    this.transport({ level: LogLevel.Warn, message, metadata });
  }

  error(message: string, metadata?: LogMetadata) {
    this.transport({ level: LogLevel.Error, message, metadata });
  }

  transport({ level, message, metadata }: LogEntry) {
    // Read once before the loop, so all transports get the same time for one entry.
    const time = Date.now();
    const record = metadata ?? {};
    for (const transport of this.transports) {
      // Logging is never allowed to break the code that logs.
      try {
        transport(level, message, record, time);
      } catch {
        // A broken transport has nowhere to report to; the next one still gets the entry.
      }
    }
  }
}

/**
 * Each arrow looks up its console method when called, so a method replaced after load, as by a
 * test's spy, is the one used.
 */
const consoleChannels: Record<LogLevel, (...args: unknown[]) => void> = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

export const consoleTransport: Transport = (level, message, metadata) => {
  // The own-property test keeps an inherited name such as "toString" from being taken for a
  // channel.
  const write = Object.prototype.hasOwnProperty.call(consoleChannels, level)
    ? consoleChannels[level]
    : undefined;
  if (!write) return;
  write(message, Object.keys(metadata ?? {}).length > 0 ? metadata : '');
};

export const logger = Logger.create();

// Builds made for local runs write the log to the console.
if (process.env.EXPO_PUBLIC_CONSOLE_LOG === 'true') {
  logger.transports.push(consoleTransport);
}
