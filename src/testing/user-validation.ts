// What the tests of the sign-up checks share: the validation repository over the fake HTTP layer, and a
// refusal as the back end words it.
import { AppLogger } from '@/core/util/app-logger';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { UserValidationRemoteDataSource, UserValidationRepository } from '@/features/auth';
import type { FakeReply } from './fake-http';

export function userValidationRepository(): UserValidationRepository {
  return new UserValidationRepository(new UserValidationRemoteDataSource(createApiService(new AccountEventNotifier())), new AppLogger());
}

/** A 400 with the given status, or none. */
export const refusedWith = (status?: string): FakeReply => ({ status: 400, body: status ? { code: 400, status } : { code: 400 } });
