// The argument each page takes, by route name: what the app's own pushes hand over. The rows' readers still
// check every argument: one from outside (the first page's, a notification's) never met the type check.
// Only JSON shapes live here (records travel as their JSON), so core needs no feature's types.
import type { JsonMap } from './json-map';
import type { RouteName } from './route-names';

/** `undefined`: the page reads no argument. A type that includes `undefined`: the argument may be left out. */
type ArgumentsByName<T extends Record<RouteName, unknown> & Record<Exclude<keyof T, RouteName>, never>> = T;

export type RouteArguments = ArgumentsByName<{
  /** The points a referral code earned at registration, or the tab a new index page opens on. */
  '/index_page': number | { initialTab: 0 | 2 } | undefined;
  '/welcome_page': undefined;
  /** The page's title. */
  '/coming_soon_page': string;
  '/empty_login_page': undefined;
  '/login_page': undefined;
  /** The sign-in form's JSON. */
  '/input_pin_page': JsonMap;
  '/forgot_pin_page': undefined;
  /** A null token (an answer without one) is refused by the row: the push fails and opens nothing. */
  '/create_pin_page': { token: string | null };
  '/verification_pin_page': { email: string; token?: string | null };
  '/card_info_page': undefined;
  '/prepaid_page': undefined;
  '/postpaid_page': undefined;
  '/check_expiry_page': undefined;
  '/check_transaction_page': undefined;
  '/expiry_result_page': { data: JsonMap; isServerError: boolean };
  '/transaction_result_page': { data: JsonMap; isServerError: boolean };
  '/choose_profile_page': undefined;
  /** The chosen profile type's JSON. */
  '/profile_detail_page': JsonMap;
  '/registration_page': undefined;
  /** The chosen profile type's JSON. */
  '/registration_step_one_page': JsonMap;
  '/registration_step_two_page': { data: JsonMap; registration: JsonMap };
  '/registration_step_three_page': { data: JsonMap; registration: JsonMap };
  /** The points a referral code earned. */
  '/registration_success_page': number;
  '/device_and_traditional_registration_success_page': number;
  '/verification_otp_page': undefined;
  '/add_claim_page': undefined;
  '/detail_claim_page': undefined;
  '/process_reclaim_page': undefined;
  '/success_claim_page': undefined;
  '/scan_qr_page': undefined;
  '/detail_profile_page': undefined;
  '/edit_profil_page': { data: JsonMap; is_from_popup?: boolean; is_invalid_sakuro?: boolean };
  '/edit_general_info': { data: JsonMap };
  '/edit_general_info_reedem': { data: JsonMap };
  '/edit_general_info_home': { data: JsonMap };
  '/change_profile_pin_page': undefined;
  '/input_pin_delete_account': { param: JsonMap };
  '/form_delete_account': { param: JsonMap };
  '/terms_and_conditions': { data: JsonMap };
  '/cashout_page': undefined;
  '/detail_reward_page': { data: JsonMap };
  '/reward_success_page': { data: JsonMap };
  '/notification_page': undefined;
  '/leaderboard_page': { fromPodium: boolean };
  '/mission_page': { index: number };
  '/detail_mission_page': {
    offerCode: string;
    image: string;
    fromBerjalan: boolean;
    progressThreshold: number;
  };
  /** Tabs: 0 claims, 1 point exchanges, 2 quizzes. */
  '/history_page': { returnToIndex?: boolean; initialTab?: 0 | 1 | 2 } | undefined;
  '/claim_history_page': { returnToIndex?: boolean; initialTab?: 0 | 1 | 2 } | undefined;
  '/approval_history_page': undefined;
  '/need_approval_page': undefined;
  '/detail_need_approval_page': undefined;
  '/redeem_page': { data: JsonMap; bank?: string | null };
  /** Needs live objects that JSON never carries: the page is built directly, never opened by name. */
  '/confirm_redeem_page': never;
  '/success_redeem_page': { type: string };
  '/faq_page': { data: JsonMap[]; label?: string | null };
  /** The article's id. */
  '/detail_faq_page': string | null;
  '/camera_page': undefined;
  /** The id as the promo list or a notification gave it. */
  '/detail_center_info_page': { promoId: unknown };
  '/webview_center_info_page': { link: string };
  '/center_info_page': undefined;
  '/success_forgot_password_page': undefined;
  '/topup_page': undefined;
  '/evoucher_page': undefined;
  '/pulsa_data_page': undefined;
  '/document_view': { url: string; name_file: string; dir: string };
  '/evoucher_webview_page': { url: string };
  '/absence_page': undefined;
  '/history_visit_page': undefined;
  /** Without an argument: a new ad hoc visit. */
  '/add_visit_page': { isEdit: boolean; attendanceId: string } | undefined;
  '/checkin_page': undefined;
  '/checkin_fillup_form_page': undefined;
  '/preview_image_page':
    | {
        urlImage?: string | null;
        accessToken?: string | null;
        isLocalPath?: boolean;
        isFullImageUrl?: boolean;
      }
    | undefined;
  /** The payout kind and the balance the reward tab shows. */
  '/available_provider_page': { type: 'cashout' | 'eWallet'; points: number } | undefined;
  '/cashout_denom_amount_page': undefined;
  '/redeem_onprogress_page': undefined;
  '/detail_cashout_page': undefined;
  '/transaction_detail_page': undefined;
  '/redeem_history_page': undefined;
  '/questionnaire_pgae': { quizId?: string | null; quizName?: string | null; duration?: number | null };
  '/quiz_detail_page': undefined;
  '/quiz_list_page': undefined;
  '/quiz_timeout_page': { quizID: string };
  '/quiz_finish_page': { correct: number; question: number; quizID: string };
  '/quiz_podium_page': { quizID: string };
  '/quiz_reward_page': undefined;
  '/mission_success_page': { missionName: string; points: number };
  '/referral_page': undefined;
  '/office_form_view_page': undefined;
  '/update_sakuro_success': undefined;
  '/dev-mode-page': undefined;
  '/firebase-token-page': undefined;
  '/firebase-apns-token-page': undefined;
  '/waiting-approval-page': undefined;
  '/issues_ticket': undefined;
  '/my_tickets': undefined;
  '/create_form_ticket': {
    subCategoryName: string;
    categoryName: string;
    subCategoryId: string;
    form?: JsonMap[];
  };
  '/myticket_detail': { ticketId: string };
  '/finish-page': { title?: string; desc?: string; route?: string } | undefined;
}>;

/** The argument list of a typed push to `N`: none, an optional one, or a required one. */
export type RouteArgumentList<N extends RouteName> = [RouteArguments[N]] extends [never]
  ? [argument: never]
  : [RouteArguments[N]] extends [undefined]
    ? []
    : undefined extends RouteArguments[N]
      ? [argument?: RouteArguments[N]]
      : [argument: RouteArguments[N]];
