/*
 * Checks the table that turns a page name and an argument into page props, and the route builder
 * on top of it. Arguments are decoded as a push decodes them and handed to the row, so props can
 * be compared without rendering a page. Typed pushes go through the encoder first, which covers
 * the whole way from a caller's value to text and on to props. The load awaited at the top fills
 * the table inside the route builder; without it, names other than the index page would give a
 * pending route, and a wrong argument would surface later instead of being thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodeRouteArgument,
  encodeRouteArgument,
  routeNames,
  type PageLoader,
  type RouteArgumentList,
  type RouteName,
} from '@/core/nav';
import { generateRoute, loadRouteTable } from './generate-route';
import { routeTable } from './route-table';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

/** The props a row builds for the given argument, or the error it throws. */
function inputs(name: string, argument: unknown): unknown {
  const row = routeTable.find((r) => r.name === name);
  // A plain Error, on purpose of a different type than the rows throw: calling inputs on a row
  // that was not found would itself raise a TypeError, and a misspelt name would then pass as one
  // of the failing cases below.
  if (!row) throw new Error(`no row ${name}`);
  return row.inputs(decodeRouteArgument(argument));
}

describe('route table', () => {
  it('has the 98 names, each once, in the order of the names list', () => {
    const names = routeTable.map((r) => r.name);
    // Compares position by position, so a row moved in the table without the same move in the
    // names list fails here.
    expect(names).toEqual(routeNames);
    expect(names).toHaveLength(98);
    // The comparison above would accept a name doubled in both lists; the set would not. Rows are
    // looked up with find, so the later of two rows with one name could never be reached.
    expect(new Set(names).size).toBe(98);
    expect(names[0]).toBe('/index_page');
    // The odd spelling is the real route name: callers must use it as it stands, and the usual
    // spelling gives no route, as a test further down checks.
    expect(names[78]).toBe('/questionnaire_pgae');
    expect(names[97]).toBe('/finish-page');
  });

  // Each case holds a title, the page name, the raw argument and the expected props. How strict a
  // row is differs by page: the history page turns the unknown tab 3 into tab 0, while the index
  // page rejects tab 1 in the failing cases below. The argument's type counts after decoding, so
  // '2' gives the index page the number 2, but '"2"' is a text and fails.
  it.each<[string, string, unknown, unknown]>([
    ['coming soon with a JSON string', '/coming_soon_page', '"T"', { title: 'T' }],
    ['index without argument', '/index_page', undefined, { index: undefined }],
    ['index with "2"', '/index_page', '2', { index: 2 }],
    ['index with "null"', '/index_page', 'null', { index: undefined }],
    ['index with invalid JSON', '/index_page', '{oops', { index: undefined }],
    ['index with a map object instead of text', '/index_page', { index: 2 }, { index: undefined }],
    ['index with the number 2 (not text): read by its text form', '/index_page', 2, { index: 2 }],
    ['index with a number that has no JSON text form', '/index_page', Number.NaN, { index: undefined }],
    [
      'registration success with the number 3',
      '/registration_success_page',
      3,
      { isDeviceAndTraditional: false, value: 3 },
    ],
    [
      'preview image: text flags count as false',
      '/preview_image_page',
      JSON.stringify({ urlImage: 'a.png', accessToken: 7, isLocalPath: 'true', isFullImageUrl: true }),
      { path: 'a.png', token: undefined, isLocalFile: false, isFullUrl: true },
    ],
    [
      'preview image without a map',
      '/preview_image_page',
      '[1]',
      { path: undefined, token: undefined, isLocalFile: false, isFullUrl: false },
    ],
    ['ticket detail with a numeric ticketId', '/myticket_detail', '{"ticketId":12}', { ticketId: undefined }],
    ['ticket detail with a text ticketId', '/myticket_detail', '{"ticketId":"12"}', { ticketId: '12' }],
    ['quiz detail ignores its argument', '/quiz_detail_page', '{"quizId":"Q1"}', { quizId: '' }],
    [
      'questionnaire defaults',
      '/questionnaire_pgae',
      '{"quizName":null}',
      { quizId: '', quizName: '', duration: 0 },
    ],
    [
      'ticket form: "form" that is not a list gives an empty form',
      '/create_form_ticket',
      '{"subCategoryName":"a","categoryName":"b","subCategoryId":"c","form":"x"}',
      { subCategoryName: 'a', categoryName: 'b', subCategoryId: 'c', form: [] },
    ],
    [
      'finish page without a map',
      '/finish-page',
      '"x"',
      { title: undefined, desc: undefined, route: undefined },
    ],
    [
      'finish page: non-text title is absent',
      '/finish-page',
      '{"title":3,"desc":"d"}',
      { title: undefined, desc: 'd', route: undefined },
    ],
    [
      'edit profile flag defaults',
      '/edit_profil_page',
      '{"data":{}}',
      { data: {}, isFromPopup: false, isInvalidSakuro: false },
    ],
    [
      'registration success needs an integer',
      '/registration_success_page',
      '3',
      { isDeviceAndTraditional: false, value: 3 },
    ],
    ['index with a tab', '/index_page', '{"initialTab":2}', { initialTab: 2 }],
    ['index with a map without tab', '/index_page', '{}', { initialTab: undefined }],
    ['history hub without argument', '/history_page', undefined, { returnToIndex: false, initialTab: 0 }],
    [
      'claim history with both keys',
      '/claim_history_page',
      '{"returnToIndex":true,"initialTab":1}',
      { returnToIndex: true, initialTab: 1 },
    ],
    [
      'history hub: a tab it lacks and a text flag keep the defaults',
      '/history_page',
      '{"returnToIndex":"true","initialTab":3}',
      { returnToIndex: false, initialTab: 0 },
    ],
    [
      'history hub: a real-number tab',
      '/history_page',
      '{"initialTab":1.5}',
      { returnToIndex: false, initialTab: 0 },
    ],
    ['history hub without a map', '/claim_history_page', '2', { returnToIndex: false, initialTab: 0 }],
    [
      'redeem history ignores its argument',
      '/redeem_history_page',
      '{"returnToIndex":true,"initialTab":1}',
      { returnToIndex: false, initialTab: 0 },
    ],
  ])('%s', (_case, name, argument, expected) => {
    // toEqual treats a key holding undefined like an absent key, so { index: undefined } also
    // matches an empty object. It does tell null from undefined, and it fails on an extra key that
    // has a value.
    expect(inputs(name, argument)).toEqual(expected);
  });

  // A wrong value for an optional key fails as well as a missing required one:
  // '{"email":"e","token":5}' has its email, yet the numeric token is refused. Text that is not
  // JSON is fatal just where the input is required; the coming-soon page throws on it, while the
  // index page opens without an index.
  it.each<[string, string, unknown]>([
    ['coming soon with bare text (not JSON)', '/coming_soon_page', 'T'],
    ['coming soon without argument', '/coming_soon_page', undefined],
    ['index with a text', '/index_page', '"2"'],
    ['index with a real number', '/index_page', '2.5'],
    ['a key row without a map', '/create_pin_page', '"token"'],
    ['a required key missing', '/verification_pin_page', '{"token":"t"}'],
    ['an optional key of another type', '/verification_pin_page', '{"email":"e","token":5}'],
    ['a required truth value given as text', '/leaderboard_page', '{"fromPodium":"true"}'],
    ['coming soon with the number 5 (decodes to a number, not a text)', '/coming_soon_page', 5],
    ['ticket detail without a map', '/myticket_detail', '"12"'],
    [
      'mission detail without progressThreshold',
      '/detail_mission_page',
      '{"offerCode":"o","image":"i","fromBerjalan":true}',
    ],
    ['confirm redeem from any JSON', '/confirm_redeem_page', '{"data":{},"dataReward":{}}'],
    ['faq with a list holding a non-map', '/faq_page', '{"data":[{},1],"label":"l"}'],
    ['index with a tab it does not open', '/index_page', '{"initialTab":1}'],
    ['index with a text tab', '/index_page', '{"initialTab":"2"}'],
  ])('%s fails with a TypeError', (_case, name, argument) => {
    // The TypeError is part of the contract: generateRoute lets it through to the code that
    // pushes, and the root view's tests expect the same type in the route error handler.
    expect(() => inputs(name, argument)).toThrow(TypeError);
  });
});

