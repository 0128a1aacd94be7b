// Pages opened by name: help centre, information centre, documents and the in-app web pages.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { ifType, isText, listOfMaps, map, none, optText, type RouteRow, row, text } from '@/core/nav';

const webPages = () => import('./pages/web-pages');

export const contentRoutes: readonly RouteRow[] = [
  row('/prepaid_page', none, () => webPages().then((m) => m.PrepaidPage)),
  row('/postpaid_page', none, () => webPages().then((m) => m.PostpaidPage)),
  row(
    '/faq_page',
    (a) => {
      const m = map(a);
      return { data: listOfMaps(m.data, 'data'), label: optText(m.label, 'label') };
    },
    () => import('./pages/faq-page').then((m) => m.FaqPage),
  ),
  row('/detail_faq_page', (a) => ({ id: ifType(a, isText) }), () =>
    import('./pages/detail-faq-page').then((m) => m.DetailFaqPage),
  ),
  row('/detail_center_info_page', (a) => ({ promoId: map(a).promoId as unknown }), () =>
    import('./pages/detail-center-info-page').then((m) => m.DetailCenterInfoPage),
  ),
  row('/webview_center_info_page', (a) => ({ link: text(map(a).link, 'link') }), () =>
    webPages().then((m) => m.WebviewCenterInfoPage),
  ),
  row('/center_info_page', none, () => import('./pages/center-info-page').then((m) => m.CenterInfoPage)),
  row(
    '/document_view',
    (a) => {
      const m = map(a);
      const props = { url: text(m.url, 'url') };
      text(m.name_file, 'name_file'); // checked, not used by the page
      text(m.dir, 'dir');
      return props;
    },
    () => import('./pages/document-view-page').then((m) => m.DocumentViewPage),
  ),
  row('/office_form_view_page', none, () => webPages().then((m) => m.OfficeFormViewPage)),
];
