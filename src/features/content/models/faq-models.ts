// The help centre's FAQ records. Every field is optional; a value of another JSON type fails the read.
import { F, defineModel } from '@/core/state/value';
import {
  readOptionalBool,
  readOptionalWholeInt,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  type JsonMap,
} from '@/data/remote/json-reader';

/** One article of a topic. */
export class FaqArticle extends defineModel('FaqArticle', [
  F.text('id').of<string | null>(),
  F.text('title').of<string | null>(),
  F.text('lastUpdate').of<string | null>(),
  F.bool('status').of<boolean | null>(),
  F.text('author').of<string | null>(),
]) {
  /**
   * The wire key is _id while the field is id. toJson makes the same change the other way, so the
   * two methods have to be edited together.
   */
  static fromJson(json: JsonMap): FaqArticle {
    return new FaqArticle({
      id: readOptionalText(json, '_id'),
      title: readOptionalText(json, 'title'),
      lastUpdate: readOptionalText(json, 'lastUpdate'),
      status: readOptionalBool(json, 'status'),
      author: readOptionalText(json, 'author'),
    });
  }

  /**
   * Null fields are written as keys with a null value, not left out.
   */
  toJson(): Record<string, unknown> {
    return { _id: this.id, title: this.title, lastUpdate: this.lastUpdate, status: this.status, author: this.author };
  }
}

/** One topic with its articles (`subtopicDetail` is null when the answer had no such key). */
export class FaqSubtopic extends defineModel('FaqSubtopic', [
  F.text('id').of<string | null>(),
  F.text('title').of<string | null>(),
  F.int('position').of<number | null>(),
  F.text('lastUpdate').of<string | null>(),
  F.bool('status').of<boolean | null>(),
  F.text('author').of<string | null>(),
  F.list('subtopicDetail').of<FaqArticle, null>(),
]) {
  static fromJson(json: JsonMap): FaqSubtopic {
    // The key is looked for before the list is read, so an absent subtopicDetail is null whatever
    // readOptionalList would return for it. That keeps "not sent" apart from a topic sent with an
    // empty list.
    return new FaqSubtopic({
      id: readOptionalText(json, '_id'),
      title: readOptionalText(json, 'title'),
      position: readOptionalWholeInt(json, 'position'),
      lastUpdate: readOptionalText(json, 'lastUpdate'),
      status: readOptionalBool(json, 'status'),
      author: readOptionalText(json, 'author'),
      subtopicDetail: Object.hasOwn(json, 'subtopicDetail') ? readOptionalList(json, 'subtopicDetail', FaqArticle.fromJson) : null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      _id: this.id,
      title: this.title,
      position: this.position,
      lastUpdate: this.lastUpdate,
      status: this.status,
      author: this.author,
    };
    // A null list leaves the key out, which the presence check in fromJson reads back as null; an
    // empty list is written as [] and stays a list.
    if (this.subtopicDetail !== null) json.subtopicDetail = this.subtopicDetail.map((a) => a.toJson());
    return json;
  }
}

/**
 * The answer around the topic list: a code and a message beside the topics themselves.
 */
export class FaqListResponse extends defineModel('FaqListResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  F.list('payload').of<FaqSubtopic, null>(),
]) {
  static fromJson(json: JsonMap): FaqListResponse {
    // There is no presence check for payload as there is for subtopicDetail, so the result for an
    // absent key is decided by readOptionalList.
    return new FaqListResponse({
      code: readOptionalWholeInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: readOptionalList(json, 'payload', FaqSubtopic.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // code and message are written even when null, but a null payload leaves its key out.
    if (this.payload !== null) json.payload = this.payload.map((t) => t.toJson());
    return json;
  }
}

/** The body of an article; `detail` is HTML from the back end. */
export class FaqDetail extends defineModel('FaqDetail', [
  F.text('id').of<string | null>(),
  F.text('title').of<string | null>(),
  F.text('detail').of<string | null>(),
  F.text('lastUpdate').of<string | null>(),
]) {
  static fromJson(json: JsonMap): FaqDetail {
    // Nothing here parses or cleans the HTML in detail; it is handled as an ordinary string, here
    // and in toJson.
    return new FaqDetail({
      id: readOptionalText(json, '_id'),
      title: readOptionalText(json, 'title'),
      detail: readOptionalText(json, 'detail'),
      lastUpdate: readOptionalText(json, 'lastUpdate'),
    });
  }

  toJson(): Record<string, unknown> {
    return { _id: this.id, title: this.title, detail: this.detail, lastUpdate: this.lastUpdate };
  }
}

/**
 * The same code and message as in FaqListResponse, but payload is a single object, hence F.value
 * in place of F.list and a null check in place of a list reader.
 */
export class FaqDetailResponse extends defineModel('FaqDetailResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  F.value('payload').of<FaqDetail | null>(),
]) {
  static fromJson(json: JsonMap): FaqDetailResponse {
    // Read ahead of the constructor call so that FaqDetail.fromJson runs only on a real object; a
    // null payload is passed on as null.
    const payload = readOptionalObject(json, 'payload');
    return new FaqDetailResponse({
      code: readOptionalWholeInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload === null ? null : FaqDetail.fromJson(payload),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // The article converts itself, so its id goes out as _id again; a null payload leaves the key
    // out.
    if (this.payload !== null) json.payload = this.payload.toJson();
    return json;
  }
}
