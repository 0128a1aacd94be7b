// The quiz answers, read strictly: a missing, null or mistyped key makes the whole answer unreadable.
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import { BadResponseFailure } from '@/core/state/failure';
import {
  readInt,
  readList,
  readObject,
  readOptionalInt,
  readText,
  type JsonMap,
} from '@/data/remote/json-reader';

/**
 * Reads a required ISO date. Whatever is thrown on the way, by the missing text or by the parse,
 * leaves as BadResponseFailure, so callers have one kind of failure to handle for a bad date.
 */
function readDate(json: JsonMap, key: string): Date {
  try {
    return parseIsoDate(readText(json, key));
  } catch {
    throw new BadResponseFailure();
  }
}

/**
 * Reads a required list of texts without converting entries: ["A", "B"] passes and so does an
 * empty list, while null, a single text or ["A", 1] is refused whole rather than filtered.
 */
function readTextList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw new BadResponseFailure();
  // The cast holds because each entry was checked just above. The array is the one inside the
  // JSON, not a copy, so changing it would change the answer too.
  return value as string[];
}

/** The envelope's code and message, both required. */
function envelope(json: JsonMap) {
  // The result is spread into the constructors of the top-level answers, so its two key names must
  // match their field names.
  return { code: readInt(json, 'code'), message: readText(json, 'message') };
}

/**
 * One quiz row of the list. The status stays plain text here: a value the app does not know still
 * reads, and whoever uses it must cope with that.
 */
export class QuizListStatusPayload extends defineModel('QuizListStatusPayload', [
  F.text('id'),
  F.text('quizName'),
  F.text('image'),
  F.date('startDate'),
  F.date('endDate'),
  F.text('status'),
]) {
  /**
   * Names its class instead of using "this", which lets readList receive it as a bare function.
   * The other fromJson methods handed to readList depend on the same habit.
   */
  static fromJson(json: JsonMap): QuizListStatusPayload {
    return new QuizListStatusPayload({
      id: readText(json, 'id'),
      quizName: readText(json, 'quizName'),
      image: readText(json, 'image'),
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
      status: readText(json, 'status'),
    });
  }
}

/**
 * The split into two groups comes from the back end's keys; nothing here compares the dates to
 * decide where a quiz belongs.
 */
export class QuizListPayload extends defineModel('QuizListPayload', [
  F.list('run').of<QuizListStatusPayload>(),
  F.list('end').of<QuizListStatusPayload>(),
]) {
  static fromJson(json: JsonMap): QuizListPayload {
    return new QuizListPayload({
      run: readList(json, 'run', QuizListStatusPayload.fromJson),
      end: readList(json, 'end', QuizListStatusPayload.fromJson),
    });
  }
}

/**
 * The outer answer of the quiz list. The payload must be an object even when the code reports a
 * problem, since nothing here looks at the code before reading it.
 */
export class QuizListModel extends defineModel('QuizListModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<QuizListPayload>(),
]) {
  static fromJson(json: JsonMap): QuizListModel {
    return new QuizListModel({
      ...envelope(json),
      payload: QuizListPayload.fromJson(readObject(json, 'payload')),
    });
  }
}

/**
 * Url and id are both required texts, but their content is not checked, so an empty url gets
 * through to the user of the model.
 */
export class AttachmentContent extends defineModel('AttachmentContent', [F.text('url'), F.text('id')]) {
  static fromJson(json: JsonMap): AttachmentContent {
    return new AttachmentContent({ url: readText(json, 'url'), id: readText(json, 'id') });
  }
}

/**
 * The three parts are read alike and none is optional: a quiz without material still has to send a
 * "material" object with both texts.
 */
export class QuizAttachment extends defineModel('QuizAttachment', [
  F.value('banner').of<AttachmentContent>(),
  F.value('material').of<AttachmentContent>(),
  F.value('question').of<AttachmentContent>(),
]) {
  static fromJson(json: JsonMap): QuizAttachment {
    return new QuizAttachment({
      banner: AttachmentContent.fromJson(readObject(json, 'banner')),
      material: AttachmentContent.fromJson(readObject(json, 'material')),
      question: AttachmentContent.fromJson(readObject(json, 'question')),
    });
  }
}

