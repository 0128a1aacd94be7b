// Every page opened by name, in matching order. A row turns the decoded argument into the page's props
// (throwing a TypeError when a required input is missing or of another type) and says where the page's code is.
// `page: null` marks a page that is not part of the app yet; opening it fails with "route not available".
import type { ComponentType } from 'react';
import type { PageLoader } from '@/core/nav';
import { AbsenceType, RewardTypes } from '@/core/util/enums';
import { IndexPage } from '@/features/home/pages/index-page';

export type JsonMap = Record<string, unknown>;

/** A page bundled with the start-up code instead of its own chunk. */
export interface EagerPage<P> {
  readonly eager: ComponentType<P>;
}

export interface RouteRow<P extends object = any> {
  readonly name: string;
  readonly inputs: (argument: unknown) => P;
  readonly page: PageLoader<P> | EagerPage<P> | null;
}

function row<P extends object>(
  name: string,
  inputs: (argument: unknown) => P,
  page: PageLoader<P> | EagerPage<P> | null,
): RouteRow<P> {
  return { name, inputs, page };
}

// ---- reading the decoded argument (null counts as absent, as it does in the JSON itself) ----

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (isAbsent(value)) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

function wrongType(what: string, expected: string, value: unknown): never {
  throw new TypeError(`route input ${what}: expected ${expected}, got ${kindOf(value)}`);
}

type Check<T> = (value: unknown) => value is T;
const isText: Check<string> = (v): v is string => typeof v === 'string';
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';

function required<T>(value: unknown, check: Check<T>, expected: string, what: string): T {
  return check(value) ? value : wrongType(what, expected, value);
}

function optional<T>(value: unknown, check: Check<T>, expected: string, what: string): T | undefined {
  if (isAbsent(value)) return undefined;
  return check(value) ? value : wrongType(what, expected, value);
}

/** The value when it has the type, otherwise absent (the lenient rows). */
function ifType<T>(value: unknown, check: Check<T>): T | undefined {
  return check(value) ? value : undefined;
}

const text = (v: unknown, what = 'argument') => required(v, isText, 'text', what);
const optText = (v: unknown, what = 'argument') => optional(v, isText, 'text', what);
const int = (v: unknown, what = 'argument') => required(v, isInt, 'an integer', what);
const optInt = (v: unknown, what = 'argument') => optional(v, isInt, 'an integer', what);
const bool = (v: unknown, what = 'argument') => required(v, isBool, 'a truth value', what);
const optBool = (v: unknown, what = 'argument') => optional(v, isBool, 'a truth value', what);
/** A record's JSON (read by the record's own reader in its page). */
const record = (v: unknown, what = 'argument') => required(v, isJsonMap, 'a map', what);

/** The argument as a map, for rows that read keys. */
function map(argument: unknown): JsonMap {
  return record(argument);
}

function listOfMaps(value: unknown, what: string): JsonMap[] {
  if (!Array.isArray(value)) return wrongType(what, 'a list', value);
  return value.map((element, i) => record(element, `${what}[${i}]`));
}

const none = () => ({});

// ---- the table ----

