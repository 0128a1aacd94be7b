import { describe, expect, it, vi } from 'vitest';
import { routeNames, row, joinRoutes, none } from '@/core/nav';
import { decodeRouteArgument, generateRoute } from './generate-route';
import { routeTable } from './route-table';

/** The props a row builds for the given argument, or the error it throws. */
function inputs(name: string, argument: unknown): unknown {
  const row = routeTable.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row.inputs(decodeRouteArgument(argument));
}

describe('route table', () => {
  it('has the 98 names, each once, in the order of the names list', () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toEqual(routeNames);
    expect(names).toHaveLength(98);
    expect(new Set(names).size).toBe(98);
    expect(names[0]).toBe('/index_page');
    expect(names[78]).toBe('/questionnaire_pgae');
    expect(names[97]).toBe('/finish-page');
  });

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
  ])('%s', (_case, name, argument, expected) => {
    expect(inputs(name, argument)).toEqual(expected);
  });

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
  ])('%s fails with a TypeError', (_case, name, argument) => {
    expect(() => inputs(name, argument)).toThrow(TypeError);
  });
});

describe('joinRoutes', () => {
  const a = [row('/login_page', none, null), row('/input_pin_page', none, null)];
  const b = [row('/welcome_page', none, null)];

  it('takes the rows run by run', () => {
    expect(
      joinRoutes([
        [a, 1],
        [b, 1],
        [a, 1],
      ]).map((r) => r.name),
    ).toEqual(['/login_page', '/welcome_page', '/input_pin_page']);
  });

  it.each([
    [
      'a run past the end of its list',
      [
        [a, 2],
        [b, 2],
      ] as const,
      'route runs take more rows than the list of /welcome_page has',
    ],
    [
      'a row that no run takes',
      [
        [a, 1],
        [b, 1],
      ] as const,
      'route /input_pin_page is in no run of the route table',
    ],
  ])('fails for %s', (_case, runs, message) => {
    expect(() => joinRoutes(runs)).toThrow(new Error(message));
  });
});

describe('decodeRouteArgument', () => {
  it.each<[unknown, unknown]>([
    [true, true],
    [false, false],
    [0, 0],
    [-4, -4],
    ['true', true],
    [Infinity, undefined],
    [{}, undefined],
    [[1], undefined],
    [null, undefined],
  ])('%j decodes to %j', (argument, expected) => {
    expect(decodeRouteArgument(argument)).toEqual(expected);
  });
});

describe('generateRoute', () => {
  it('builds a page route that keeps its settings', () => {
    const route = generateRoute('/coming_soon_page', '"Promo"');
    expect(route?.kind).toBe('page');
    expect(route?.settings).toEqual({ name: '/coming_soon_page', arguments: '"Promo"' });
  });

  it('gives nothing for a name outside the table, also for a near miss', () => {
    expect(generateRoute('/nowhere')).toBeNull();
    expect(generateRoute('/index_page/')).toBeNull();
    expect(generateRoute('/questionnaire_page')).toBeNull();
  });

  it('opens the coming-soon page under its own name for a page not built yet, after checking its inputs', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const route = generateRoute('/check_expiry_page');
    expect(route?.kind).toBe('page');
    expect(route?.settings).toEqual({ name: '/check_expiry_page', arguments: undefined });
    expect(info).toHaveBeenCalledWith('Page not built yet, showing the coming-soon page: /check_expiry_page');
    expect(() => generateRoute('/mission_page', '{}')).toThrow(TypeError);
    info.mockRestore();
  });
});
