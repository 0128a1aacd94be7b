// Pages opened by name: support tickets.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { ifType, isJsonMap, isText, listOfMaps, map, none, optText, type RouteRow, row, text } from '@/core/nav';

/**
 * Each page sits behind a dynamic import inside a function, so its module is fetched when that
 * function runs, not when this table is loaded. The `then` picks a named export, so renaming a
 * page class means changing its row too.
 */
export const ticketsRoutes: readonly RouteRow[] = [
  row('/issues_ticket', none, () => import('./pages/issues-ticket-page').then((m) => m.IssuesTicketPage)),
  row('/my_tickets', none, () => import('./pages/my-tickets-page').then((m) => m.MyTicketsPage)),
  row(
    '/create_form_ticket',
    (a) => {
      const m = map(a);
      // A `form` that is not an array becomes an empty list before `listOfMaps` sees it.
      return {
        subCategoryName: text(m.subCategoryName, 'subCategoryName'),
        categoryName: text(m.categoryName, 'categoryName'),
        subCategoryId: text(m.subCategoryId, 'subCategoryId'),
        form: Array.isArray(m.form) ? listOfMaps(m.form, 'form') : [],
      };
    },
    () => import('./pages/create-form-ticket-page').then((m) => m.CreateFormTicketPage),
  ),
  row('/myticket_detail', (a) => ({ ticketId: ifType(map(a).ticketId, isText) }), () =>
    import('./pages/my-ticket-detail-page').then((m) => m.MyTicketDetailPage),
  ),
  row(
    '/finish-page',
    (a) => {
      // The finish page also opens without a usable argument: anything but a map gives all three
      // props as undefined.
      if (!isJsonMap(a)) return { title: undefined, desc: undefined, route: undefined };
      return { title: ifType(a.title, isText), desc: optText(a.desc, 'desc'), route: optText(a.route, 'route') };
    },
    () => import('./pages/finish-page').then((m) => m.FinishPage),
  ),
];
