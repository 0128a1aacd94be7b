import { EnvironmentConfig } from '@/core/config/environment-config';
import { Cubit } from '@/core/state/cubit';
import type { Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import type { AccessTokenReader } from './access-token-cubit';
import { AvatarState } from './avatar-state';
import { isUsableAddress, mayAttachBearer } from './bearer-policy';

/** Turns a stored file path (or a full address) into an address to show, with the access token for it. */
export class AuthorizedImageCubit extends Cubit<AvatarState> {
  /** Put before stored paths; set once. */
  readonly prefix: string;

  constructor(
    prefix: string | null | undefined,
    private readonly readToken: AccessTokenReader,
  ) {
    super(AvatarState.initial);
    this.prefix = prefix ?? EnvironmentConfig.instance.apiV2BaseUrl;
  }

  /** Prefix followed by the stored path (which brings its own "/"), with the access token; `error` without one. */
  async resolve(path: string): Promise<void> {
    this.emit(AvatarState.loading);
    this.emitSuccess(`${this.prefix}${path}`);
  }

  /** A full address unchanged, with the access token; an empty or relative address is an `error` at once. */
  async resolveAddress(address: string): Promise<void> {
    this.emit(AvatarState.loading);
    if (address === '' || !isUsableAddress(address)) {
      this.emit(AvatarState.error);
      return;
    }
    this.emitSuccess(address);
  }

  /**
   * Prefix followed by the path, with the token `freshToken` answers (a refreshed one, for pictures that
   * must not be shown with a token about to lapse); `error` when it fails.
   */
  async resolveWithToken(path: string, freshToken: Promise<Result<Failure, string>>): Promise<void> {
    this.emit(AvatarState.loading);
    const address = `${this.prefix}${path}`;
    const result = await freshToken;
    this.emit(
      result.fold<AvatarState>(
        () => AvatarState.error,
        (token) => AvatarState.success(address, mayAttachBearer(address) ? token : null),
      ),
    );
  }

  /** Neither a local file nor an address to show. */
  showEmpty(): void {
    this.emit(AvatarState.empty);
  }

  /** The image did not load: the control shows its placeholder. */
  showPlaceholder(): void {
    this.emit(AvatarState.error);
  }

  private emitSuccess(address: string): void {
    const result = this.readToken();
    this.emit(
      result.fold<AvatarState>(
        () => AvatarState.error,
        // Addresses outside the API's origin are shown without the user's token.
        (token) => AvatarState.success(address, mayAttachBearer(address) ? token : null),
      ),
    );
  }
}

/** A cubit whose prefix is the version-2 base alone (home and profile pages). */
export function createAuthorizedImageCubit(readToken: AccessTokenReader): AuthorizedImageCubit {
  return new AuthorizedImageCubit(null, readToken);
}

/** A cubit for ticket and attachment files: the version-2 base followed by "/middleware/file/". */
export function createMiddlewareImageCubit(readToken: AccessTokenReader): AuthorizedImageCubit {
  return new AuthorizedImageCubit(`${EnvironmentConfig.instance.apiV2BaseUrl}/middleware/file/`, readToken);
}
