// Pages opened by name: attendance, visits and approvals.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { isJsonMap, none, optBool, optText, type RouteRow, row } from '@/core/nav';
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
  row('/absence_page', () => ({ type: AbsenceType.working, imageUrl: '' }), () =>
    import('@/features/attendance/absence/absence-page').then((m) => m.AbsencePage),
  ),
  row('/history_visit_page', () => ({ date: new Date(), type: AbsenceType.working }), () =>
    import('@/features/attendance/absence/history-visit-page').then((m) => m.HistoryVisitPage),
  ),
  // Opened by name in add mode; the visit rows' "Edit" names the visit to correct.
  row('/add_visit_page', (a) => ({
    isEdit: isJsonMap(a) ? (optBool(a.isEdit, 'isEdit') ?? false) : false,
    attendanceId: isJsonMap(a) ? (optText(a.attendanceId, 'attendanceId') ?? '') : '',
  }), () =>
    import('@/features/attendance/checkin/pages/add-visit-page').then((m) => m.AddVisitPage),
  ),
  row('/checkin_page', () => ({ attendanceId: '' }), () =>
    import('@/features/attendance/checkin/pages/checkin-page').then((m) => m.CheckinPage),
  ),
  row('/checkin_fillup_form_page', none, () =>
    import('@/features/attendance/checkin/pages/checkin-fillup-form-page').then((m) => m.CheckinFillupFormPage),
  ),
];
