/*
 * Each load makes one API call and then emits a single state, success or failure. Errors end up in
 * that state, so callers need no catch of their own, and the previous state stays until the answer
 * arrives.
 */
import { Cubit } from '@/core/state/cubit';
import { HelpCenterApi } from '../repository/help-center-api';
import {
  GetDetailFaqSuccess,
  GetListFaqSuccess,
  HelpCenterFailure,
  HelpCenterInitial,
  type HelpCenterState,
} from './help-center-state';

/**
 * The API throws the plain string 'ERROR' for HTTP failures, which passes unchanged; an Error
 * object becomes its name and message.
 */
function errorText(error: unknown): string {
  return typeof error === 'string' ? error : String(error);
}

/** The FAQ list and one article; no loading state, a failure carries the text of what was thrown. */
export class HelpCenterCubit extends Cubit<HelpCenterState> {
  constructor(private readonly api: HelpCenterApi<unknown, unknown> = new HelpCenterApi()) {
    super(new HelpCenterInitial());
  }

  async getListFaq(): Promise<void> {
    try {
      this.emit(new GetListFaqSuccess(await this.api.getFaqList()));
    } catch (error) {
      this.emit(new HelpCenterFailure(errorText(error)));
    }
  }

  async getDetailFaq(articleId: string): Promise<void> {
    try {
      this.emit(new GetDetailFaqSuccess(await this.api.getFaqDetail(articleId)));
    } catch (error) {
      this.emit(new HelpCenterFailure(errorText(error)));
    }
  }
}