/**
 * Pairs a number of correct answers with points. Neither number is checked for range, and the list
 * holding these pairs is not sorted on reading.
 */
export class QuizReward extends defineModel('QuizReward', [F.int('numCorrect'), F.int('point')]) {
  static fromJson(json: JsonMap): QuizReward {
    return new QuizReward({ numCorrect: readInt(json, 'numCorrect'), point: readInt(json, 'point') });
  }
}

/**
 * Everything about one quiz besides its questions, which come in a separate answer
 * (QuestionListModel). The numQuestion here is the back end's own figure and is not compared with
 * the length of that list.
 */
export class DetailQuizPayload extends defineModel('DetailQuizPayload', [
  F.text('quizName'),
  F.text('programName'),
  F.text('description'),
  F.text('division'),
  F.int('numQuestion'),
  F.int('duration'),
  F.list('reward').of<QuizReward>(),
  F.value('attachment').of<QuizAttachment>(),
  F.date('startDate'),
  F.date('endDate'),
]) {
  static fromJson(json: JsonMap): DetailQuizPayload {
    return new DetailQuizPayload({
      quizName: readText(json, 'quizName'),
      programName: readText(json, 'programName'),
      description: readText(json, 'description'),
      division: readText(json, 'division'),
      numQuestion: readInt(json, 'numQuestion'),
      duration: readInt(json, 'duration'),
      reward: readList(json, 'reward', QuizReward.fromJson),
      attachment: QuizAttachment.fromJson(readObject(json, 'attachment')),
      startDate: readDate(json, 'startDate'),
      endDate: readDate(json, 'endDate'),
    });
  }
}

export class DetailQuizModel extends defineModel('DetailQuizModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<DetailQuizPayload>(),
]) {
  static fromJson(json: JsonMap): DetailQuizModel {
    return new DetailQuizModel({
      ...envelope(json),
      payload: DetailQuizPayload.fromJson(readObject(json, 'payload')),
    });
  }
}

/**
 * The order and the repeats of answerChoice must stay as sent, because an answer goes back as an
 * index into this list. With "Sama", "Lain", "Sama" all three entries stay; sorting or removing
 * repeats would shift the indexes.
 */
export class QuestionPayload extends defineModel('QuestionPayload', [
  F.text('id'),
  F.text('text'),
  F.list('answerChoice').of<string>(),
]) {
  static fromJson(json: JsonMap): QuestionPayload {
    return new QuestionPayload({
      id: readText(json, 'id'),
      text: readText(json, 'text'),
      answerChoice: readTextList(json, 'answerChoice'),
    });
  }
}

/**
 * The duration is required for the answer to be readable, although the questionnaire page sets its
 * countdown and deadline from its own duration property.
 */
export class QuestionContent extends defineModel('QuestionContent', [
  F.int('duration'),
  F.list('question').of<QuestionPayload>(),
]) {
  static fromJson(json: JsonMap): QuestionContent {
    return new QuestionContent({
      duration: readInt(json, 'duration'),
      question: readList(json, 'question', QuestionPayload.fromJson),
    });
  }
}

/**
 * Reading goes down three levels, envelope, content, then each question with its options, before
 * any model of the answer is complete.
 */
export class QuestionListModel extends defineModel('QuestionListModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<QuestionContent>(),
]) {
  static fromJson(json: JsonMap): QuestionListModel {
    return new QuestionListModel({
      ...envelope(json),
      payload: QuestionContent.fromJson(readObject(json, 'payload')),
    });
  }
}

/** One given answer: the option's index in the list as the back end sent it (not as shown). */
export class SelectedAnswer extends defineModel('SelectedAnswer', [
  F.int('selectedOption'),
  F.text('questionId'),
]) {
  /**
   * Builds the entry of the submit body. For options A, B, C a choice of "B" in question q1 gives
   * selectedOption 1 and questionId "q1", wherever "B" stood on the screen.
   */
  toJson(): { selectedOption: number; questionId: string } {
    return { selectedOption: this.selectedOption, questionId: this.questionId };
  }
}

