/*
 * Runs the ticket repository and the help-centre API over the real API service against a local
 * HTTP server, so addresses, headers, bodies and failure mapping are tested together. Each test
 * builds its objects with `setUp`, gives the server an answer, makes a call and then checks the
 * result or the recorded requests. The groups go from reading lists and details through picture
 * uploads and categories to the submits, which must not take a bare status 200 for success. The
 * access token has to be stored before a call, which the `beforeEach` hooks do.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TicketStatusFlag } from '@/core/util/enums';
import { clearTempFiles, writeTempFile } from '@/core/platform/temp-files';
import { createApiService } from '@/data/remote/api-service';
import { ServerFailure, TimeoutFailure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import { withRemoteTestBed } from '@/testing/remote-test-bed';
import { startTestHttpServer } from '@/testing/test-http-server';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { Endpoints } from '@/data/remote/endpoints';
import { HelpCenterApi, resetHelpCenterAddressesForTests } from '@/features/content/repository/help-center-api';
import { FormType } from '@/core/util/enums';
import { TicketFormField } from '../models/ticket-form';
import { SupportCategoryRemoteDataSource, TicketRemoteDataSource, resetTicketAddressesForTests } from './ticket-remote-data-source';
import { TicketRepository } from './ticket-repository';

/**
 * Tests look at `requests[0]` and at exact request counts, so they depend on the bed starting each
 * test with an empty request list.
 */
const bed = withRemoteTestBed();

/**
 * Both address caches live in module variables and would outlast a test. Clearing them makes the
 * next call build its URLs from the environment in force now.
 */
function setUp() {
  resetTicketAddressesForTests();
  resetHelpCenterAddressesForTests();
  const api = createApiService(bed.notifier);
  return {
    repository: new TicketRepository(new TicketRemoteDataSource(api)),
    help: new HelpCenterApi(new SupportCategoryRemoteDataSource(api), bed.notifier),
  };
}

/**
 * "signature" is deliberately not a known field type; the category test below expects it to be
 * read as `noType`.
 */
const category = {
  categoryId: 'c1',
  categoryName: 'Akun',
  subCategory: [{ subCategoryId: 's1', subCategoryName: 'Lupa PIN', form: [{ formLabel: 'Nama', formType: 'signature' }] }],
};

describe('ticket calls', () => {
  beforeEach(async () => {
    clearTempFiles();
    await bed.stored('ACCESS');
  });

  it('asks for a page in the query with the statuses joined in set order', async () => {
    const { repository } = setUp();
    bed.server.handle(() => ({ body: { payload: null } }));
    const result = await repository.fetchTickets(25, new Set([TicketStatusFlag.open, TicketStatusFlag.update, TicketStatusFlag.resolved]));
    // The fallback is a list with one entry, so a failed call cannot pass for the empty page.
    expect(result.getOrElse(() => [{} as never])).toEqual([]);
    // The recorded URL is only a path with its query, so parsing it needs the server's origin as
    // base.
    const url = new URL(bed.server.requests[0]!.url, bed.server.origin);
    expect(url.pathname).toBe('/v1/support/ticket');
    expect(Object.fromEntries(url.searchParams)).toEqual({ start: '25', limit: '25', status: 'open,update,resolved' });
    expect(bed.server.requests[0]!.headers.authorization).toBe('Bearer ACCESS');
  });

  // The first body fails at the check for the payload key, the second while its single entry is
  // read. Neither may end as an empty or shortened list.
  it.each([
    ['no payload key', { code: 200 }],
    ['an unknown status', { payload: [{ ticketId: 't', title: 'x', status: 'lost', date: 'd', subCategoryId: 's' }] }],
  ])('reads a list answer with %s as unexpected', async (_, body) => {
    const { repository } = setUp();
    bed.server.handle(() => ({ body }));
    // `fold` gives the failure itself or null on success, so a call that wrongly succeeds fails
    // the instance check. The tests below use the same form.
    const failure = (await repository.fetchTickets(0, new Set([TicketStatusFlag.closed]))).fold((f) => f, () => null);
    expect(failure).toBeInstanceOf(UnexpectedFailure);
  });

  // The 404 row tells the two tables apart: unexpected for tickets, unauthorized for the help
  // centre. For 401 and 503 they agree.
  it.each([
    [404, UnexpectedFailure, UnauthorizedFailure],
    [401, UnauthorizedFailure, UnauthorizedFailure],
    [503, ServerFailure, ServerFailure],
  ])('maps %i through the ticket table and the help-centre table', async (status, ticketKind, helpKind) => {
    const { repository, help } = setUp();
    bed.server.handle(() => ({ status, body: { code: status, message: 'x' } }));
    const ticket = (await repository.getTicket('T-1')).fold((f) => f, () => null);
    const categories = (await help.fetchProblemCategories()).fold((f) => f, () => null);
    expect(ticket).toBeInstanceOf(ticketKind);
    expect(categories).toBeInstanceOf(helpKind);
  });

  it('tells a lost connection as a time-out in both tables', async () => {
    // Starting and closing a server yields an origin with a port where nothing listens any more,
    // so the connection is refused at once and no real time-out has to pass.
    const gone = await startTestHttpServer();
    await gone.close();
    EnvironmentConfig.override(new EnvironmentConfig(`${gone.origin}/v1`, gone.origin, '', '', ''));
    // The reset follows the override, and `setUp` then clears the address caches, so both calls go
    // to the closed origin.
    Endpoints.resetForTests();
    const { repository, help } = setUp();
    expect((await repository.getTicket('T-1')).fold((f) => f, () => null)).toBeInstanceOf(TimeoutFailure);
    expect((await help.fetchProblemCategories()).fold((f) => f, () => null)).toBeInstanceOf(TimeoutFailure);
  });
});

