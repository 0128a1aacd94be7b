// Pages opened by name: the UI kit.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { ifType, isBool, isJsonMap, isText, type RouteRow, row } from '@/core/nav';

export const sharedPageRoutes: readonly RouteRow[] = [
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
];
