import { Cubit } from '@/core/state/cubit';
import { definePlainState } from '@/core/state/value';
import { AuthRepository } from '@/features/auth/repository/auth-repository';

export class ActiveUserLogInitialState extends definePlainState('ActiveUserLogInitialState') {}

/** The splash page's active-user log with the stored token; it emits nothing and leaves failures to the caller. */
export class ActiveUserLogCubit extends Cubit<ActiveUserLogInitialState> {
  constructor(private readonly repository: AuthRepository = new AuthRepository()) {
    super(new ActiveUserLogInitialState());
  }

  logActiveUser(): Promise<void> {
    return this.repository.logActiveUser();
  }
}
