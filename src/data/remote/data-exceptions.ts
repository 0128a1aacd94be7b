// Exceptions of the data sources whose text form is fixed and never shows field values.

abstract class FixedTextException extends Error {
  protected abstract readonly text: string;

  override toString(): string {
    return this.text;
  }
}

export class ServerException extends FixedTextException {
  override readonly name = 'ServerException';
  protected readonly text = 'ServerException';
}

export class DataParsingException extends FixedTextException {
  override readonly name = 'DataParsingException';
  protected readonly text = 'DataParsingException';
}

export class NoConnectionException extends FixedTextException {
  override readonly name = 'NoConnectionException';
  protected readonly text = 'NoConnectionException';
}

export class AuthenticationException extends FixedTextException {
  override readonly name = 'AuthenticationException';
  protected readonly text = 'AuthenticationException';
}

/** The field user has not sent the day's work status yet. */
export class NoTodayStatusException extends FixedTextException {
  override readonly name = 'NoTodayStatusException';
  protected readonly text = 'user not submit today status';
}

export class BadRequestException extends FixedTextException {
  override readonly name = 'BadRequestException';
  protected readonly text = 'Bad Request Exception';
}
