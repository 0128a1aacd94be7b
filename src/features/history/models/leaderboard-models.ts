/*
 * Turns the JSON of ranking answers into typed objects and back. PayloadLeaderboard is the shared
 * row: it stands alone as the user's own rank, fills the list of a ranking page, and serves both
 * purposes inside the quiz board. Each fromJson reads its own keys and passes nested objects to
 * the nested type's fromJson, while toJson walks the same tree the other way. Codes, messages and
 * row fields may be null, but the quiz board's payload, user and leaderboard go through the
 * required readers.
 */
import { definePlain, F } from '@/core/state/value';
import { LastPageMeta } from '@/data/remote/envelopes';
import {
  readList,
  readObject,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readOptionalWholeInt,
  type JsonMap,
} from '@/data/remote/json-reader';

/**
 * Shorthand for the number fields below, where null stands for a value the answer did not give.
 */
type Int = number | null;

/** One ranked user; every field may be absent. */
export class PayloadLeaderboard extends definePlain('PayloadLeaderboard', [
  F.text('name').of<string | null>(),
  F.text('icon').of<string | null>(),
  F.int('uniqueId').of<Int>(),
  F.int('position').of<Int>(),
  F.int('point').of<Int>(),
  F.int('transactionSuccess').of<Int>(),
  F.int('score').of<Int>(),
  F.int('duration').of<Int>(),
]) {
  /**
   * Used both directly and as a detached callback for the list readers, so it must not depend on
   * "this".
   */
  static fromJson(json: JsonMap): PayloadLeaderboard {
    return new PayloadLeaderboard({
      name: readOptionalText(json, 'name'),
      icon: readOptionalText(json, 'icon'),
      uniqueId: readOptionalWholeInt(json, 'uniqueId'),
      position: readOptionalWholeInt(json, 'position'),
      point: readOptionalWholeInt(json, 'point'),
      transactionSuccess: readOptionalWholeInt(json, 'transactionSuccess'),
      score: readOptionalWholeInt(json, 'score'),
      duration: readOptionalWholeInt(json, 'duration'),
    });
  }

  /**
   * A null field stays in the result as a key with the value null. The answer classes below treat
   * a null payload or meta differently and leave the key out.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      icon: this.icon,
      uniqueId: this.uniqueId,
      position: this.position,
      point: this.point,
      transactionSuccess: this.transactionSuccess,
      score: this.score,
      duration: this.duration,
    };
  }
}

/** The user's own rank; the payload is absent when the user has none. */
export class CurrentRankResponse extends definePlain('CurrentRankResponse', [
  F.int('code').of<Int>(),
  F.text('message').of<string | null>(),
  F.value('payload').of<PayloadLeaderboard | null>(),
]) {
  /**
   * The null check comes first because PayloadLeaderboard.fromJson needs an object. A payload
   * object with no fields is still a payload and becomes a row, so it does not count as "no rank".
   */
  static fromJson(json: JsonMap): CurrentRankResponse {
    const payload = readOptionalObject(json, 'payload');
    return new CurrentRankResponse({
      code: readOptionalWholeInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload === null ? null : PayloadLeaderboard.fromJson(payload),
    });
  }

  toJson(): Record<string, unknown> {
    // code and message are written even when they are null; only the payload is conditional.
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.payload) json.payload = this.payload.toJson();
    return json;
  }
}

/** One page of the ranking, in the answer's order. */
export class LeaderboardResponse extends definePlain('LeaderboardResponse', [
  F.int('code').of<Int>(),
  F.text('message').of<string | null>(),
  F.value('meta').of<LastPageMeta | null>(),
  F.list('payload').of<PayloadLeaderboard, null>(),
]) {
  /**
   * LastPageMeta.fromAnswer receives the whole answer, not the object under a key, so finding the
   * paging data is left to that class.
   */
  static fromJson(json: JsonMap): LeaderboardResponse {
    return new LeaderboardResponse({
      code: readOptionalWholeInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      meta: LastPageMeta.fromAnswer(json),
      payload: readOptionalList(json, 'payload', PayloadLeaderboard.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.meta) json.meta = this.meta.toJson();
    // An empty list is truthy, so it is written as an empty array; only a null payload leaves the
    // key out. This keeps "no rows" apart from "no list".
    if (this.payload) json.payload = this.payload.map((e) => e.toJson());
    return json;
  }
}

/** The quiz board: the user's own entry and the ranked list, both required. */
export class QuizLeaderboardPayload extends definePlain('QuizLeaderboardPayload', [
  F.value('user').of<PayloadLeaderboard>(),
  F.list('leaderboard').of<PayloadLeaderboard>(),
]) {
  /**
   * readObject and readList are the required readers, unlike the optional ones in
   * LeaderboardResponse, so callers can use user and leaderboard without a null check. The fields
   * inside each row may still be null.
   */
  static fromJson(json: JsonMap): QuizLeaderboardPayload {
    return new QuizLeaderboardPayload({
      user: PayloadLeaderboard.fromJson(readObject(json, 'user')),
      leaderboard: readList(json, 'leaderboard', PayloadLeaderboard.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { user: this.user.toJson(), leaderboard: this.leaderboard.map((e) => e.toJson()) };
  }
}

export class QuizLeaderboardResponse extends definePlain('QuizLeaderboardResponse', [
  F.int('code').of<Int>(),
  F.text('message').of<string | null>(),
  F.value('meta').of<LastPageMeta | null>(),
  F.value('payload').of<QuizLeaderboardPayload>(),
]) {
  /**
   * Only the envelope is lenient: code, message and meta may be null, while the payload must be an
   * object.
   */
  static fromJson(json: JsonMap): QuizLeaderboardResponse {
    return new QuizLeaderboardResponse({
      code: readOptionalWholeInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      meta: LastPageMeta.fromAnswer(json),
      payload: QuizLeaderboardPayload.fromJson(readObject(json, 'payload')),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.meta) json.meta = this.meta.toJson();
    // Written without a check, unlike meta above, because the payload's type has no null.
    json.payload = this.payload.toJson();
    return json;
  }
}