/**
 * The score as the back end counted it: the totals and points are taken over, not worked out from
 * the answers given.
 */
export class QuizRewardPayload extends defineModel('QuizRewardPayload', [
  F.int('totalQuestion'),
  F.int('totalCorrectAnswer'),
  F.int('point'),
]) {
  static fromJson(json: JsonMap): QuizRewardPayload {
    return new QuizRewardPayload({
      totalQuestion: readInt(json, 'totalQuestion'),
      totalCorrectAnswer: readInt(json, 'totalCorrectAnswer'),
      point: readInt(json, 'point'),
    });
  }
}

/**
 * The score answer, which is separate from the submit answer; its payload is required.
 */
export class QuizRewardModel extends defineModel('QuizRewardModel', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<QuizRewardPayload>(),
]) {
  static fromJson(json: JsonMap): QuizRewardModel {
    return new QuizRewardModel({
      ...envelope(json),
      payload: QuizRewardPayload.fromJson(readObject(json, 'payload')),
    });
  }
}

/**
 * The user's own row. Unlike RankModel it has points but no id, so the two cannot stand in for
 * each other, and here the count of correct answers is required.
 */
export class MyRankModel extends defineModel('MyRankModel', [
  F.text('name'),
  F.int('duration'),
  F.int('point'),
  F.int('score'),
  F.int('position'),
  F.int('totalCorrectAnswer'),
  F.text('icon'),
]) {
  static fromJson(json: JsonMap): MyRankModel {
    return new MyRankModel({
      name: readText(json, 'name'),
      duration: readInt(json, 'duration'),
      point: readInt(json, 'point'),
      score: readInt(json, 'score'),
      position: readInt(json, 'position'),
      totalCorrectAnswer: readInt(json, 'totalCorrectAnswer'),
      icon: readText(json, 'icon'),
    });
  }
}

/**
 * One podium row. The count of correct answers is its only lenient key.
 */
export class RankModel extends defineModel('RankModel', [
  F.text('id'),
  F.text('name'),
  F.int('duration'),
  F.int('score'),
  F.int('position'),
  F.text('icon'),
  F.int('totalCorrectAnswer'),
]) {
  static fromJson(json: JsonMap): RankModel {
    // An absent count becomes 0, so after reading, a row without the key looks the same as one
    // with no correct answers.
    return new RankModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      duration: readInt(json, 'duration'),
      score: readInt(json, 'score'),
      position: readInt(json, 'position'),
      icon: readText(json, 'icon'),
      totalCorrectAnswer: readOptionalInt(json, 'totalCorrectAnswer') ?? 0,
    });
  }
}

/** The filler row of a podium shorter than ten. */
export const placeholderRankEntry = new RankModel({
  id: '-',
  name: '-',
  duration: 0,
  score: 0,
  position: 0,
  icon: '',
  totalCorrectAnswer: 0,
});

/**
 * The podium keeps the length and order in which it was sent. Filling it up with
 * placeholderRankEntry is left to the code that shows it.
 */
export class QuizPodiumPayload extends defineModel('QuizPodiumPayload', [
  F.value('user').of<MyRankModel>(),
  F.list('podium').of<RankModel>(),
]) {
  static fromJson(json: JsonMap): QuizPodiumPayload {
    return new QuizPodiumPayload({
      user: MyRankModel.fromJson(readObject(json, 'user')),
      podium: readList(json, 'podium', RankModel.fromJson),
    });
  }
}

/**
 * The podium answer; a missing "user" object fails it as a whole, even if the podium rows are
 * fine.
 */
export class QuizPodiumResponse extends defineModel('QuizPodiumResponse', [
  F.int('code'),
  F.text('message'),
  F.value('payload').of<QuizPodiumPayload>(),
]) {
  static fromJson(json: JsonMap): QuizPodiumResponse {
    return new QuizPodiumResponse({
      ...envelope(json),
      payload: QuizPodiumPayload.fromJson(readObject(json, 'payload')),
    });
  }
}
