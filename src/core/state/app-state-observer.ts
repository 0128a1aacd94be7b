// The application-wide observer of state holders: logs every event a bloc receives.

import { setGlobalStateObserver, type Bloc, type StateObserver } from './cubit';
import { formatValue } from './value';
import type { AppLogger } from '@/core/util/app-logger';

export class AppStateObserver implements StateObserver {
  constructor(private readonly logger: AppLogger) {}

  onEvent(_bloc: Bloc<unknown, unknown>, event: unknown): void {
    this.logger.info(`New event :${formatValue(event)}`);
  }
}

/** Installs the observer for every state holder from now on; returns it. */
export function installAppStateObserver(logger: AppLogger): AppStateObserver {
  const observer = new AppStateObserver(logger);
  setGlobalStateObserver(observer);
  return observer;
}
