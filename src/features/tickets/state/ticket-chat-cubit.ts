// The conversation of the open ticket: the loaded messages, the user's draft, the reply limit, sending.
import { Cubit } from '@/core/state/cubit';
import { DateTimeValue } from '@/core/util/date-time-value';
import { MessageStatus, SenderType, TicketStatusFlag } from '@/core/util/enums';
import { ChatTicketModel } from '../models/ticket-model';
import type { TicketRepository } from '../repository/ticket-repository';
import { TicketChatState, failureKind } from './ticket-states';

export class TicketChatCubit extends Cubit<TicketChatState> {
  /** The ticket's message list itself (not a copy): drafts are appended, sent ones replaced in place. */
  messages: ChatTicketModel[] = [];
  /** Set before the first await: a second tap never posts the reply twice. */
  private sending = false;

  constructor(private readonly repository: TicketRepository) {
    super(TicketChatState.initial);
  }

  setChats(ticketId: string, chats: ChatTicketModel[], status: TicketStatusFlag): void {
    this.messages = chats;
    this.addDraftMessage(ticketId, status);
    this.emit(TicketChatState.success(this.messages));
  }

  /** A ticket waiting for the user's answer gets an empty draft at the end. */
  addDraftMessage(ticketId: string, status: TicketStatusFlag): void {
    if (status === TicketStatusFlag.openNeedResponse || status === TicketStatusFlag.needResponse) {
      this.messages.push(ChatTicketModel.draft(ticketId));
    }
  }

  /** "Buat Pesan": a new draft within the reply limit. */
  composeMessage(ticketId: string): void {
    if (this.messages.length === 0) {
      this.addDraftMessage(ticketId, TicketStatusFlag.openNeedResponse);
      this.emit(TicketChatState.createdChat(0));
      return;
    }
    this.emit(TicketChatState.initial);
    if (!this.canReply()) {
      this.emit(TicketChatState.limitedChat);
      return;
    }
    this.messages.push(ChatTicketModel.draft(ticketId));
    this.emit(TicketChatState.createdChat(Math.max(this.messages.length - 1, 0)));
  }

  /** At most three of the user's messages in a row; an answer of the help desk opens the next three. */
  canReply(): boolean {
    if (this.messages.length <= 2) return true;
    return this.messages.slice(-3).some((m) => m.senderType === SenderType.helpDesk);
  }

  updateMessageContent(index: number, text: string): void {
    const message = this.messages[index];
    if (message) this.messages[index] = message.copyWith({ messageContent: text });
  }

  updateMessageAttachment(index: number, path: string | null, name: string | null): void {
    const message = this.messages[index];
    if (message) this.messages[index] = message.withTempFile(path, name);
  }

  hasSendableDraft(): boolean {
    const last = this.messages[this.messages.length - 1];
    return last !== undefined && last.messageContent.trim() !== '';
  }

  /** Sends the last message; on success it shows today's date and counts as delivered. */
  async send(): Promise<void> {
    if (!this.hasSendableDraft() || this.sending) return;
    this.sending = true;
    try {
      this.emit(TicketChatState.loading);
      const index = this.messages.length - 1;
      const last = this.messages[index]!.copyWith({ messageContent: this.messages[index]!.messageContent.trim() });
      this.messages[index] = last;
      const result = await this.repository.sendChat(last);
      result.fold(
        (f) => this.emit(TicketChatState[failureKind(f)]),
        () => {
          const index = Math.max(this.messages.length - 1, 0);
          const sent = this.messages[index]!.copyWith({
            sendTime: DateTimeValue.now().format('dd/MM/yyyy'),
            messageStatus: MessageStatus.unread,
          });
          this.messages[index] = sent;
          this.emit(TicketChatState.send(sent));
        },
      );
    } finally {
      this.sending = false;
    }
  }
}
