// Ticket calls as results: a failure on the left, the value on the right; nothing is thrown.
import { TicketStatusFlag } from '@/core/util/enums';
import { mapHttpErrorToServerFailure } from '@/data/remote/failure-mappers';
import { BadResponseFailure, Failure, ServerFailure, UnexpectedFailure } from '@/core/state/failure';
import { isHttpError } from '@/data/remote/http-error';
import { logDataFailure } from '@/data/remote/data-log';
import { isAnswerLost, UnknownResultFailure } from '@/data/remote/submit-answer';
import { left, right, type Result } from '@/core/state/result';
import { FormType } from '@/core/util/enums';
import { CreateTicketRequest, ticketStatusJson, type TicketFormField, type TicketListItem } from '../models/ticket-form';
import type { ChatTicketModel, TicketModel } from '../models/ticket-model';
import { mimeTypeOf } from './mime-types';
import type { TicketRemoteDataSource } from './ticket-remote-data-source';

interface CallOptions {
  /** A bad answer (no usable payload) counts as the server's failure. */
  badAnswerIsServerFailure?: boolean;
}

/** HTTP errors by the ticket table; every other error is unexpected and carries what was thrown. */
export function mapTicketError(error: unknown, options: CallOptions = {}): Failure {
  if (isHttpError(error)) return mapHttpErrorToServerFailure(error);
  if (options.badAnswerIsServerFailure && error instanceof BadResponseFailure) return new ServerFailure();
  return new UnexpectedFailure(error);
}

async function ticketCall<T>(run: () => Promise<T>, options?: CallOptions): Promise<Result<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    logDataFailure('Ticket request failed', error);
    return left(mapTicketError(error, options));
  }
}

export class TicketRepository {
  constructor(private readonly remote: TicketRemoteDataSource) {}

  /** A lost answer (the ticket may be stored) is an `UnknownResultFailure`, never a plain network failure. */
  async submitTicket(categoryName: string, subCategoryId: string, problemDetail: readonly TicketFormField[]): Promise<Result<Failure, void>> {
    try {
      await this.remote.submitTicket(new CreateTicketRequest(categoryName, subCategoryId, problemDetail));
      return right(undefined);
    } catch (error) {
      logDataFailure('Ticket request failed', error);
      return left(isAnswerLost(error) ? new UnknownResultFailure() : mapTicketError(error));
    }
  }

  /** The ids of the open tickets on the first page of the list. */
  async openTicketIds(): Promise<Result<Failure, ReadonlySet<string>>> {
    const page = await this.fetchTickets(0, new Set([TicketStatusFlag.open]));
    return page.fold(
      (f) => left(f),
      (items) => right(new Set(items.map((item) => item.ticketId))),
    );
  }

  /** Whether an open ticket of the subcategory that was not among `before` is listed now. */
  async hasNewTicket(before: ReadonlySet<string>, subCategoryId: string): Promise<Result<Failure, boolean>> {
    const page = await this.fetchTickets(0, new Set([TicketStatusFlag.open]));
    return page.fold(
      (f) => left(f),
      (items) => right(items.some((item) => item.subCategoryId === subCategoryId && !before.has(item.ticketId))),
    );
  }

  /**
   * Uploads the picked picture of every image field, one after the other, and stores each answered id in its
   * field; a field whose extension has no known type is skipped. The first failure ends the run.
   */
  uploadFormImages(
    forms: TicketFormField[],
    onProgress?: (uploading: number, total: number) => void,
  ): Promise<Result<Failure, TicketFormField[]>> {
    return ticketCall(async () => {
      const pictures = forms.flatMap((field) => {
        if (field.formType !== FormType.image || !field.tempPathImage || !field.tempFileName) return [];
        const type = mimeTypeOf(field.tempPathImage);
        return type === null ? [] : [{ field, path: field.tempPathImage, name: field.tempFileName, type }];
      });
      for (const [i, picture] of pictures.entries()) {
        onProgress?.(i + 1, pictures.length);
        picture.field.formValue = await this.remote.uploadImage(picture.path, picture.name, picture.type);
      }
      return forms;
    });
  }

  /** One page of tickets of the given statuses (joined with "," in set order). */
  fetchTickets(start: number, statuses: ReadonlySet<TicketStatusFlag>): Promise<Result<Failure, TicketListItem[]>> {
    const status = [...statuses].map(ticketStatusJson).join(',');
    return ticketCall(() => this.remote.fetchTickets(start, status));
  }

  /** The detail and its chat, both asked for at once; either failing fails the whole call. */
  getTicketWithChats(ticketId: string): Promise<Result<Failure, TicketModel>> {
    return ticketCall(
      async () => {
        const detail = this.remote.fetchTicketDetail(ticketId);
        const chats = this.remote.fetchTicketChats(ticketId);
        // Both settle before the result is read, so a second failure is never left unhandled.
        const [d, c] = await Promise.allSettled([detail, chats]);
        if (d.status === 'rejected') throw d.reason;
        if (c.status === 'rejected') throw c.reason;
        return d.value.withChats(c.value);
      },
      { badAnswerIsServerFailure: true },
    );
  }

  getTicket(ticketId: string): Promise<Result<Failure, TicketModel>> {
    return ticketCall(() => this.remote.fetchTicketDetail(ticketId));
  }

  rateTicket(ticketId: string, score: number, remark: string): Promise<Result<Failure, void>> {
    return ticketCall(() => this.remote.putRating(ticketId, score, remark));
  }

  reopenTicket(ticketId: string, reason: string): Promise<Result<Failure, void>> {
    return ticketCall(() => this.remote.putReopen(ticketId, reason));
  }

  /** Uploads the draft's picture when it has one of a known type, then posts the message. */
  sendChat(message: ChatTicketModel): Promise<Result<Failure, void>> {
    return ticketCall(async () => {
      let attachment: string | null = null;
      if (message.tempFilePath && message.tempFileName) {
        const type = mimeTypeOf(message.tempFilePath);
        if (type !== null) attachment = await this.remote.uploadImage(message.tempFilePath, message.tempFileName, type);
      }
      await this.remote.postChat(message.ticketId, message.messageContent, attachment);
    });
  }
}
