/*
 * Drives the ticket list's bloc and the chat cubit with scripted repositories, so no network is
 * involved. Events or method calls go in, and the tests compare the emitted states as text, the
 * calls that reached the repository and the lists the holders keep. The bloc tests must let
 * pending promises finish between a load and the checks on it; the chat tests await `send`
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { MessageStatus, SenderType, TicketStatusFlag } from '@/core/util/enums';
import { ServerFailure, TimeoutFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { TicketListItem } from '../models/ticket-form';
import { ChatTicketModel } from '../models/ticket-model';
import type { TicketRepository } from '../repository/ticket-repository';
import { TicketChatCubit } from './ticket-chat-cubit';
import { TicketsEvent, type TicketsState, type TicketChatState } from './ticket-states';
import { TicketsBloc } from './tickets-bloc';

const item = (i: number, sub = 's1') => new TicketListItem(`T-${i}`, `Tiket ${i}`, TicketStatusFlag.open, '01/12/2026', sub);
/**
 * The subcategory alternates by position in the page: page(0, 4) gives T-0 and T-2 "s1", T-1 and
 * T-3 "s2".
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i, i % 2 ? 's2' : 's1'));

/**
 * Answers are used up in order, one per fetch, and an empty page follows once they run out.
 * `calls` keeps the start index of each fetch, which shows both the paging and any request that
 * was dropped. Only `fetchTickets` exists here, so a bloc that called another repository method
 * would fail.
 */
function fakeRepository(answers: Result<Failure, TicketListItem[]>[]) {
  const calls: number[] = [];
  const repository = {
    fetchTickets: (start: number) => {
      calls.push(start);
      return Promise.resolve(answers.shift() ?? right([]));
    },
  } as unknown as TicketRepository;
  return { repository, calls };
}

/**
 * Notes each state as text from the moment of listening. A list of tickets is shortened to its
 * length by counting the item class name, so 25 tickets read as "TicketsState.success(25)".
 */