/** A typed push's name and the text it hands over: the table below is checked against the argument types. */
function pushed<N extends RouteName>(
  name: N,
  ...argument: RouteArgumentList<N>
): [RouteName, string | undefined] {
  // The rest parameter lets pages that need no argument be pushed by name alone; argument[0] is
  // then undefined, as in the '/history_page' case. The calls sit inside the case table, so they
  // run while the tests are being collected, and an argument of the wrong shape is already refused
  // by the type check.
  return [name, encodeRouteArgument(argument[0])];
}

describe('typed route arguments', () => {
  // The number 250 is encoded as text, decoded again and arrives as { index: 250 }. Keys may
  // change on the way: is_from_popup is read into isFromPopup, and the document page gets the url
  // but neither name_file nor dir. A null can also be treated differently by row: promoId stays
  // null, while a null article id becomes undefined.
  it.each<[string, [RouteName, string | undefined], unknown]>([
    ['referral points for the index page', pushed('/index_page', 250), { index: 250 }],
    ['the index page on the reward tab', pushed('/index_page', { initialTab: 2 }), { initialTab: 2 }],
    ['no argument', pushed('/history_page'), { returnToIndex: false, initialTab: 0 }],
    [
      'the claim history from a claim',
      pushed('/claim_history_page', { returnToIndex: true, initialTab: 0 }),
      { returnToIndex: true, initialTab: 0 },
    ],
    [
      'a notification on the exchange tab',
      pushed('/history_page', { initialTab: 1 }),
      { returnToIndex: false, initialTab: 1 },
    ],
    ['a bare text', pushed('/coming_soon_page', 'Promo'), { title: 'Promo' }],
    [
      'an absent optional key',
      pushed('/verification_pin_page', { email: 'e', token: undefined }),
      { email: 'e', token: undefined },
    ],
    ['a promo without id', pushed('/detail_center_info_page', { promoId: null }), { promoId: null }],
    ['an article id', pushed('/detail_faq_page', 'a1'), { id: 'a1' }],
    ['an article without id', pushed('/detail_faq_page', null), { id: undefined }],
    [
      'a downloaded document',
      pushed('/document_view', { url: 'd/a.pdf', name_file: 'a.pdf', dir: 'd' }),
      { url: 'd/a.pdf' },
    ],
    [
      'a local picture',
      pushed('/preview_image_page', { urlImage: 'p.jpg', isLocalPath: true }),
      { path: 'p.jpg', token: undefined, isLocalFile: true, isFullUrl: false },
    ],
    [
      'the finished ticket',
      pushed('/finish-page', { title: 't', desc: 'd', route: '/index_page' }),
      { title: 't', desc: 'd', route: '/index_page' },
    ],
    [
      'the profile edit from a prompt',
      pushed('/edit_profil_page', { data: { id: 7 }, is_from_popup: true, is_invalid_sakuro: false }),
      { data: { id: 7 }, isFromPopup: true, isInvalidSakuro: false },
    ],
    [
      'a ticket topic',
      pushed('/create_form_ticket', {
        subCategoryName: 's',
        categoryName: 'c',
        subCategoryId: 'i',
        form: [{ formType: 'text' }],
      }),
      { subCategoryName: 's', categoryName: 'c', subCategoryId: 'i', form: [{ formType: 'text' }] },
    ],
    ['the missions on a tab', pushed('/mission_page', { index: 0 }), { index: 0 }],
    [
      'registration points',
      pushed('/device_and_traditional_registration_success_page', 0),
      { isDeviceAndTraditional: true, value: 0 },
    ],
  ])('%s reaches its row as the page props', (_case, [name, argument], expected) => {
    expect(inputs(name, argument)).toEqual(expected);
  });

  // The const assertion keeps the export names as literal types, so that pages[exported] below is
  // checked against the module's real exports.
  it.each([
    ['/prepaid_page', 'PrepaidPage'],
    ['/postpaid_page', 'PostpaidPage'],
    ['/office_form_view_page', 'OfficeFormViewPage'],
  ] as const)('%s opens the web page %s', async (name, exported) => {
    const pages = await import('@/features/content/pages/web-pages');
    const row = routeTable.find((r) => r.name === name)!;
    // A row's page may also be an eager component or absent, hence the cast to a loader. The
    // loader must resolve to the component itself, not to the module around it, and toBe demands
    // the very same function.
    await expect((row.page as PageLoader<object>)()).resolves.toBe(pages[exported]);
  });
});

