// Pages opened by name: sign-in.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { map, none, optText, record, type RouteRow, row, text } from '@/core/nav';

/**
 * Each page is behind a dynamic `import()`, so its code is loaded when the row's loader runs and
 * not when this table is read. The middle function turns the untyped argument into the page's
 * props; rows with `none` take nothing from it.
 */
export const authRoutes: readonly RouteRow[] = [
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
      // Both props come from one decoded map. The token is read with `optText` here, whereas
      // `/create_pin_page` reads its token with `text`, so this page has to cope without one.
      const m = map(a);
      return { email: text(m.email, 'email'), token: optText(m.token, 'token') };
    },
    () => import('@/features/auth/pages/verification-pin-page').then((m) => m.VerificationPinPage),
  ),
  row('/verification_otp_page', none, () =>
    import('@/features/auth/pages/verification-otp-page').then((m) => m.VerificationOtpPage),
  ),
  row('/success_forgot_password_page', none, () =>
    import('@/features/auth/pages/success-forgot-password-page').then((m) => m.SuccessForgotPasswordPage),
  ),
];
