// Pages opened by name: registration and account deletion.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { int, map, none, record, type RouteRow, row } from '@/core/nav';

/**
 * Two rows share this loader, so one page module serves both success names and only the props tell
 * them apart. The import runs when the loader is called, not when this table is built.
 */
const successPage = () =>
  import('@/features/registration/pages/registration-success-page').then((m) => m.RegistrationSuccessPage);

/**
 * The names are matched as text by callers, so the mix of underscores and hyphens has to stay as
 * it is. The middle function sets the page's props: the division rows take the whole argument as
 * the record, while the delete-account and terms rows unwrap an envelope first. For example,
 * {"data": {...}} sent to '/terms_and_conditions' becomes the prop `data` holding the inner
 * record.
 */
export const registrationRoutes: readonly RouteRow[] = [
  row('/choose_profile_page', none, () =>
    import('@/features/registration/pages/choose-profile-page').then((m) => m.ChooseProfilePage),
  ),
  row(
    '/profile_detail_page',
    (a) => ({ division: record(a) }),
    () => import('@/features/registration/pages/profile-detail-page').then((m) => m.ProfileDetailPage),
  ),
  row('/registration_page', none, () =>
    import('@/features/registration/pages/registration-page').then((m) => m.RegistrationPage),
  ),
  row(
    '/registration_step_one_page',
    (a) => ({ division: record(a) }),
    () =>
      import('@/features/registration/pages/registration-step-one-page').then(
        (m) => m.RegistrationStepOnePage,
      ),
  ),
  row(
    '/registration_step_two_page',
    (a) => registrationStep(a),
    () =>
      import('@/features/registration/pages/registration-step-two-page').then(
        (m) => m.RegistrationStepTwoPage,
      ),
  ),
  row(
    '/registration_step_three_page',
    (a) => registrationStep(a),
    () =>
      import('@/features/registration/pages/registration-step-three-page').then(
        (m) => m.RegistrationStepThreePage,
      ),
  ),
  row('/registration_success_page', (a) => ({ isDeviceAndTraditional: false, value: int(a) }), successPage),
  row(
    '/device_and_traditional_registration_success_page',
    (a) => ({ isDeviceAndTraditional: true, value: int(a) }),
    successPage,
  ),
  row(
    '/input_pin_delete_account',
    (a) => ({ param: record(map(a).param, 'param') }),
    () =>
      import('@/features/registration/pages/input-pin-delete-account-page').then(
        (m) => m.InputPinDeleteAccountPage,
      ),
  ),
  row(
    '/form_delete_account',
    (a) => ({ param: record(map(a).param, 'param') }),
    () =>
      import('@/features/registration/pages/form-delete-account-page').then((m) => m.FormDeleteAccountPage),
  ),
  row(
    '/terms_and_conditions',
    (a) => ({ data: record(map(a).data, 'data') }),
    () =>
      import('@/features/registration/pages/terms-and-conditions-page').then((m) => m.TermsAndConditionsPage),
  ),
  row('/waiting-approval-page', none, () =>
    import('@/features/registration/pages/waiting-approval-page').then((m) => m.WaitingApprovalPage),
  ),
];

/**
 * Steps two and three take the same argument, {"data": ..., "registration": ...}, so a key renamed
 * here changes what callers of both must send. As a function declaration it is hoisted, which lets
 * the table above refer to it.
 */
function registrationStep(argument: unknown) {
  const m = map(argument);
  return { data: record(m.data, 'data'), registration: record(m.registration, 'registration') };
}
