/*
 * Drives the quiz routes over HTTP as the demo user and checks a whole attempt, the refusals, and
 * the podium, history and material. The first test depends on its order: questions, submission,
 * score, then a second submission that must be refused. The other tests expect a user who has
 * played nothing, so attempts must not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { demoBearer, withFakeBackend } from '../test-backend';

const bed = withFakeBackend();

/**
 * Fetches a bearer value for each call and reads the body by content type: parsed JSON, or raw
 * bytes for the PDF. Headers given in init come last and so override the defaults.
 */
async function call(path: string, init: RequestInit = {}) {
  const auth = await demoBearer(bed.backend);
  const res = await fetch(`${bed.backend.url}${path}`, {
    ...init,
    headers: { authorization: auth, 'content-type': 'application/json', ...init.headers },
  });
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    body: (type.includes('json') ? await res.json() : await res.arrayBuffer()) as any,
  };
}

const submit = (body: unknown) => call('/v1/quiz/submit', { method: 'PUT', body: JSON.stringify(body) });

describe('quizzes', () => {
  it('lists every status; one attempt is scored on the back end and the quiz turns completed', async () => {
    const list = await call('/v1/quiz');
    const statuses = [...list.body.payload.run, ...list.body.payload.end].map(
      (q: { status: string }) => q.status,
    );
    // Comparing sets ignores order and repeats; it only matters that each of the four statuses
    // occurs and no other does.
    expect(new Set(statuses)).toEqual(new Set(['ready', 'completed', 'expired', 'failed']));
    const questions = await call('/v1/quiz/question?quizId=qz-101');
    expect(questions.body.payload.question).toHaveLength(5);
    // The right option must stay on the back end, or the app could read the answers before
    // submitting.
    expect(questions.body.payload.question[0]).not.toHaveProperty('right');
    // Four right answers of five.
    const answer = [1, 2, 1, 0, 0].map((selectedOption, i) => ({ selectedOption, questionId: `q-${i + 1}` }));
    expect((await submit({ quizId: 'qz-101', answer })).status).toBe(200);
    expect((await call('/v1/quiz/score?quizId=qz-101')).body.payload).toEqual({
      totalQuestion: 5,
      totalCorrectAnswer: 4,
      point: 150,
    });
    // The same valid answers are sent again, so only the earlier attempt can cause the 409.
    expect((await submit({ quizId: 'qz-101', answer })).status).toBe(409);
    const after = await call('/v1/quiz');
    expect(after.body.payload.run.find((q: { id: string }) => q.id === 'qz-101').status).toBe('completed');
  });

  it.each([
    ['an unknown quiz', '/v1/quiz/qz-999', 404],
    ['questions without a quiz id', '/v1/quiz/question', 400],
    ['questions of a quiz already ended', '/v1/quiz/question?quizId=qz-103', 409],
    ['a score before playing', '/v1/quiz/score?quizId=qz-101', 404],
    ['history without its window', '/v1/quiz/history?page=1&limit=10', 400],
  ])('%s answers %i', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('serves a twelve-entry podium, 23 history rows and the material as a PDF', async () => {
    expect((await call('/v1/quiz/podium?quizId=qz-102')).body.payload.podium).toHaveLength(12);
    const window = 'stardate=2024-05-01T10:15:30.000Z&enddate=2024-05-31T10:15:30.000Z';
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call(`/v1/quiz/history?${window}&page=${page}&limit=10`)),
    );
    // 23 rows at 10 a page leave 3 for the last. A played quiz would add a row of its own and make
    // that 4.
    expect(pages.map((p) => p.body.payload.length)).toEqual([10, 10, 3]);
    const pdf = await call('/v2/files/quiz-material/qz-101.pdf');
    expect(pdf.type).toBe('application/pdf');
    expect(new TextDecoder().decode(pdf.body.slice(0, 5))).toBe('%PDF-');
  });
});
