import { logger, type LogLevel, type LogMetadata } from '@/foundation/logger';

export type LoggedEntry = [LogLevel, string, LogMetadata];

/** Collects what the app-wide logger writes during each test of the file. */
export function captureLogs(): LoggedEntry[] {
  const entries: LoggedEntry[] = [];
  const transport = (level: LogLevel, message: string, metadata: LogMetadata) =>
    entries.push([level, message, metadata]);
  beforeEach(() => {
    entries.length = 0;
    logger.transports.push(transport);
  });
  afterEach(() => {
    logger.transports.splice(logger.transports.indexOf(transport), 1);
  });
  return entries;
}
