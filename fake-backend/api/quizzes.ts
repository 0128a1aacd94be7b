/*
 * Runs the quiz routes on demo data plus two in-memory maps: the attempts per user, and the time
 * at which questions were handed out. Reading the questions stores a start time, submitting scores
 * the answers and records the attempt, and score, podium, history and the status in the list are
 * all worked out from that record. Once recorded, an attempt blocks both reading the questions and
 * submitting again. Both maps are emptied when the shared state resets, so every quiz then returns
 * to its demo status.
 */
import { Hono, type Context } from 'hono';
import type { ApiArea, ApiEnv } from './api-env';
import { fail, ok } from './envelope';
import { positiveInt } from './history';
import {
  DEMO_QUESTIONS,
  DEMO_QUIZZES,
  REWARD_TIERS,
  demoHistory,
  demoPodium,
  materialPdf,
  pointsFor,
  quizBannerSvg,
  type DemoQuiz,
} from '../data/quizzes';

/**
 * Jakarta is seven hours ahead of UTC all year, with no daylight saving, so a fixed shift is
 * enough.
 */
const JAKARTA_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
/** "2027-01-05T00:00:00.000Z" or a local wall-clock text with "Z" after it, as the app sends the window. */
const WINDOW_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** A day relative to today in Jakarta, as a wall-clock text without a zone (the dates as the back end holds them). */
function jakartaDay(offsetDays: number, time: string): string {
  // Shifting first makes the UTC calendar show Jakarta's day. At 18:30 UTC on a Monday it is 01:30
  // on Tuesday there, so offset 0 gives Tuesday and -1 gives Monday. Without the shift, the day
  // would change seven hours late.
  const day = new Date(Math.floor((Date.now() + JAKARTA_MS) / DAY_MS) * DAY_MS + offsetDays * DAY_MS);
  return `${day.toISOString().slice(0, 10)}T${time}`;
}

interface Played {
  correct: number;
  doneAt: string;
  durationMs: number;
}

