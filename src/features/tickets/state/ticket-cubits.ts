// The cubits of topic choice, form submission, picture upload, filter sheet and ticket detail.
import { Cubit } from '@/core/state/cubit';
import { ValueNotifier } from '@/core/state/notifier';
import type { Failure } from '@/core/state/failure';
import { UnknownResultFailure } from '@/data/remote/submit-answer';
import type { HelpCenterApi } from '@/features/content';
import type { ProblemCategory, ProblemSubCategory, TicketFormField } from '../models/ticket-form';
import type { TicketRepository } from '../repository/ticket-repository';
import { collectInvalidFieldIndexes } from './ticket-form-checks';
import {
  CreateTicketState,
  FilterTicketCategoryState,
  ProblemCategoriesState,
  TicketDetailState,
  UploadImageTicketState,
  failureKind,
} from './ticket-states';

export type SupportApi = HelpCenterApi<ProblemCategory, ProblemSubCategory>;

export class ProblemCategoriesCubit extends Cubit<ProblemCategoriesState> {
  constructor(private readonly api: SupportApi) {
    super(ProblemCategoriesState.initial);
  }

  async load(): Promise<void> {
    this.emit(ProblemCategoriesState.loading);
    const result = await this.api.fetchProblemCategories();
    this.emit(
      result.fold<ProblemCategoriesState>(
        () => ProblemCategoriesState.error,
        (list) => ProblemCategoriesState.success(list),
      ),
    );
  }
}

export class CreateTicketCubit extends Cubit<CreateTicketState> {
  /** Set before the first await: a second tap never sends the ticket twice. */
  private submitting = false;
  /**
   * The open tickets before a submission whose answer was lost and not yet settled: the next try reads the
   * list again against them before it sends anything.
   */
  private unsettled: ReadonlySet<string> | null = null;

  constructor(private readonly repository: TicketRepository) {
    super(CreateTicketState.initial);
  }

  /** `initial` first, so the page hears every tap even when the result is the same as before. */
  validate(fields: readonly TicketFormField[]): void {
    this.emit(CreateTicketState.initial);
    const invalid = collectInvalidFieldIndexes(fields);
    this.emit(invalid.size === 0 ? CreateTicketState.validForm : CreateTicketState.invalidFormFields(invalid));
  }

  async submitTicket(categoryName: string, subCategoryId: string, fields: readonly TicketFormField[]): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.emit(CreateTicketState.loading);
      if (this.unsettled !== null) {
        const stored = await this.settle(subCategoryId);
        if (stored !== false) return;
      }
      const before = (await this.repository.openTicketIds()).fold<ReadonlySet<string> | null>(() => null, (ids) => ids);
      const result = await this.repository.submitTicket(categoryName, subCategoryId, fields);
      const failure = result.fold<Failure | null>((f) => f, () => null);
      if (failure === null) return this.emit(CreateTicketState.success);
      if (!(failure instanceof UnknownResultFailure)) return this.emit(CreateTicketState[failureKind(failure)]);
      if (before === null) return this.emit(CreateTicketState.unknownResult);
      this.unsettled = before;
      if ((await this.settle(subCategoryId)) === false) this.emit(CreateTicketState.noConnection);
    } finally {
      this.submitting = false;
    }
  }

  /**
   * Reads the list against the tickets before the lost answer: a new one is the submission (success); none
   * means it never arrived (false, free to send); an unreadable list keeps it unsettled (unknownResult).
   */
  private async settle(subCategoryId: string): Promise<boolean | null> {
    const before = this.unsettled ?? new Set<string>();
    const stored = (await this.repository.hasNewTicket(before, subCategoryId)).fold<boolean | null>(() => null, (found) => found);
    if (stored === null) {
      this.emit(CreateTicketState.unknownResult);
      return null;
    }
    this.unsettled = null;
    if (stored) this.emit(CreateTicketState.success);
    return stored;
  }
}

export class TicketImageCubit extends Cubit<UploadImageTicketState> {
  constructor(private readonly repository: TicketRepository) {
    super(UploadImageTicketState.initial);
  }

  override close(): Promise<void> {
    this.progress.dispose();
    return super.close();
  }

  /** The picture being sent ("Mengunggah gambar 1 dari 2"); empty while none is. */
  readonly progress = new ValueNotifier('');

  async upload(fields: TicketFormField[]): Promise<void> {
    this.emit(UploadImageTicketState.loading);
    const result = await this.repository.uploadFormImages(fields, (i, total) => {
      this.progress.value = `Mengunggah gambar ${i} dari ${total}`;
    });
    this.progress.value = '';
    this.emit(
      result.fold<UploadImageTicketState>(
        (f) => UploadImageTicketState[failureKind(f)],
        (forms) => UploadImageTicketState.successUploadImages(forms),
      ),
    );
  }
}

/** The subcategories of the filter sheet, kept for the life of the ticket list once a non-empty list came. */
export class FilterTicketCategoryCubit extends Cubit<FilterTicketCategoryState> {
  private kept: readonly ProblemSubCategory[] = [];

  constructor(private readonly api: SupportApi) {
    super(FilterTicketCategoryState.initial);
  }

  async load(): Promise<void> {
    this.emit(FilterTicketCategoryState.loading);
    if (this.kept.length > 0) {
      this.emit(FilterTicketCategoryState.success(this.kept));
      return;
    }
    const result = await this.api.fetchFilterSubCategories();
    this.emit(
      result.fold<FilterTicketCategoryState>(
        () => FilterTicketCategoryState.error,
        (list) => {
          this.kept = list;
          return FilterTicketCategoryState.success(list);
        },
      ),
    );
  }
}

function failed(f: Failure): TicketDetailState {
  return TicketDetailState[failureKind(f)];
}

/** One ticket's detail: the first load with its chat, the reload after a reply, rating and reopening. */
export class TicketDetailCubit extends Cubit<TicketDetailState> {
  constructor(private readonly repository: TicketRepository) {
    super(TicketDetailState.initial);
  }

  async loadTicket(ticketId: string): Promise<void> {
    this.emit(TicketDetailState.loading);
    const result = await this.repository.getTicketWithChats(ticketId);
    this.emit(result.fold(failed, (ticket) => TicketDetailState.success(ticket)));
  }

  async reloadTicket(ticketId: string): Promise<void> {
    this.emit(TicketDetailState.loading);
    const result = await this.repository.getTicket(ticketId);
    this.emit(result.fold(failed, (ticket) => TicketDetailState.success(ticket)));
  }

  async rateAndClose(ticketId: string, rating: number, remark: string): Promise<void> {
    this.emit(TicketDetailState.loading);
    const result = await this.repository.rateTicket(ticketId, rating, remark);
    this.emit(result.fold(failed, () => TicketDetailState.closeTicket(rating, remark)));
  }

  async reopen(ticketId: string, reason: string): Promise<void> {
    this.emit(TicketDetailState.loading);
    const result = await this.repository.reopenTicket(ticketId, reason);
    this.emit(result.fold(failed, () => TicketDetailState.reopen));
  }
}
