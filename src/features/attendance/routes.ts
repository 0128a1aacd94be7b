// Pages opened by name: attendance, visits and approvals.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { none, type RouteRow, row } from '@/core/nav';
import { AbsenceType } from '@/core/util/enums';

export const attendanceRoutes: readonly RouteRow[] = [
  row('/approval_history_page', none, () =>
    import('@/features/attendance/pages/approval-history-page').then((m) => m.ApprovalHistoryPage),
  ),
  row('/need_approval_page', none, () =>
    import('@/features/attendance/pages/need-approval-page').then((m) => m.NeedApprovalPage),
  ),
  row('/detail_need_approval_page', none, () =>
    import('@/features/attendance/pages/detail-need-approval-page').then((m) => m.DetailNeedApprovalPage),
  ),
  row('/absence_page', () => ({ type: AbsenceType.working, imageUrl: '' }), null),
  row('/history_visit_page', () => ({ date: new Date(), type: AbsenceType.working }), null),
  row('/add_visit_page', () => ({ isEdit: false, text: '' }), null),
  row('/checkin_page', () => ({ attendanceId: '' }), null),
  row('/checkin_fillup_form_page', none, null),
];
