// States of the one-time-code cubit: one class per state, compared by class and fields.
import { definePlain, definePlainState, F } from '@/core/state/value';
import type { BasicResponse } from '@/data/remote/envelopes';
import type { RequestOtpResponse, ValidateOtpResponse } from '@/features/auth/models/otp-responses';

export class OtpInitial extends definePlainState('OtpInitial') {}

/**
 * The flag is fixed at true. Loading ends when the next state replaces this one, not with a false.
 */
export class OtpLoading extends definePlain('OtpLoading', [F.bool('isLoading')]) {
  constructor() {
    super({ isLoading: true });
  }
}

export class OtpError extends definePlain('OtpError', [F.text('message')]) {
  constructor(message: string) {
    super({ message });
  }
}

export class RequestOtpSuccess extends definePlain('RequestOtpSuccess', [
  F.value('response').of<RequestOtpResponse>(),
]) {
  constructor(response: RequestOtpResponse) {
    super({ response });
  }
}

/** A 400 answer with "status" "DUPLICATE". */
export class OtpDuplicate extends definePlainState('OtpDuplicate') {}

/** A 400 answer with "status" "INVALID": the back end refuses the address. */
export class OtpEmailRejected extends definePlainState('OtpEmailRejected') {}

/**
 * Tells only that the call did not throw: the cubit emits it even when the payload holds no access
 * token, so check for the token before using it for a PIN reset.
 */
export class ValidateOtpSuccess extends definePlain('ValidateOtpSuccess', [
  F.value('response').of<ValidateOtpResponse>(),
]) {
  constructor(response: ValidateOtpResponse) {
    super({ response });
  }
}

/**
 * Comes without an OtpLoading before it, and resetPin returns the same object that it emits.
 */
export class ResetPasswordSuccess extends definePlain('ResetPasswordSuccess', [
  F.value('response').of<BasicResponse>(),
]) {
  constructor(response: BasicResponse) {
    super({ response });
  }
}

/**
 * The states that OtpCubit is typed to emit; a new state class has to be added here as well.
 */
export type OtpState =
  | OtpInitial
  | OtpLoading
  | OtpError
  | RequestOtpSuccess
  | OtpDuplicate
  | OtpEmailRejected
  | ValidateOtpSuccess
  | ResetPasswordSuccess;
