/*
 * Reads the JSON answer of the wallet check into typed values and writes it back.
 * SakuroModel.fromJson reads the code and message, then hands the nested payload object to
 * SakuroPayload.fromJson, which maps the status text to its enum member. The toJson methods go the
 * reverse way, the outer one calling the inner.
 */
import { defineModel, F } from '@/core/state/value';
import { enumFromJson, enumToJson, StatusValidate } from '@/core/util/enums';
import { BadResponseFailure } from '@/core/state/failure';
import { readInt, readObject, readText, type JsonMap } from '@/data/remote/json-reader';

/** The wallet check's verdict; a status text outside the table fails the read. */
export class SakuroPayload extends defineModel('SakuroPayload', [F.enumeration('status').of<StatusValidate | null>()]) {
  static fromJson(json: JsonMap): SakuroPayload {
    const text = json['status'];
    // An absent key and an explicit null both read as a null status, so just a present value that
    // matches no member reaches the throw below.
    if (text === null || text === undefined) return new SakuroPayload({ status: null });
    const status = enumFromJson(StatusValidate, text);
    if (status === undefined) throw new BadResponseFailure();
    return new SakuroPayload({ status });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status === null ? null : enumToJson(StatusValidate, this.status) };
  }
}

/** The answer of the signed-in wallet checks; every key is required. */
export class SakuroModel extends defineModel('SakuroModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<SakuroPayload>(),
]) {
  static fromJson(json: JsonMap): SakuroModel {
    return new SakuroModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: SakuroPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}