function record<S>(holder: { listen(l: (s: S) => void): () => void }) {
  const seen: string[] = [];
  holder.listen((s) => seen.push(String(s).replace(/\(tickets: \[.*\]\)/, (m) => `(${(m.match(/TicketListItem/g) ?? []).length})`)));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the fake's immediately
 * resolved answers have been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('TicketsBloc', () => {
  it('pages by 25: a full first page allows the next, an empty one ends the list and keeps the 25', async () => {
    const { repository, calls } = fakeRepository([right(page(0, 25)), right([])]);
    const bloc = new TicketsBloc(repository, new Set([TicketStatusFlag.open]));
    const seen = record<TicketsState>(bloc);
    bloc.add(TicketsEvent.getFirstTicketList);
    await settle();
    // `start` is read only after the first page has settled; by then it is 25, as the second entry
    // of `calls` shows.
    bloc.add(TicketsEvent.getTicketList(bloc.start));
    await settle();
    expect(calls).toEqual([0, 25]);
    expect(bloc.hasReachedMax).toBe(true);
    expect(seen).toEqual(['TicketsState.loading()', 'TicketsState.success(25)', 'TicketsState.loadingPagination()', 'TicketsState.success(25)']);
    // The end of the list was reached, so this request must not add a third entry to `calls`.
    bloc.add(TicketsEvent.getTicketList(bloc.start));
    await settle();
    expect(calls).toEqual([0, 25]);
  });

  it('drops next pages while one is loading, and keeps the list after a failed page', async () => {
    const { repository, calls } = fakeRepository([right(page(0, 25)), left(new TimeoutFailure())]);
    const bloc = new TicketsBloc(repository, new Set([TicketStatusFlag.open]));
    bloc.add(TicketsEvent.getFirstTicketList);
    await settle();
    // The flag is set by hand to stand for a page under way. Of the two requests for index 25 only
    // one may reach the repository; otherwise `calls` would end in 25, 25.
    bloc.isLoadingMore = true;
    bloc.add(TicketsEvent.getTicketList(25));
    bloc.isLoadingMore = false;
    bloc.add(TicketsEvent.getTicketList(25));
    await settle();
    expect(calls).toEqual([0, 25]);
    expect(String(bloc.state)).toBe('TicketsState.noConnection()');
    expect(bloc.loadedTickets).toHaveLength(25);
  });

  it('filters the loaded pages only, an empty list included, and a reset asks for the first page again', async () => {
    const { repository } = fakeRepository([right(page(0, 4)), left(new ServerFailure())]);
    const bloc = new TicketsBloc(repository, new Set([TicketStatusFlag.closed]));
    // Filtering before anything is loaded still gives a `filterList`, with no tickets in it, and
    // not the `empty` state.
    bloc.add(TicketsEvent.filter('s2'));
    expect(String(bloc.state)).toBe('TicketsState.filterList(tickets: [])');
    bloc.add(TicketsEvent.getFirstTicketList);
    await settle();
    bloc.add(TicketsEvent.filter('s2'));
    const state = bloc.state;
    // The variant test narrows the union so `tickets` can be read; with another variant the
    // expression is false and the comparison fails.
    expect(state.variant === 'filterList' && state.tickets.map((t) => t.ticketId)).toEqual(['T-1', 'T-3']);
    expect(bloc.selectedSubProblemId).toBe('s2');
    bloc.add(TicketsEvent.resetFilter);
    // Read without settling: the list, the chosen subcategory and the state are already reset when
    // `add` returns.
    expect([String(bloc.state), bloc.selectedSubProblemId, bloc.loadedTickets.length]).toEqual(['TicketsState.refresh()', null, 0]);
  });
});

const msg = (sender: SenderType) => new ChatTicketModel('T-1', 'isi', null, '01/12/2026', sender, MessageStatus.read);
const { helpDesk: H, customer: C } = SenderType;

describe('TicketChatCubit', () => {
  // Two messages are always allowed. In H, C, C, C the last three hold no help desk answer, so the
  // limit applies; in C, H, C, C they do, and the draft lands at index 4.
  it.each([
    [[C, C], true, 'TicketChatState.createdChat(indexNewItem: 2)'],
    [[H, C, C, C], false, 'TicketChatState.limitedChat()'],
    [[C, H, C, C], true, 'TicketChatState.createdChat(indexNewItem: 4)'],
  ])('lets %j reply: %s', (senders, allowed, last) => {
    const cubit = new TicketChatCubit({} as TicketRepository);
    // An open ticket gets no automatic draft, so the length stays that of the row.
    cubit.setChats('T-1', senders.map(msg), TicketStatusFlag.open);
    expect(cubit.canReply()).toBe(allowed);
    // Listening starts after `setChats`, which keeps its `success` out of `seen`.
    const seen = record<TicketChatState>(cubit);
    cubit.composeMessage('T-1');
    expect(seen).toEqual(['TicketChatState.initial()', last]);
    expect(cubit.messages).toHaveLength(senders.length + (allowed ? 1 : 0));
  });

  it('adds the draft of a ticket that waits for an answer without asking the limit', () => {
    const cubit = new TicketChatCubit({} as TicketRepository);
    // The same senders are refused by `composeMessage` above; here the status alone decides.
    const chats = [H, C, C, C].map(msg);
    cubit.setChats('T-1', chats, TicketStatusFlag.needResponse);
    // Identity, not equality: the cubit appends to the caller's own array, which is why `chats`
    // shows the draft below.
    expect(cubit.messages).toBe(chats);
    expect(chats.map((m) => m.messageStatus)).toEqual([...Array(4).fill(MessageStatus.read), MessageStatus.create]);
    expect(cubit.hasSendableDraft()).toBe(false);
    cubit.updateMessageContent(4, 'Sudah saya coba');
    expect(cubit.hasSendableDraft()).toBe(true);
  });

  it('sends the draft, dates it today and keeps it after a failure', async () => {
    const sent: ChatTicketModel[] = [];
    const answers = [left(new ServerFailure()), right(undefined)];
    const repository = { sendChat: (m: ChatTicketModel) => (sent.push(m), Promise.resolve(answers.shift()!)) } as unknown as TicketRepository;
    const cubit = new TicketChatCubit(repository);
    cubit.setChats('T-1', [msg(H)], TicketStatusFlag.needResponse);
    cubit.updateMessageContent(1, 'Terima kasih');
    cubit.updateMessageAttachment(1, '/cache/picked/1/a.jpg', 'a.jpg');
    // The first answer is a failure. The draft must keep its text, file and `create` status, and
    // the sending flag must be released, or the second `send` would return without posting.
    await cubit.send();
    expect(String(cubit.state)).toBe('TicketChatState.serverError()');
    expect(cubit.messages[1]?.messageStatus).toBe(MessageStatus.create);
    await cubit.send();
    expect(sent.map((m) => [m.messageContent, m.tempFileName])).toEqual([
      ['Terima kasih', 'a.jpg'],
      ['Terima kasih', 'a.jpg'],
    ]);
    // Rebuilt with the plain `Date` as a cross-check; its months count from 0, hence the 1 added.
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    expect([cubit.messages[1]?.sendTime, cubit.messages[1]?.messageStatus]).toEqual([`${dd}/${mm}/${today.getFullYear()}`, MessageStatus.unread]);
  });
});