describe('detail with chat', () => {
  beforeEach(() => bed.stored('ACCESS'));

  // The same null payload raises a bad-answer failure in both calls. Only `getTicketWithChats`
  // sets `badAnswerIsServerFailure`, so only there does it become a `ServerFailure`.
  it('gives the server failure for a payload-less detail only when the chat is read with it', async () => {
    const { repository } = setUp();
    bed.server.handle(() => ({ body: { payload: null } }));
    expect((await repository.getTicket('T-1')).fold((f) => f, () => null)).toBeInstanceOf(UnexpectedFailure);
    expect((await repository.getTicketWithChats('T-1')).fold((f) => f, () => null)).toBeInstanceOf(ServerFailure);
  });

  it('reads the ticket, its rating and the chat, the id encoded in the paths', async () => {
    const { repository } = setUp();
    // Detail and chat are requested at the same time, so the answer is chosen by URL and not by
    // order of arrival.
    bed.server.handle((r) =>
      r.url.includes('/chat/')
        ? { body: { payload: [{ ticketId: 'T/1', messageContent: 'Halo', senderType: 'Helpdesk', messageStatus: 'READ', sendTime: '2024-03-04T20:00:00.000Z' }] } }
        : { body: { payload: { ticketId: 'T/1', title: 'Saldo', email: 'a@b.id', status: 'resolved', problemDetails: [], rating: 4.0 } } },
    );
    const ticket = (await repository.getTicketWithChats('T/1')).getOrElse(() => {
      throw new Error('failed');
    });
    expect(ticket.rating).toBe(4);
    expect(ticket.chats.map((c) => [c.messageContent, c.sendTime])).toEqual([['Halo', '04/03/2024']]);
    // Sorted because either request may arrive first. The slash in "T/1" must appear as %2F, or it
    // would split the id into two path segments.
    expect(bed.server.requests.map((r) => r.url).sort()).toEqual(['/v1/support/ticket/T%2F1', '/v1/support/ticket/chat/T%2F1']);
  });
});

