// Pages opened by name: the timed quizzes. Within the quiz road the pages push one another directly; these
// rows open them from elsewhere (the index page's "Quiz", the history's rows).
import { int, map, optInt, optText, type RouteRow, row, text } from '@/core/nav';

/**
 * Each row pairs a name with a reader that turns the untyped arguments into the page's props, and
 * with a dynamic import that loads the page's module on demand. The props a reader returns must
 * therefore match the page it stands beside, down to the spelling of quizId or quizID.
 */
export const quizzesRoutes: readonly RouteRow[] = [
  row(
    '/questionnaire_pgae',
    (a) => {
      // All three arguments may be left out: the texts fall back to an empty string and the
      // duration to 0.
      const m = map(a);
      return {
        quizId: optText(m.quizId, 'quizId') ?? '',
        quizName: optText(m.quizName, 'quizName') ?? '',
        duration: optInt(m.duration, 'duration') ?? 0,
      };
    },
    () => import('@/features/quizzes/pages/questionnaire-page').then((m) => m.QuestionnairePage),
  ),
  row(
    '/quiz_detail_page',
    () => ({ quizId: '' }),
    () => import('@/features/quizzes/pages/quiz-detail-page').then((m) => m.QuizDetailPage),
  ),
  row(
    '/quiz_list_page',
    () => ({}),
    () => import('@/features/quizzes/pages/quiz-list-page').then((m) => m.QuizListPage),
  ),
  row(
    '/quiz_timeout_page',
    (a) => ({ quizID: text(map(a).quizID, 'quizID') }),
    () => import('@/features/quizzes/pages/quiz-result-pages').then((m) => m.QuizTimeoutPage),
  ),
  row(
    '/quiz_finish_page',
    (a) => {
      // No fallbacks here, unlike the questionnaire: the page has no other source for its counts
      // and its id.
      const m = map(a);
      return {
        correct: int(m.correct, 'correct'),
        question: int(m.question, 'question'),
        quizID: text(m.quizID, 'quizID'),
      };
    },
    () => import('@/features/quizzes/pages/quiz-result-pages').then((m) => m.QuizFinishPage),
  ),
  row(
    '/quiz_podium_page',
    (a) => ({ quizID: text(map(a).quizID, 'quizID'), fromFinishedQuiz: false }),
    () => import('@/features/quizzes/pages/quiz-podium-page').then((m) => m.QuizPodiumPage),
  ),
  row(
    '/quiz_reward_page',
    () => ({ quizId: '' }),
    () => import('@/features/quizzes/pages/quiz-result-pages').then((m) => m.QuizRewardPage),
  ),
];