export const routeTable: readonly RouteRow[] = [
  row('/index_page', (a) => ({ index: optInt(a) }), { eager: IndexPage }),
  row('/welcome_page', none, () => import('@/features/home/pages/welcome-page').then((m) => m.WelcomePage)),
  row('/coming_soon_page', (a) => ({ title: text(a) }), () =>
    import('@/features/home/pages/coming-soon-page').then((m) => m.ComingSoonPage),
  ),
  row('/empty_login_page', none, () => import('@/features/home/pages/empty-login-page').then((m) => m.EmptyLoginPage)),
  row('/login_page', none, () => import('@/features/auth/pages/login-page').then((m) => m.LoginPage)),
  row('/input_pin_page', (a) => ({ form: record(a) }), () =>
    import('@/features/auth/pages/input-pin-page').then((m) => m.InputPinPage),
  ),
  row('/forgot_pin_page', none, () => import('@/features/auth/pages/forgot-pin-page').then((m) => m.ForgotPinPage)),
  row('/create_pin_page', (a) => ({ token: text(map(a).token, 'token') }), () =>
    import('@/features/auth/pages/create-pin-page').then((m) => m.CreatePinPage),
  ),
  row(
    '/verification_pin_page',
    (a) => {
      const m = map(a);
      return { email: text(m.email, 'email'), token: optText(m.token, 'token') };
    },
    () => import('@/features/auth/pages/verification-pin-page').then((m) => m.VerificationPinPage),
  ),
  row('/card_info_page', none, null),
  row('/prepaid_page', none, null),
  row('/postpaid_page', none, null),
  row('/check_expiry_page', none, null),
  row('/check_transaction_page', none, null),
  row('/expiry_result_page', (a) => expiryResult(a), null),
  row('/transaction_result_page', (a) => expiryResult(a), null),
  row('/choose_profile_page', none, null),
  row('/profile_detail_page', (a) => ({ division: record(a) }), null),
  row('/registration_page', none, null),
  row('/registration_step_one_page', (a) => ({ division: record(a) }), null),
  row('/registration_step_two_page', (a) => registrationStep(a), null),
  row('/registration_step_three_page', (a) => registrationStep(a), null),
  row('/registration_success_page', (a) => ({ isDeviceAndTraditional: false, value: int(a) }), null),
  row(
    '/device_and_traditional_registration_success_page',
    (a) => ({ isDeviceAndTraditional: true, value: int(a) }),
    null,
  ),
  row('/verification_otp_page', none, () =>
    import('@/features/auth/pages/verification-otp-page').then((m) => m.VerificationOtpPage),
  ),
  row('/add_claim_page', none, null),
  row('/detail_claim_page', none, null),
  row('/process_reclaim_page', () => ({ isReclaim: true }), null),
  row('/success_claim_page', () => ({ isReclaim: false }), null),
  row('/scan_qr_page', none, null),
  row('/detail_profile_page', none, null),
  row(
    '/edit_profil_page',
    (a) => {
      const m = map(a);
      return {
        data: record(m.data, 'data'),
        isFromPopup: optBool(m.is_from_popup, 'is_from_popup') ?? false,
        isInvalidSakuro: optBool(m.is_invalid_sakuro, 'is_invalid_sakuro') ?? false,
      };
    },
    null,
  ),
  row('/edit_general_info', (a) => ({ data: record(map(a).data, 'data'), origin: 'profil' }), null),
  row('/edit_general_info_reedem', (a) => ({ data: record(map(a).data, 'data'), origin: 'reedem' }), null),
  row('/edit_general_info_home', (a) => ({ data: record(map(a).data, 'data'), origin: 'home' }), null),
  row('/change_profile_pin_page', none, null),
  row('/input_pin_delete_account', (a) => ({ param: record(map(a).param, 'param') }), null),
  row('/form_delete_account', (a) => ({ param: record(map(a).param, 'param') }), null),
  row('/terms_and_conditions', (a) => ({ data: record(map(a).data, 'data') }), null),
  row('/cashout_page', none, null),
  row('/detail_reward_page', (a) => ({ data: record(map(a).data, 'data') }), null),
  row('/reward_success_page', (a) => ({ data: record(map(a).data, 'data') }), null),
  row('/notification_page', none, null),
  row('/leaderboard_page', (a) => ({ fromPodium: bool(map(a).fromPodium, 'fromPodium') }), null),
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
  row('/history_page', () => historyHub(), () => import('@/features/history/pages/history-page').then((m) => m.HistoryPage)),
  row('/claim_history_page', () => historyHub(), () => import('@/features/history/pages/history-page').then((m) => m.HistoryPage)),
  row('/approval_history_page', none, null),
  row('/need_approval_page', none, null),
  row('/detail_need_approval_page', none, null),
  row(
    '/redeem_page',
    (a) => {
      const m = map(a);
      return { data: record(m.data, 'data'), bank: optText(m.bank, 'bank') };
    },
    null,
  ),
  row(
    '/confirm_redeem_page',
    // Needs live objects that JSON never carries; pages construct ConfirmRedeemPage directly.
    (a): object => {
      const m = map(a);
      return wrongType('data', 'a GlobalParam object', m.data);
    },
    null,
  ),
  row('/success_redeem_page', (a) => ({ type: text(map(a).type, 'type') }), null),
  row(
    '/faq_page',
    (a) => {
      const m = map(a);
      return { data: listOfMaps(m.data, 'data'), label: text(m.label, 'label') };
    },
    null,
  ),
  row('/detail_faq_page', (a) => ({ argument: text(a) }), null),
  row('/camera_page', none, null),
  row('/detail_center_info_page', (a) => ({ promoId: map(a).promoId as unknown }), null),
  row('/webview_center_info_page', (a) => ({ link: text(map(a).link, 'link') }), null),
  row('/center_info_page', none, null),
  row('/success_forgot_password_page', none, () =>
    import('@/features/auth/pages/success-forgot-password-page').then((m) => m.SuccessForgotPasswordPage),
  ),
  row('/topup_page', none, null),
  row('/evoucher_page', none, null),
  row('/pulsa_data_page', none, null),
  row(
    '/document_view',
    (a) => {
      const m = map(a);
      const props = { url: text(m.url, 'url') };
      text(m.name_file, 'name_file'); // checked, not used by the page
      text(m.dir, 'dir');
      return props;
    },
    null,
  ),
  row('/evoucher_webview_page', (a) => ({ url: text(map(a).url, 'url') }), null),
  row('/absence_page', () => ({ type: AbsenceType.working, imageUrl: '' }), null),
  row('/history_visit_page', () => ({ date: new Date(), type: AbsenceType.working }), null),
  row('/add_visit_page', () => ({ isEdit: false, text: '' }), null),
  row('/checkin_page', () => ({ attendanceId: '' }), null),
  row('/checkin_fillup_form_page', none, null),
  row(
    '/preview_image_page',
    (a) => {
      const m = isJsonMap(a) ? a : {};
      return {
        path: ifType(m.urlImage, isText),
        token: ifType(m.accessToken, isText),
        isLocalFile: ifType(m.isLocalPath, isBool) ?? false,
        isFullUrl: ifType(m.isFullImageUrl, isBool) ?? false,
      };
    },
    () => import('@/core/ui/images/preview-image-page').then((m) => m.PreviewImagePage),
  ),
  row('/available_provider_page', () => ({ type: RewardTypes.cashout, initialTab: 0 }), null),
  row('/cashout_denom_amount_page', () => ({ type: RewardTypes.bill, amount: 0 }), null),
  row('/redeem_onprogress_page', none, null),
  row(
    '/detail_cashout_page',
    () => ({
      amount: '',
      productName: '',
      merchantProductId: '',
      campaignId: '',
      iconUrl: '',
      type: RewardTypes.cashout,
      inquiry: undefined,
    }),
    null,
  ),
  row('/transaction_detail_page', none, () =>
    import('@/features/history/pages/transaction-detail-page').then((m) => m.TransactionDetailPage),
  ),
  row('/redeem_history_page', () => historyHub(), () => import('@/features/history/pages/history-page').then((m) => m.HistoryPage)),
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
  row('/referral_page', none, () => import('@/features/history/pages/referral-page').then((m) => m.ReferralPage)),
  row('/office_form_view_page', none, () =>
    import('@/features/home/pages/office-form-view-page').then((m) => m.OfficeFormViewPage),
  ),
  row('/update_sakuro_success', none, null),
  row('/dev-mode-page', none, null),
  row('/firebase-token-page', none, null),
  row('/firebase-apns-token-page', none, null),
  row('/waiting-approval-page', none, null),
  row('/issues_ticket', none, null),
  row('/my_tickets', none, null),
  row(
    '/create_form_ticket',
    (a) => {
      const m = map(a);
      return {
        subCategoryName: text(m.subCategoryName, 'subCategoryName'),
        categoryName: text(m.categoryName, 'categoryName'),
        subCategoryId: text(m.subCategoryId, 'subCategoryId'),
        form: Array.isArray(m.form) ? listOfMaps(m.form, 'form') : [],
      };
    },
    null,
  ),
  row('/myticket_detail', (a) => ({ ticketId: ifType(map(a).ticketId, isText) }), null),
  row(
    '/finish-page',
    (a) => {
      if (!isJsonMap(a)) return { title: undefined, desc: undefined, route: undefined };
      return { title: ifType(a.title, isText), desc: optText(a.desc, 'desc'), route: optText(a.route, 'route') };
    },
    null,
  ),
];

function expiryResult(argument: unknown) {
  const m = map(argument);
  return { data: record(m.data, 'data'), isServerError: bool(m.isServerError, 'isServerError') };
}

function registrationStep(argument: unknown) {
  const m = map(argument);
  return { data: record(m.data, 'data'), registration: record(m.registration, 'registration') };
}

function historyHub() {
  return { returnToIndex: false, initialTab: 0 };
}