/** The quizzes of the signed-in seller: list, detail, questions, submit, score, podium and history. */
export const quizRoutes: ApiArea = ({ state, requireUser }) => {
  const app = new Hono<ApiEnv>();
  // Quizzes each user has played, by user id and quiz id; started is when the questions were first read.
  const played = new Map<number, Map<string, Played>>();
  const started = new Map<string, number>();
  state.onReset(() => {
    played.clear();
    started.clear();
  });
  // Creates the user's map on first use and stores it, so that what submit writes into the
  // returned map is kept.
  const playedBy = (c: Context<ApiEnv>) => {
    const id = c.get('user').id;
    let mine = played.get(id);
    if (!mine) played.set(id, (mine = new Map()));
    return mine;
  };
  const quizOf = (id: string | undefined): DemoQuiz | undefined =>
    DEMO_QUIZZES.find((quiz) => quiz.id === id);
  // The user's own attempt outranks the demo status, which is shared by all users and never
  // changed here.
  const statusFor = (c: Context<ApiEnv>, quiz: DemoQuiz) =>
    playedBy(c).has(quiz.id) ? 'completed' : quiz.status;
  const listItem = (c: Context<ApiEnv>, quiz: DemoQuiz) => ({
    id: quiz.id,
    quizName: quiz.quizName,
    image: `/files/quiz/${quiz.id}.svg`,
    startDate: jakartaDay(quiz.startOffset, '00:00:00'),
    endDate: jakartaDay(quiz.endOffset, '23:59:00'),
    status: statusFor(c, quiz),
  });
  // Gives either the quiz or a finished error response, 400 for no id and 404 for an unknown one.
  // Callers must test for Response and return it before they use the result.
  const needQuiz = (c: Context<ApiEnv>): DemoQuiz | Response => {
    const id = c.req.query('quizId');
    if (!id) return fail(c, 400, 'quizId is required', { status: 'BAD_REQUEST' });
    return quizOf(id) ?? fail(c, 404, 'Quiz tidak ditemukan', { status: 'NOT_FOUND' });
  };

  app.get('/v1/quiz', requireUser, (c) =>
    ok(c, {
      run: DEMO_QUIZZES.filter((q) => q.list === 'run').map((q) => listItem(c, q)),
      end: DEMO_QUIZZES.filter((q) => q.list === 'end').map((q) => listItem(c, q)),
    }),
  );

  app.get('/v1/quiz/question', requireUser, (c) => {
    const quiz = needQuiz(c);
    if (quiz instanceof Response) return quiz;
    // Refuses completed quizzes as well as those whose demo status is anything but ready, such as
    // expired ones.
    if (statusFor(c, quiz) !== 'ready')
      return fail(c, 409, 'Quiz tidak dapat diikuti', { status: 'CONFLICT' });
    // Submit looks the start time up under the same user/quiz key, so the two must be built alike.
    started.set(`${c.get('user').id}/${quiz.id}`, Date.now());
    return ok(c, {
      duration: quiz.duration,
      question: DEMO_QUESTIONS.map(({ id, text, answerChoice }) => ({ id, text, answerChoice })),
    });
  });

  // One attempt per quiz: the answers are checked here, not in the app.
  app.put('/v1/quiz/submit', requireUser, async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return fail(c, 400, 'Body must be JSON', { status: 'BAD_REQUEST' });
    }
    // A body of null parses as valid JSON, and the fallback keeps the destructuring from throwing;
    // it then ends as a 404 for want of a quiz id.
    const { quizId, answer } = (body ?? {}) as { quizId?: unknown; answer?: unknown };
    const quiz = typeof quizId === 'string' ? quizOf(quizId) : undefined;
    if (!quiz) return fail(c, 404, 'Quiz tidak ditemukan', { status: 'NOT_FOUND' });
    if (!Array.isArray(answer)) return fail(c, 400, 'answer must be a list', { status: 'BAD_REQUEST' });
    const mine = playedBy(c);
    // Nothing is awaited from here to mine.set, so two submissions arriving together cannot both
    // pass this check.
    if (mine.has(quiz.id) || statusFor(c, quiz) !== 'ready')
      return fail(c, 409, 'Quiz sudah dikerjakan', { status: 'CONFLICT' });
    let correct = 0;
    // A malformed entry returns before anything is stored, so the user keeps the attempt. An empty
    // list is accepted, scores 0 and uses it up.
    for (const entry of answer as unknown[]) {
      const { selectedOption, questionId } = (entry ?? {}) as {
        selectedOption?: unknown;
        questionId?: unknown;
      };
      if (typeof selectedOption !== 'number' || typeof questionId !== 'string') {
        return fail(c, 400, 'each answer needs selectedOption and questionId', { status: 'BAD_REQUEST' });
      }
      // An unknown question id finds nothing, and undefined never equals a number, so it simply
      // does not count.
      if (DEMO_QUESTIONS.find((q) => q.id === questionId)?.right === selectedOption) correct += 1;
    }
    const key = `${c.get('user').id}/${quiz.id}`;
    // Insertion order matters: history reverses this map to put the latest attempt first. Without
    // a stored start time the duration comes out at about zero.
    mine.set(quiz.id, {
      correct,
      doneAt: new Date().toISOString(),
      durationMs: Date.now() - (started.get(key) ?? Date.now()),
    });
    return ok(c, null);
  });

  app.get('/v1/quiz/score', requireUser, (c) => {
    const quiz = needQuiz(c);
    if (quiz instanceof Response) return quiz;
    const result = playedBy(c).get(quiz.id);
    if (!result) return fail(c, 404, 'Belum ada skor', { status: 'NOT_FOUND' });
    return ok(c, {
      totalQuestion: DEMO_QUESTIONS.length,
      totalCorrectAnswer: result.correct,
      point: pointsFor(result.correct),
    });
  });

  app.get('/v1/quiz/podium', requireUser, (c) => {
    const id = c.req.query('quizId');
    if (!id) return fail(c, 400, 'quizId is required', { status: 'BAD_REQUEST' });
    const user = c.get('user');
    const result = playedBy(c).get(id);
    // A user who has not played is shown with 4 right answers, a score of 400 and 154 seconds, so
    // the screen has figures to display.
    const correct = result?.correct ?? 4;
    return ok(c, {
      user: {
        name: user.name,
        duration: result?.durationMs ?? 154_000,
        point: pointsFor(correct),
        score: correct * 100,
        position: 14,
        totalCorrectAnswer: correct,
        icon: `/files/avatars/user-${user.id}.png`,
      },
      podium: demoPodium(),
    });
  });

  app.get('/v1/quiz/history', requireUser, (c) => {
    const page = positiveInt(c.req.query('page'));
    const limit = positiveInt(c.req.query('limit'));
    const start = c.req.query('stardate') ?? '';
    const end = c.req.query('enddate') ?? '';
    if (page === undefined || limit === undefined || limit > 100)
      return fail(c, 400, 'page and limit must be whole numbers');
    if (!WINDOW_DATE.test(start) || !WINDOW_DATE.test(end))
      return fail(c, 400, 'stardate and enddate are required');
    const mine = [...playedBy(c).entries()].map(([quizId, result]) => ({
      id: quizId,
      quizName: quizOf(quizId)?.quizName ?? quizId,
      totalCorrectAnswer: result.correct,
      duration: result.durationMs,
      point: pointsFor(result.correct),
      doneAt: result.doneAt,
    }));
    // Own attempts come before the demo rows. The reverse works on the array just built, so the
    // stored map keeps its order.
    const rows = [...mine.reverse(), ...demoHistory(new Date())];
    // Page 3 with a limit of 10 starts at row 20; a start past the end gives an empty page, while
    // count still reports the full total.
    const from = (page - 1) * limit;
    return ok(c, rows.slice(from, from + limit), { meta: { page, limit, count: rows.length } });
  });

  // Must stay below the other /v1/quiz/ routes: handlers match in the order they are registered,
  // so this one would take "score" or "history" for a quiz id and answer 404.
  app.get('/v1/quiz/:id', requireUser, (c) => {
    const quiz = quizOf(c.req.param('id'));
    if (!quiz) return fail(c, 404, 'Quiz tidak ditemukan', { status: 'NOT_FOUND' });
    return ok(c, {
      quizName: quiz.quizName,
      programName: 'Program Edukasi Mitra',
      description:
        'Pelajari materi produk terbaru lalu jawab 5 pertanyaan sebelum waktu habis. Setiap kuis hanya dapat diikuti satu kali.',
      division: 'traditional',
      numQuestion: DEMO_QUESTIONS.length,
      duration: quiz.duration,
      reward: REWARD_TIERS,
      attachment: {
        banner: { url: `/files/quiz/${quiz.id}.svg`, id: `${quiz.id}-banner` },
        material: { url: `/files/quiz-material/${quiz.id}.pdf`, id: `${quiz.id}-material` },
        question: { url: `/files/quiz-question/${quiz.id}.json`, id: `${quiz.id}-question` },
      },
      startDate: jakartaDay(quiz.startOffset, '00:00:00'),
      endDate: jakartaDay(quiz.endOffset, '23:59:00'),
    });
  });

  app.get('/v2/files/quiz/:file', (c) => {
    // A name of another shape leaves match null, so quizOf gets undefined, finds no quiz and the
    // answer is 404.
    const match = /^(qz-\d+)\.svg$/.exec(c.req.param('file'));
    const quiz = quizOf(match?.[1]);
    if (!quiz) return fail(c, 404, 'Not Found');
    c.header('content-type', 'image/svg+xml');
    c.header('cache-control', 'max-age=3600');
    return c.body(quizBannerSvg(quiz.quizName, DEMO_QUIZZES.indexOf(quiz)));
  });

  app.get('/v2/files/quiz-material/:file', requireUser, (c) => {
    const match = /^(qz-\d+)\.pdf$/.exec(c.req.param('file'));
    const quiz = quizOf(match?.[1]);
    if (!quiz) return fail(c, 404, 'Not Found');
    c.header('content-type', 'application/pdf');
    return c.body(new Uint8Array(materialPdf(quiz.quizName)));
  });

  return app;
};
