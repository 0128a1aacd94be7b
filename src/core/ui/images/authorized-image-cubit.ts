import { EnvironmentConfig } from '@/app/environment-config';
import { Cubit } from '@/core/state/cubit';
import { readAccessTokenResult } from '@/data/local/session-store';
import type { AccessTokenReader } from './access-token-cubit';
import { AuthorizedImageState } from './authorized-image-state';
import { isUsableAddress, mayAttachBearer } from './bearer-policy';

/** Turns a stored file path (or a full address) into an address to show, with the access token for it. */
export class AuthorizedImageCubit extends Cubit<AuthorizedImageState> {
  /** Put before stored paths; set once. */
  readonly prefix: string;

  constructor(prefix?: string | null, private readonly readToken: AccessTokenReader = readAccessTokenResult) {
    super(AuthorizedImageState.initial);
    this.prefix = prefix ?? EnvironmentConfig.instance.apiV2BaseUrl;
  }

  /** For ticket and attachment files: the version-2 base followed by "/middleware/file/". */
  static create(readToken?: AccessTokenReader): AuthorizedImageCubit {
    return new AuthorizedImageCubit(`${EnvironmentConfig.instance.apiV2BaseUrl}/middleware/file/`, readToken);
  }

  /** Prefix followed by the stored path, with the access token; `failed` when no token can be read. */
  async resolve(path: string): Promise<void> {
    this.emit(AuthorizedImageState.loading);
    this.emitReady(`${this.prefix}${path}`);
  }

  /** A full address unchanged, with the access token; an empty or unusable address fails. */
  async resolveFullAddress(address: string): Promise<void> {
    this.emit(AuthorizedImageState.loading);
    if (address === '' || !isUsableAddress(address)) {
      this.emit(AuthorizedImageState.failed);
      return;
    }
    this.emitReady(address);
  }

  showNone(): void {
    this.emit(AuthorizedImageState.none);
  }

  /** An image that did not load, or no usable address. */
  showPlaceholder(): void {
    this.emit(AuthorizedImageState.failed);
  }

  private emitReady(address: string): void {
    const result = this.readToken();
    this.emit(
      result.fold<AuthorizedImageState>(
        () => AuthorizedImageState.failed,
        // Addresses outside the API's origin are shown without the user's token.
        (token) => AuthorizedImageState.ready(address, mayAttachBearer(address) ? token : null),
      ),
    );
  }
}

/** The service locator's factory: a cubit whose prefix is the version-2 base alone. */
export function createAuthorizedImageCubit(): AuthorizedImageCubit {
  return new AuthorizedImageCubit();
}
