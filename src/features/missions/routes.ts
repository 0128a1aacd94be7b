// Pages opened by name: missions and quizzes.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { bool, int, map, optInt, optText, type RouteRow, row, text } from '@/core/nav';

export const missionsRoutes: readonly RouteRow[] = [
  row('/mission_page', (a) => ({ index: int(map(a).index, 'index') }), null),
  row(
    '/detail_mission_page',
    (a) => {
      const m = map(a);
      const props = {
        offerCode: text(m.offerCode, 'offerCode'),
        image: text(m.image, 'image'),
        fromBerjalan: bool(m.fromBerjalan, 'fromBerjalan'),
      };
      int(m.progressThreshold, 'progressThreshold'); // checked, not used by the page
      return props;
    },
    null,
  ),
  row(
    '/questionnaire_pgae',
    (a) => {
      const m = map(a);
      return {
        quizId: optText(m.quizId, 'quizId') ?? '',
        quizName: optText(m.quizName, 'quizName') ?? '',
        duration: optInt(m.duration, 'duration') ?? 0,
      };
    },
    null,
  ),
  row('/quiz_detail_page', () => ({ quizId: '' }), null),
  row('/quiz_list_page', () => ({ initialTab: 0 }), null),
  row('/quiz_timeout_page', (a) => ({ quizID: text(map(a).quizID, 'quizID') }), null),
  row(
    '/quiz_finish_page',
    (a) => {
      const m = map(a);
      return {
        correct: int(m.correct, 'correct'),
        question: int(m.question, 'question'),
        quizID: text(m.quizID, 'quizID'),
        flag: false,
      };
    },
    null,
  ),
  row('/quiz_podium_page', (a) => ({ quizID: text(map(a).quizID, 'quizID'), flag: false }), null),
  row('/quiz_reward_page', () => ({ quizID: '', flag: false }), null),
  row(
    '/mission_success_page',
    (a) => {
      const m = map(a);
      return { missionName: text(m.missionName, 'missionName'), points: int(m.points, 'points') };
    },
    null,
  ),
];
