// Pages opened by name: missions.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { bool, int, map, type RouteRow, row, text } from '@/core/nav';

export const missionsRoutes: readonly RouteRow[] = [
  row('/mission_page', (a) => ({ index: int(map(a).index, 'index') }), () =>
    import('@/features/missions/pages/mission-page').then((m) => m.MissionPage),
  ),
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
    () => import('@/features/missions/pages/detail-mission-page').then((m) => m.DetailMissionPage),
  ),
  row(
    '/mission_success_page',
    (a) => {
      const m = map(a);
      return { missionName: text(m.missionName, 'missionName'), points: int(m.points, 'points') };
    },
    () => import('@/features/missions/pages/mission-success-page').then((m) => m.MissionSuccessPage),
  ),
];