describe('form pictures and categories', () => {
  beforeEach(async () => {
    clearTempFiles();
    await bed.stored('ACCESS');
  });

  it('uploads picked pictures one by one and skips unknown types', async () => {
    const { repository } = setUp();
    // The bytes are stored under the same path as the field's `tempPathImage`, which is how the
    // upload finds them. No file is written for a.xyz: its extension rules it out before any file
    // is read.
    writeTempFile('/cache/picked/1/struk.jpg', new Blob(['jpeg-bytes']), 'image/jpeg');
    bed.server.handle(() => ({ body: { payload: { id: 'img-1' } } }));
    const fields = [
      new TicketFormField({ formLabel: 'Foto', formType: FormType.image, isRequired: true, tempPathImage: '/cache/picked/1/struk.jpg', tempFileName: 'struk.jpg' }),
      new TicketFormField({ formLabel: 'Lain', formType: FormType.image, tempPathImage: '/cache/picked/2/a.xyz', tempFileName: 'a.xyz' }),
      new TicketFormField({ formLabel: 'Kosong', formType: FormType.image }),
    ];
    await repository.uploadFormImages(fields);
    // One field per case: uploaded, unknown extension, nothing picked. The returned ids land in
    // the very objects passed in.
    expect(fields.map((f) => f.formValue)).toEqual(['img-1', null, null]);
    expect(bed.server.requests).toHaveLength(1);
    const upload = bed.server.requests[0]!;
    expect(upload.method).toBe('PUT');
    // The picked name travels in the body only; the path carries a name of ours.
    expect(upload.url).toMatch(/^\/v2\/middleware\/image\/support\/image-\d+-\d+\.jpg$/);
    expect(upload.body).toContain('name="image"; filename="struk.jpg"');
    expect(upload.body).toContain('Content-Type: image/jpeg');
  });

  it('refuses an upload answer whose id is not a text', async () => {
    const { repository } = setUp();
    writeTempFile('/cache/picked/1/a.png', new Blob(['png']), 'image/png');
    bed.server.handle(() => ({ body: { payload: { id: 7 } } }));
    const field = new TicketFormField({ formLabel: 'Foto', formType: FormType.image, tempPathImage: '/cache/picked/1/a.png', tempFileName: 'a.png' });
    // The numeric id 7 is a bad answer, and uploads do not ask for the server-failure mapping, so
    // it comes out as unexpected.
    expect((await repository.uploadFormImages([field])).fold((f) => f, () => null)).toBeInstanceOf(UnexpectedFailure);
  });

  it('reads categories with unknown field types as no type, and flattens the subcategories', async () => {
    const { help } = setUp();
    bed.server.handle(() => ({ body: { payload: [category, { ...category, categoryId: 'c2' }] } }));
    const categories = (await help.fetchProblemCategories()).getOrElse(() => []);
    expect(categories[0]?.subCategory[0]?.form[0]?.formType).toBe(FormType.noType);
    // Two categories with one subcategory each flatten to two entries, although both carry the
    // same subcategory id: duplicates are kept.
    expect((await help.fetchFilterSubCategories()).getOrElse(() => [])).toHaveLength(2);
    // The reader is strict about ids: a single numeric `categoryId` fails the whole answer,
    // whereas an unknown field type is tolerated.
    bed.server.handle(() => ({ body: { payload: [{ ...category, categoryId: 5 }] } }));
    expect((await help.fetchProblemCategories()).fold((f) => f, () => null)).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('submits are done only on a success envelope', () => {
  beforeEach(async () => {
    await bed.stored('ACCESS');
  });

  // One call per submit method, typed by `fold` alone so that they fit one table. The reply is
  // cast because it holds just the four properties `sendChat` reads; its null file path means no
  // upload comes before the post.
  const sends: [string, (repository: TicketRepository) => Promise<{ fold: <T>(l: (f: unknown) => T, r: () => T) => T }>][] = [
    ['a ticket', (r) => r.submitTicket('Akun', 's1', [])],
    ['a reply', (r) => r.sendChat({ ticketId: 'T-1', messageContent: 'halo', tempFilePath: null, tempFileName: null } as never)],
    ['a rating', (r) => r.rateTicket('T-1', 5, '')],
    ['a reopening', (r) => r.reopenTicket('T-1', 'belum selesai')],
  ];
  // All are sent with status 200, so only the check of the body can turn them into failures.
  const bodies: [string, string][] = [
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a cut-off envelope', '{"code":200,"mess'],
    ['an empty body', ''],
    ['another shape', '{"status":"ok"}'],
  ];

  // Four sends times four bodies give 16 cases. The two names come first in each tuple because the
  // title's %s marks take them in order.
  it.each(sends.flatMap(([what, send]) => bodies.map(([body, text]) => [what, body, send, text] as const)))(
    '%s answered 200 with %s is a failure',
    async (_what, _body, send, text) => {
      const { repository } = setUp();
      bed.server.handle(() => ({ status: 200, body: text }));
      const failure = (await send(repository)).fold((f) => f, () => null);
      expect(failure).toBeInstanceOf(UnexpectedFailure);
    },
  );

  it.each(sends)('%s answered with the envelope is done', async (_what, send) => {
    const { repository } = setUp();
    bed.server.handle(() => ({ status: 200, body: { code: 200, message: 'OK', payload: null } }));
    // Null here means success. The envelope's null payload does no harm, since submits read the
    // envelope and not a payload.
    expect((await send(repository)).fold((f) => f, () => null)).toBeNull();
  });
});
