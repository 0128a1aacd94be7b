// The five shared mappers from an HTTP-client error to a failure. They never throw.
import {
  BadRequestFailure,
  BadResponseFailure,
  CodedBadRequestFailure,
  ConflictFailure,
  type Failure,
  ForbiddenFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
} from '@/core/state/failure';
import { answerObject, answerStatus, httpErrorKind, isTimeoutKind } from '@/data/remote/http-error';

/** 401 with the answer's "status" "ERROR_VALIDATE" carries that code; anything else none. */
function unauthorizedWithCode(error: unknown): Failure {
  const body = (error as { response?: { data?: unknown } }).response?.data;
  return answerObject(body)?.['status'] === 'ERROR_VALIDATE'
    ? new UnauthorizedFailure('ERROR_VALIDATE')
    : new UnauthorizedFailure();
}

type StatusTable = (status: number, error: unknown) => Failure;

function mapper(connectionError: () => Failure, byStatus: StatusTable): (error: unknown) => Failure {
  return (error) => {
    try {
      const kind = httpErrorKind(error);
      if (isTimeoutKind(kind)) return new TimeoutFailure();
      if (kind === 'connectionError') return connectionError();
      if (kind !== 'badResponse') return new UnexpectedFailure();
      return byStatus(answerStatus(error) ?? 0, error);
    } catch {
      return new UnexpectedFailure();
    }
  };
}

const unexpected = () => new UnexpectedFailure();

/** The answers the quiz, mission and user-check mappers read alike; undefined for the others. */
function sharedStatus(status: number, error: unknown): Failure | undefined {
  switch (status) {
    case 401:
      return unauthorizedWithCode(error);
    case 403:
      return new ForbiddenFailure();
    case 409:
      return new ConflictFailure();
    case 500:
      return new ServerFailure();
    default:
      return undefined;
  }
}

/** Quizzes and missions. */
export const mapHttpErrorToFailure = mapper(
  unexpected,
  (status, error) => sharedStatus(status, error) ?? new UnexpectedFailure(),
);

/** Mission offers and the user checks. */
export const mapHttpErrorWithCode = mapper(unexpected, (status, error) =>
  status === 400
    ? new CodedBadRequestFailure('BAD_REQUEST')
    : (sharedStatus(status, error) ?? new BadResponseFailure()),
);

/** Support tickets: a lost connection counts as a time-out, every 5xx as a server failure. */
export const mapHttpErrorToServerFailure = mapper(
  () => new TimeoutFailure(),
  (status) => {
    if (status === 401) return new UnauthorizedFailure();
    if (status >= 500) return new ServerFailure();
    return new UnexpectedFailure();
  },
);

/** Attendance. */
export const mapHttpErrorByStatus = mapper(unexpected, (status) => {
  switch (status) {
    case 400:
      return new BadRequestFailure();
    case 403:
      return new ForbiddenFailure();
    case 409:
      return new ConflictFailure();
    default:
      return new BadResponseFailure();
  }
});

/** Redemption history, rewards and claims. */
export const mapHttpErrorByKind = mapper(unexpected, () => new BadResponseFailure());
