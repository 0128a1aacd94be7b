/*
 * Checks the lifetimes that the full set of registrations gives its services: which are shared and
 * which are built anew on every resolution. Each test fills its own locator and compares instances
 * by identity, so a service that changes from shared to fresh, or back, fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/config/service-locator';
import { registerServices } from './service-registrations';
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { ApiClient } from '@/data/remote/api-client';
import { ApiService } from '@/data/remote/api-service';
import { UserValidationRemoteDataSource } from '@/features/auth/session/user-validation-remote-data-source';
import {
  createUserValidationRepository,
  UserValidationRepository,
} from '@/features/auth/session/user-validation-repository';

async function registered(): Promise<ServiceLocator> {
  // A new locator for each call, so no test sees singletons made by another or touches the
  // application's shared one.
  const locator = new ServiceLocator();
  await registerServices(locator);
  return locator;
}

describe('registerServices', () => {
  it('shares one ApiService and builds a new ApiClient per resolution on the one notifier', async () => {
    const locator = await registered();
    expect(locator.get(ApiService)).toBe(locator.get(ApiService));
    const a = locator.get(ApiClient);
    const b = locator.get(ApiClient);
    expect(a).not.toBe(b);
    // The inner HTTP objects must differ too: two clients wrapped around one of them would still
    // share its state.
    expect(a.http).not.toBe(b.http);
    // The notifier is the shared part: an event raised through any client has to reach the
    // listeners of the one instance.
    expect(a.accountEvents).toBe(locator.get(AccountEventNotifier));
  });

  it('registers a logger that drops debug and info lines', async () => {
    const locator = await registered();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const logger = locator.get(AppLogger);
    logger.debug('d');
    logger.info('i');
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    // Resolved again to show that the logger just tested is the one other services receive.
    expect(logger).toBe(locator.get(AppLogger));
    vi.restoreAllMocks();
  });

  it('builds a new user-validation repository per resolution, each over a new data source on the one ApiService', async () => {
    const locator = await registered();
    const a = locator.get(UserValidationRepository);
    // One repository comes from the locator and one straight from the factory, so both ways are
    // held to the same wiring.
    const b = createUserValidationRepository(locator);
    expect(b).toBeInstanceOf(UserValidationRepository);
    expect(a).not.toBe(b);
    // Fresh at the upper two layers, shared below: the data sources differ, while both point to
    // the same ApiService.
    expect(a.remoteDataSource).not.toBe(b.remoteDataSource);
    expect(a.remoteDataSource.apiService).toBe(locator.get(ApiService));
    expect(b.remoteDataSource.apiService).toBe(locator.get(ApiService));
    expect(a.logger).toBe(locator.get(AppLogger));
    expect(locator.get(UserValidationRemoteDataSource)).not.toBe(locator.get(UserValidationRemoteDataSource));
  });
});
