// The two singletons of the registrations, built first. They hold no HTTP code, so the start path
// registers them before the first frame; the rest follows right after it (see service-registrations).
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';

export function registerCoreServices(locator: ServiceLocator = serviceLocator): void {
  // 1–2: the two singletons.
  locator.registerSingleton(AccountEventNotifier, new AccountEventNotifier());
  locator.registerSingleton(AppLogger, new AppLogger({ level: 'warning' }));
}
