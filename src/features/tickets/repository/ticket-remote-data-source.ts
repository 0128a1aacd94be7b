// The support back end's ticket calls, over the shared API service (bearer, refresh, 60 s time-outs).
import type { ApiService } from '@/data/remote/api-service';
import { Endpoints, pathSegment } from '@/data/remote/endpoints';
import { BadResponseFailure } from '@/core/state/failure';
import { decodeJsonObject, type JsonMap } from '@/data/remote/json-reader';
import { readSuccessEnvelope } from '@/data/remote/submit-answer';
import { readTempFile, safeFileName } from '@/core/platform/temp-files';
import { ChatTicketModel, TicketModel } from '../models/ticket-model';
import { ProblemCategory, TicketListItem, type CreateTicketRequest } from '../models/ticket-form';

export const TICKET_PAGE_SIZE = 25;

let addresses: { ticket: string; subCategory: string } | undefined;

function urls(): { ticket: string; subCategory: string } {
  addresses ??= { ticket: `${Endpoints.apiBase}/support/ticket`, subCategory: `${Endpoints.apiBase}/support/subcategory` };
  return addresses;
}

/** Tests that change the environment build the addresses again. */
export function resetTicketAddressesForTests(): void {
  addresses = undefined;
}

/** The upload address of one file under a name of ours: a picked file's own name never enters a path. */
export function ticketImageUploadUrl(uploadName: string): string {
  return `${Endpoints.apiBaseV2}/middleware/image/support/${pathSegment(uploadName)}`;
}

const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
let uploads = 0;

/** "image-<time>-<n>.<ext>": unique within the app's run, the extension from the picture's type. */
export function ticketUploadName(mimeType: string, now = Date.now()): string {
  uploads += 1;
  const extension = EXTENSIONS[mimeType] ?? mimeType.split('/')[1]?.replace(/[^a-z0-9]/g, '') ?? 'bin';
  return `image-${now}-${uploads}.${extension || 'bin'}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's non-null "payload"; anything else is a bad answer. */
export function payloadOf(body: unknown): unknown {
  const json = decodeJsonObject(body);
  const payload = json['payload'];
  if (payload === null || payload === undefined) throw new BadResponseFailure();
  return payload;
}

function listOf<T>(value: unknown, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new BadResponseFailure();
  return value.map((entry: unknown) => {
    if (!isMap(entry)) throw new BadResponseFailure();
    return read(entry);
  });
}

export class TicketRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async submitTicket(request: CreateTicketRequest): Promise<void> {
    const answer = await this.api.http.post(urls().ticket, request.toJson(), { responseType: 'text' });
    readSuccessEnvelope(answer.data);
  }

  /** Sends one picture as the multipart part "image"; answers the stored id ("payload"."id"). */
  async uploadImage(path: string, fileName: string, mimeType: string): Promise<string> {
    const file = readTempFile(path);
    if (!file) throw new Error(`No picture at ${path}`);
    const form = new FormData();
    form.append('image', new Blob([file], { type: mimeType }), safeFileName(fileName));
    const answer = await this.api.http.put(ticketImageUploadUrl(ticketUploadName(mimeType)), form, { responseType: 'text' });
    const payload = payloadOf(answer.data);
    const id = isMap(payload) ? payload['id'] : undefined;
    if (typeof id !== 'string') throw new BadResponseFailure();
    return id;
  }

  /**
   * One page of tickets in the given statuses. The fields go in the query: browsers and Android HTTP stacks
   * drop the body of a GET. A null payload is an empty page; no payload key is a bad answer.
   */
  async fetchTickets(start: number, status: string): Promise<TicketListItem[]> {
    const answer = await this.api.http.get(urls().ticket, {
      params: { start, limit: TICKET_PAGE_SIZE, status },
      responseType: 'text',
    });
    const json = decodeJsonObject(answer.data);
    if (!Object.hasOwn(json, 'payload')) throw new BadResponseFailure();
    if (json['payload'] === null) return [];
    return listOf(json['payload'], TicketListItem.fromJson);
  }

  async fetchTicketDetail(ticketId: string): Promise<TicketModel> {
    const answer = await this.api.http.get(`${urls().ticket}/${pathSegment(ticketId)}`, { responseType: 'text' });
    const payload = payloadOf(answer.data);
    if (!isMap(payload)) throw new BadResponseFailure();
    return TicketModel.fromJson(payload);
  }

  async fetchTicketChats(ticketId: string): Promise<ChatTicketModel[]> {
    const answer = await this.api.http.get(`${urls().ticket}/chat/${pathSegment(ticketId)}`, { responseType: 'text' });
    return listOf(payloadOf(answer.data), ChatTicketModel.fromJson);
  }

  async putRating(ticketId: string, score: number, remark: string): Promise<void> {
    const answer = await this.api.http.put(`${urls().ticket}/rating/${pathSegment(ticketId)}`, { score, remark }, { responseType: 'text' });
    readSuccessEnvelope(answer.data);
  }

  async putReopen(ticketId: string, reason: string): Promise<void> {
    const answer = await this.api.http.put(
      `${urls().ticket}/reopen/${pathSegment(ticketId)}`,
      { ticketId, reasonDescription: reason },
      { responseType: 'text' },
    );
    readSuccessEnvelope(answer.data);
  }

  /** A text message, or an attachment message when an uploaded id is given. */
  async postChat(ticketId: string, messageContent: string, attachmentId: string | null): Promise<void> {
    const body: Record<string, unknown> = { ticketId, messageContent, messageType: 'Text' };
    if (attachmentId !== null && attachmentId !== '') {
      body.messageType = 'Attachment';
      body.messageAttachment = attachmentId;
    }
    const answer = await this.api.http.post(`${urls().ticket}/chat`, body, { responseType: 'text' });
    readSuccessEnvelope(answer.data);
  }
}

/** The problem categories (and their subcategories) of the support back end. */
export class SupportCategoryRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  private async categories() {
    const answer = await this.api.http.get(urls().subCategory, { responseType: 'text' });
    return parseProblemCategories(answer.data);
  }

  fetchProblemCategories() {
    return this.categories();
  }

  async fetchFilterSubCategories() {
    return (await this.categories()).flatMap((category) => [...category.subCategory]);
  }
}


/** The category answer: a non-null "payload" list of categories, read in answer order. */
export function parseProblemCategories(body: unknown): ProblemCategory[] {
  return listOf(payloadOf(body), ProblemCategory.fromJson);
}
