// Pages opened by name: profile.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { map, none, optBool, record, type RouteRow, row } from '@/core/nav';

/**
 * Each page sits behind a dynamic import, so its code is loaded when the route is needed. The
 * three general info rows load the same component and differ only in `origin`, which tells that
 * page where it was opened from. A new page needs its row here to be opened by name.
 */
export const profileRoutes: readonly RouteRow[] = [
  row('/detail_profile_page', none, () =>
    import('@/features/profile/pages/detail-profile-page').then((m) => m.DetailProfilePage),
  ),
  row(
    '/edit_profil_page',
    (a) => {
      // Arguments use snake_case keys and props camelCase, so the renaming happens here. With
      // `data` and `is_from_popup: true`, the page gets `isFromPopup` true and `isInvalidSakuro`
      // false, since a missing flag falls back to false.
      const m = map(a);
      return {
        data: record(m.data, 'data'),
        isFromPopup: optBool(m.is_from_popup, 'is_from_popup') ?? false,
        isInvalidSakuro: optBool(m.is_invalid_sakuro, 'is_invalid_sakuro') ?? false,
      };
    },
    () => import('@/features/profile/pages/edit-profile-page').then((m) => m.EditProfilePage),
  ),
  row(
    '/edit_general_info',
    (a) => ({ data: record(map(a).data, 'data'), origin: 'profil' as const }),
    () => import('@/features/profile/pages/edit-general-info-page').then((m) => m.EditGeneralInfoPage),
  ),
  row(
    '/edit_general_info_reedem',
    (a) => ({ data: record(map(a).data, 'data'), origin: 'reedem' as const }),
    () => import('@/features/profile/pages/edit-general-info-page').then((m) => m.EditGeneralInfoPage),
  ),
  row(
    '/edit_general_info_home',
    (a) => ({ data: record(map(a).data, 'data'), origin: 'home' as const }),
    () => import('@/features/profile/pages/edit-general-info-page').then((m) => m.EditGeneralInfoPage),
  ),
  row('/change_profile_pin_page', none, () =>
    import('@/features/profile/pages/change-profile-pin-page').then((m) => m.ChangeProfilePinPage),
  ),
  row('/camera_page', none, () => import('@/features/profile/pages/camera-page').then((m) => m.CameraPage)),
  row('/update_sakuro_success', none, () =>
    import('@/features/profile/pages/update-sakuro-success-page').then((m) => m.UpdateSakuroSuccessPage),
  ),
];
