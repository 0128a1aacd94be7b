// The identity-card checks: whether a number typed at registration is already taken, and whether the
// signed-in user's own record has its identity card checked (before a redemption).
import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure, type Failure } from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { ApiClient } from '@/data/remote/api-client';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { HeaderType } from '@/data/remote/header-type';
import { mapHttpErrorByKind } from '@/data/remote/failure-mappers';
import { decodeJsonObject, readOptionalObject, type JsonMap } from '@/data/remote/json-reader';
import { repositoryCall } from '@/data/remote/repository-call';
import { createUserValidationRepository, UserValidationRepository } from '@/features/auth';
import { PayloadUserInfo } from '../models/payload-user-info';
import { KtpState } from './ktp-state';

export const KTP_OUTAGE_TEXT = 'Maaf, saat ini sistem sedang mengalami gangguan';
export const KTP_ERROR_TEXT = 'Mohon maaf terjadi kesalahan';

/** Reads the user's own record (GET users/{id}) as JSON; the redemption's check needs nothing more. */
export type OwnRecordReader = (userId: string | number) => Promise<Result<Failure, JsonMap>>;

/** `client` is made at the first read when not given: most pages only ever run the registration check. */
export function ownRecordReader(given?: ApiClient): OwnRecordReader {
  let client = given;
  return (userId) =>
    repositoryCall(async () => {
      client ??= new ApiClient();
      const answer = await client.get(`${Endpoints.apiBase}/users/${pathSegment(userId)}`, HeaderType.DEFAULT);
      return readOptionalObject(decodeJsonObject(answer.data), 'payload') ?? {};
    }, mapHttpErrorByKind);
}

function errorOf(failure: Failure): KtpState {
  return KtpState.error(failure instanceof ServerFailure ? KTP_OUTAGE_TEXT : KTP_ERROR_TEXT);
}

export class KtpCubit extends Cubit<KtpState> {
  constructor(
    readonly repository: UserValidationRepository,
    private readonly readRecord: OwnRecordReader = ownRecordReader(),
  ) {
    super(KtpState.initial);
  }

  /** A new cubit over the locator's user-validation repository, in its initial state. */
  static create(locator: ServiceLocator = serviceLocator): KtpCubit {
    return new KtpCubit(locator.get(UserValidationRepository));
  }

  /** Registration: a number another account holds is `invalid` (without a record). */
  async checkKtp(ktp: string): Promise<void> {
    this.emit(KtpState.loading);
    const result = await this.repository.validateKtp(ktp);
    this.emit(
      result.fold(
        (failure) =>
          failure instanceof CodedBadRequestFailure && failure.code === 'DUPLICATE' ? KtpState.invalid(null) : errorOf(failure),
        () => KtpState.valid,
      ),
    );
  }

  /**
   * Redemption: `valid` when the user's record has its identity card checked, else `invalid` with the
   * record; a record that cannot be read is an error.
   */
  async load(userId: string | number): Promise<void> {
    this.emit(KtpState.loading);
    const result = await this.readRecord(userId);
    this.emit(
      result.fold(errorOf, (json) => {
        try {
          return json['isTaxInfoComplied'] === 'checked' ? KtpState.valid : KtpState.invalid(PayloadUserInfo.fromJson(json));
        } catch {
          return KtpState.error(KTP_ERROR_TEXT);
        }
      }),
    );
  }
}

export function createKtpCubit(): KtpCubit {
  return new KtpCubit(createUserValidationRepository());
}
