import { formatValue } from '@/core/state/value';
import { readOptionalBool, readOptionalObject, readOptionalText, readOptionalWholeInt, type JsonMap } from '@/data/remote/json-reader';

/** The answer of a wallet-number code request: the id the validation refers to. */
export class RequestSakuroResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly requestId: string | null,
  ) {}

  static fromJson(json: JsonMap): RequestSakuroResponse {
    const payload = readOptionalObject(json, 'payload');
    return new RequestSakuroResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : readOptionalText(payload, 'requestId'),
    );
  }

  toString(): string {
    return `RequestSakuroResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, requestId: ${formatValue(this.requestId)}}`;
  }
}

/** The answer of a wallet-number code validation: whether the code was right. */
export class ValidateSakuroResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly result: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ValidateSakuroResponse {
    const payload = readOptionalObject(json, 'payload');
    return new ValidateSakuroResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : readOptionalBool(payload, 'result'),
    );
  }

  toString(): string {
    return `ValidateSakuroResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, result: ${formatValue(this.result)}}`;
  }
}