describe('generateRoute', () => {
  it('builds a page route that keeps its settings', () => {
    const route = generateRoute('/coming_soon_page', '"Promo"');
    expect(route?.kind).toBe('page');
    // The settings keep the argument as it was pushed, quotes included; the decoded value goes to
    // the page's props alone.
    expect(route?.settings).toEqual({ name: '/coming_soon_page', arguments: '"Promo"' });
  });

  it('gives nothing for a name outside the table, also for a near miss', () => {
    // Names are matched exactly, with no trimming of a trailing slash, and an unknown name returns
    // null before its argument is decoded.
    expect(generateRoute('/nowhere')).toBeNull();
    expect(generateRoute('/index_page/')).toBeNull();
    expect(generateRoute('/questionnaire_page')).toBeNull();
  });

  it('opens the coming-soon page under its own name for a page this build leaves out, after checking its inputs', async () => {
    // Release builds carry no developer pages: their rows name no code.
    vi.resetModules();
    // The order matters: the module cache is emptied and DEV is stubbed before the import, so that
    // the rows are evaluated again with the new value. Modules imported at the top keep the rows
    // they were built with.
    vi.stubEnv('DEV', false);
    try {
      const fresh = await import('./generate-route');
      // The fresh module starts with an empty table of its own, which the load at the top did not
      // fill. Without this call the route would be a pending one, with no message logged yet and
      // nothing thrown for a wrong argument.
      await fresh.loadRouteTable();
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const route = fresh.generateRoute('/dev-mode-page');
      expect(route?.kind).toBe('page');
      // The route keeps the name that was asked for, although the coming-soon page is what it
      // draws.
      expect(route?.settings).toEqual({ name: '/dev-mode-page', arguments: undefined });
      expect(info).toHaveBeenCalledWith('Page not built yet, showing the coming-soon page: /dev-mode-page');
      // A row's inputs are read before its page is looked at, so a wrong argument throws whether
      // or not the build has the page. Here the map lacks the index.
      expect(() => fresh.generateRoute('/mission_page', '{}')).toThrow(TypeError);
      info.mockRestore();
    } finally {
      // Runs even when an expectation fails, so the stubbed DEV value cannot leak into later
      // tests.
      vi.unstubAllEnvs();
    }
  });
});
