import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { TokenState } from './token-state';

/** Reads the stored access token; the session store's reader in the app, a stand-in in tests. */
export type AccessTokenReader = () => Result<Failure, string>;

/** Gives a page the stored access token for the images the back end serves only with the bearer. */
export class AccessTokenCubit extends Cubit<TokenState> {
  constructor(private readonly readToken: AccessTokenReader) {
    super(TokenState.initial);
  }

  static create(readToken: AccessTokenReader): AccessTokenCubit {
    return new AccessTokenCubit(readToken);
  }

  emitLoading(): void {
    this.emit(TokenState.loading);
  }

  /** `success` with the stored access token, or `error` when none is stored. */
  loadToken(): Promise<void> {
    this.emit(TokenState.loading);
    const result = this.readToken();
    this.emit(
      result.fold<TokenState>(
        () => TokenState.error,
        (token) => TokenState.success(token),
      ),
    );
    return Promise.resolve();
  }
}
