// The answers of the mission calls. Every field the table marks required must be there with its type;
// numbers are truncated to whole ones.
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import {
  readInt,
  readList,
  readObject,
  readOptionalInt,
  readOptionalText,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

/**
 * An unparsable text gives an invalid Date whose time is NaN, which raises no error by itself.
 * Checking here makes the answer fail at once with the key's name; without it the bad date would
 * travel into the model and throw only later, when toJson calls toISOString.
 */
function readDate(json: JsonMap, key: string): Date {
  const text = readText(json, key);
  const date = parseIsoDate(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" is not an ISO 8601 date-time: ${text}`);
  return date;
}

/** One offer in a list of the active-offers answer. */
export class MissionPayloadDetails extends defineModel('MissionPayloadDetails', [
  F.text('code'),
  F.text('name'),
  F.optText('imageUrl'),
  F.date('endDate'),
  F.int('progressValue'),
  F.int('progressThreshold'),
  F.int('points').of<number | null>(),
]) {
  /**
   * The picture and the points go through the optional readers, so an offer without them still
   * makes a model; the card then uses '' and 0 in their place.
   */
  static fromJson(json: JsonMap): MissionPayloadDetails {
    return new MissionPayloadDetails({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      imageUrl: readOptionalText(json, 'imageUrl'),
      endDate: readDate(json, 'endDate'),
      progressValue: readInt(json, 'progressValue'),
      progressThreshold: readInt(json, 'progressThreshold'),
      points: readOptionalInt(json, 'points'),
    });
  }

  /**
   * The end date is written in UTC, whatever offset the answer used: 20:00 at +07:00 comes out as
   * 13:00 with a Z. The instant stays the same, the text need not.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      imageUrl: this.imageUrl,
      endDate: this.endDate.toISOString(),
      progressValue: this.progressValue,
      progressThreshold: this.progressThreshold,
      points: this.points,
    };
  }
}

/** The user's offers by state: to join, joined and running, ended. */
export class MissionPayload extends defineModel('MissionPayload', [
  F.list('active').of<MissionPayloadDetails>(),
  F.list('inprogress').of<MissionPayloadDetails>(),
  F.list('ended').of<MissionPayloadDetails>(),
]) {
  /**
   * Made once when the class loads, so each reader gets the same object.
   */
  static readonly empty = new MissionPayload({ active: [], inprogress: [], ended: [] });

  /**
   * The offer reader is handed over as a bare function. That works because it names its class
   * instead of using `this`; keep it so when changing it.
   */
  static fromJson(json: JsonMap): MissionPayload {
    return new MissionPayload({
      active: readList(json, 'active', MissionPayloadDetails.fromJson),
      inprogress: readList(json, 'inprogress', MissionPayloadDetails.fromJson),
      ended: readList(json, 'ended', MissionPayloadDetails.fromJson),
    });
  }

  /**
   * Offers are converted one by one, so the result holds plain objects and date texts, no model
   * instances.
   */
  toJson(): Record<string, unknown> {
    return {
      active: this.active.map((m) => m.toJson()),
      inprogress: this.inprogress.map((m) => m.toJson()),
      ended: this.ended.map((m) => m.toJson()),
    };
  }
}

/**
 * The whole answer to the list call: a code and a message around the payload. This code is a whole
 * number, while an offer's own code is text.
 */
export class MissionModel extends defineModel('MissionModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<MissionPayload>(),
]) {
  static fromJson(json: JsonMap): MissionModel {
    return new MissionModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: MissionPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}

/** One offer's detail. */
export class MissionDetailPayload extends defineModel('MissionDetailPayload', [
  F.text('code'),
  F.text('name'),
  F.text('description'),
  F.int('point'),
  F.date('endDate'),
  F.text('imageUrl'),
  F.text('terms'),
]) {
  /**
   * Stricter than the list entry: the picture and the points are read as required here, and the
   * key is `point`, not `points`. Sharing one reader between the two shapes would break one of
   * them.
   */
  static fromJson(json: JsonMap): MissionDetailPayload {
    return new MissionDetailPayload({
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      point: readInt(json, 'point'),
      endDate: readDate(json, 'endDate'),
      imageUrl: readText(json, 'imageUrl'),
      terms: readText(json, 'terms'),
    });
  }

  /**
   * Keeps the singular `point` key, so that fromJson can read the result back.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      description: this.description,
      point: this.point,
      endDate: this.endDate.toISOString(),
      imageUrl: this.imageUrl,
      terms: this.terms,
    };
  }
}

/**
 * The same wrapping as MissionModel, with a single offer's detail as the payload instead of the
 * three lists.
 */
export class MissionDetailModel extends defineModel('MissionDetailModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<MissionDetailPayload>(),
]) {
  static fromJson(json: JsonMap): MissionDetailModel {
    return new MissionDetailModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: MissionDetailPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.toJson() };
  }
}
