/*
 * Checks how a logger hands an entry to its transports and how the console transport turns an
 * entry into a console call. The Logger cases push recording functions into `transports` and
 * compare what those receive: level, message, metadata and time. The consoleTransport cases swap
 * the console methods for silent spies and compare the arguments written.
 */
import { consoleTransport, Logger, logger, LogLevel } from './logger';

describe('Logger', () => {
  it('hands every level to its transports, whatever its own level', () => {
    const entries: unknown[] = [];
    // Error is the highest level, yet the debug and info entries below still arrive: the level is
    // stored, not used as a filter.
    const log = new Logger({ level: LogLevel.Error });
    log.transports.push((...args) => entries.push(args));
    log.debug('a', { x: 1 });
    log.info('b');
    log.error('c');
    expect(entries).toEqual([
      ['debug', 'a', { x: 1 }, expect.any(Number)],
      ['info', 'b', {}, expect.any(Number)],
      ['error', 'c', {}, expect.any(Number)],
    ]);
  });

  it('defaults to info, and create() makes a debug logger without transports', () => {
    expect(new Logger().level).toBe('info');
    const created = Logger.create();
    expect(created.level).toBe('debug');
    expect(created.transports).toEqual([]);
  });

  it('gives two transports the same entry and time, in list order', () => {
    const calls: string[] = [];
    const times: number[] = [];
    const log = new Logger();
    log.transports.push(
      (_l, m, _d, t) => {
        calls.push(`first ${m}`);
        times.push(t);
      },
      (_l, m, _d, t) => {
        calls.push(`second ${m}`);
        times.push(t);
      },
    );
    log.warn('hello');
    expect(calls).toEqual(['first hello', 'second hello']);
    expect(times[0]).toBe(times[1]);
  });

  it('keeps a throwing transport from breaking the caller or the transports after it', () => {
    const seen = jest.fn();
    const log = new Logger();
    // The throwing transport stands first, so `seen` is reached only if the loop goes on after the
    // error.
    log.transports.push(() => {
      throw new Error('broken');
    }, seen);
    expect(() => log.log('still fine')).not.toThrow();
    expect(seen).toHaveBeenCalledWith('log', 'still fine', {}, expect.any(Number));
  });

  // Holds as long as EXPO_PUBLIC_CONSOLE_LOG is not "true" when the module loads, since that
  // setting adds the console transport.
  it('the app-wide logger writes nowhere', () => {
    expect(logger.level).toBe('debug');
    expect(logger.transports).toEqual([]);
  });
});

describe('consoleTransport', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['debug', 'info', 'log', 'warn', 'error'] as const)('writes %s to its own channel', (level) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    consoleTransport(level, 'message', { a: 1 }, 0);
    consoleTransport(level, 'bare', {}, 0);
    // Empty metadata is written as an empty string, so a bare message has no {} after it.
    expect(spy.mock.calls).toEqual([
      ['message', { a: 1 }],
      ['bare', ''],
    ]);
  });

  it('writes nothing for an unknown level', () => {
    const spies = (['debug', 'info', 'log', 'warn', 'error'] as const).map((l) =>
      jest.spyOn(console, l).mockImplementation(() => undefined),
    );
    consoleTransport('trace' as never, 'x', {}, 0);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
