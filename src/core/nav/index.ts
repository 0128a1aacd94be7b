export { AppRoute, pageRoute, popupRoute, toastRoute, withName } from './app-route';
export type {
  RouteKind,
  RouteOwner,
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
export { routeNames } from './route-names';
export type { RouteName } from './route-names';
export type { RouteArguments, RouteArgumentList } from './route-arguments';
export { encodeRouteArgument, decodeRouteArgument } from './route-argument-codec';
export {
  row,
  none,
  text,
  optText,
  int,
  optInt,
  bool,
  optBool,
  record,
  map,
  listOfMaps,
  ifType,
  isText,
  isInt,
  isBool,
  isJsonMap,
  wrongType,
} from './route-row';
export type { RouteRow, EagerPage } from './route-row';
export type { JsonMap } from './json-map';
