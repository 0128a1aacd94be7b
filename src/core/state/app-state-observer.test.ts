/*
 * Drives a small bloc with the logging observer installed and reads back what reached the logger.
 * Each `add` passes the event to the global observer, which formats it and logs it at info level;
 * the recording sink then keeps the level and the line. The logger's minimum level decides whether
 * the line gets that far.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppStateObserver } from './app-state-observer';
import { Bloc, Cubit, setGlobalStateObserver } from './cubit';
import { F, defineUnion, type UnionOf } from './value';
import { AppLogger, type LogLevel } from '@/core/util/app-logger';

const TicketsEvent = defineUnion('TicketsEvent', {
  getTicketList: [F.int('startIndex')],
  getFirstTicketList: [],
});
type TicketsEvent = UnionOf<typeof TicketsEvent>;

class TicketsBloc extends Bloc<TicketsEvent, number> {
  constructor() {
    super(0);
    // The matcher accepts every event, so one handler serves both variants and no event ends up as
    // a missing-handler error.
    this.on(
      (_e): _e is TicketsEvent => true,
      (e, emit) => emit(e.when({ getTicketList: (start) => start, getFirstTicketList: () => 0 })),
    );
  }
}

// The observer is held in one module variable, so without this reset it would stay installed for
// later tests.
afterEach(() => setGlobalStateObserver(undefined));

/**
 * `level` is the minimum the logger lets through, not the level of the recorded lines.
 */
function recordingLogger(level: LogLevel): { logger: AppLogger; lines: [LogLevel, string][] } {
  const lines: [LogLevel, string][] = [];
  return { logger: new AppLogger({ level, sink: (l, line) => lines.push([l, line]) }), lines };
}

describe('AppStateObserver', () => {
  it('logs every bloc event at info level with its text form, and nothing for cubits', () => {
    const { logger, lines } = recordingLogger('debug');
    installAppStateObserver(logger);
    const bloc = new TicketsBloc();
    bloc.add(TicketsEvent.getTicketList(25));
    bloc.add(TicketsEvent.getFirstTicketList);
    // `emit` on a cubit does not call the observer, so this change adds no third line.
    new Cubit(0).emit(1);
    expect(lines.map(([level]) => level)).toEqual(['info', 'info']);
    // The pattern is tied to the end of the line only, leaving room for whatever the logger puts
    // in front.
    expect(lines[0]![1]).toMatch(/New event :TicketsEvent\.getTicketList\(startIndex: 25\)$/);
    expect(lines[1]![1]).toMatch(/New event :TicketsEvent\.getFirstTicketList\(\)$/);
  });

  it('writes nothing through the default logger, whose minimum is warning', () => {
    const { logger, lines } = recordingLogger('warning');
    installAppStateObserver(logger);
    new TicketsBloc().add(TicketsEvent.getFirstTicketList);
    expect(lines).toEqual([]);
  });
});
