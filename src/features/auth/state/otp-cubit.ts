import { Cubit } from '@/core/state/cubit';
import { CodedBadRequestFailure, ServerFailure } from '@/core/state/failure';
import { OtpRepository } from '@/features/auth/repository/otp-repository';
import { authLog } from '@/features/auth/util/auth-log';
import {
  OtpDuplicate,
  OtpEmailRejected,
  OtpError,
  OtpInitial,
  OtpLoading,
  RequestOtpSuccess,
  ResetPasswordSuccess,
  ValidateOtpSuccess,
  type OtpState,
} from './otp-state';

export const GENERIC_ERROR = 'Mohon maaf terjadi kesalahan';

/** The repository's thrown text, else the generic one (an error's text form would name its class). */
const shownText = (error: unknown): string => (typeof error === 'string' ? error : GENERIC_ERROR);

/** One-time codes of the forgotten-PIN and registration flows, and the PIN reset. One per page. */
export class OtpCubit extends Cubit<OtpState> {
  constructor(readonly repository: OtpRepository = new OtpRepository()) {
    super(new OtpInitial());
  }

  async requestOtp(email: string, kind?: string): Promise<void> {
    this.emit(new OtpLoading());
    try {
      this.emit(new RequestOtpSuccess(await this.repository.requestOtp(email, kind)));
    } catch (error) {
      if (error instanceof CodedBadRequestFailure) {
        if (error.code === 'DUPLICATE') this.emit(new OtpDuplicate());
        else if (error.code === 'INVALID') this.emit(new OtpEmailRejected());
        else this.emit(new OtpError(GENERIC_ERROR));
        return;
      }
      this.emit(new OtpError(shownText(error)));
    }
  }

  async validateOtp(token: string, code: string): Promise<void> {
    this.emit(new OtpLoading());
    try {
      const response = await this.repository.validateOtp(token, code);
      // Only whether a token came back: the token itself lets its holder set a new PIN.
      authLog.debug(response.payload?.accessToken ? 'OTP validated, access token received' : 'No Payload');
      this.emit(new ValidateOtpSuccess(response));
    } catch (error) {
      this.emit(new OtpError(shownText(error)));
    }
  }

  /** Emits no loading state (the page shows its dialog); gives the state it ended in. */
  async resetPin(pin: string, token: string): Promise<OtpState> {
    let next: OtpState;
    try {
      next = new ResetPasswordSuccess(await this.repository.resetPin(pin, token));
    } catch (error) {
      next = new OtpError(error instanceof ServerFailure ? 'Silakan coba beberapa saat lagi' : GENERIC_ERROR);
    }
    this.emit(next);
    return next;
  }
}
