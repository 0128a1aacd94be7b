export { AppRoute, pageRoute, popupRoute, toastRoute, withName } from './app-route';
export type {
  RouteKind,
  RouteSettings,
  WillPopCallback,
  PageRouteOptions,
  PopupRouteOptions,
  ToastRouteOptions,
} from './app-route';
export { Navigator, RouteNotFoundError } from './navigator';
export type { RouteGenerator, RoutePredicate } from './navigator';
export { rootNavigatorKey } from './navigator-key';
export type { NavigatorKey } from './navigator-key';
export { NavigatorHost } from './navigator-host';
export { useNavigator, useRoute, useCurrentRoute, useIsRouteActive, useWillPop } from './nav-hooks';
export { useFocusGain } from './use-focus-gain';
export { LazyPage, preloadPage } from './lazy-page';
export type { PageLoader } from './lazy-page';
export { setRouteErrorHandler, reportRouteError } from './route-error-handler';
export type { RouteErrorHandler } from './route-error-handler';
export { installBackHandling, installBrowserBack } from './back-handling';
