// The quiz history answer, read strictly.
import { BadResponseFailure } from '@/core/state/failure';
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import { readInt, readList, readObject, readText, type JsonMap } from '@/data/remote/json-reader';

/**
 * One finished quiz. All six values are required, so code that shows a row needs no null checks.
 */
export class QuizData extends defineModel('QuizData', [
  F.text('id'),
  F.text('quizName'),
  F.int('totalCorrectAnswer'),
  F.int('duration'),
  F.int('point'),
  F.date('doneAt'),
]) {
  static fromJson(json: JsonMap): QuizData {
    // Declared outside the try because the constructor call below needs it. The date is read
    // before the other keys, so a bad doneAt ends the reading first.
    let doneAt: Date;
    try {
      doneAt = parseIsoDate(readText(json, 'doneAt'));
    } catch {
      // Only the date reading is wrapped: a parse error becomes the failure used for bad answers,
      // while errors from the readers below pass through unchanged.
      throw new BadResponseFailure();
    }
    return new QuizData({
      id: readText(json, 'id'),
      quizName: readText(json, 'quizName'),
      totalCorrectAnswer: readInt(json, 'totalCorrectAnswer'),
      duration: readInt(json, 'duration'),
      point: readInt(json, 'point'),
      doneAt,
    });
  }
}

/**
 * Paging data of the answer. Unlike the leaderboard's meta it cannot be null, so an answer without
 * it is not accepted.
 */
export class QuizMeta extends defineModel('QuizMeta', [F.int('page'), F.int('limit'), F.int('count')]) {
  static fromJson(json: JsonMap): QuizMeta {
    return new QuizMeta({
      page: readInt(json, 'page'),
      limit: readInt(json, 'limit'),
      count: readInt(json, 'count'),
    });
  }
}

export class QuizHistoryModel extends defineModel('QuizHistoryModel', [
  F.int('code'),
  F.text('message'),
  F.value('meta').of<QuizMeta>(),
  F.list('payload').of<QuizData>(),
]) {
  /**
   * The meta object and the rows are read by their own classes, and an error from either leaves
   * this method uncaught.
   */
  static fromJson(json: JsonMap): QuizHistoryModel {
    return new QuizHistoryModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      meta: QuizMeta.fromJson(readObject(json, 'meta')),
      payload: readList(json, 'payload', QuizData.fromJson),
    });
  }
}
