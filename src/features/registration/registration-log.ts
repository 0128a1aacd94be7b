import { serviceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';

const fallback = new AppLogger();

/** Debug lines of the registration. Never pass a token, PIN or identity number here. */
export const registrationLog = {
  debug(message: string): void {
    (serviceLocator.isRegistered(AppLogger) ? serviceLocator.get(AppLogger) : fallback).debug(message);
  },
};
