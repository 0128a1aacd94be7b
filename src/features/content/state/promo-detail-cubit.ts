// One promo's detail, loaded once when its page opens.
import { Cubit } from '@/core/state/cubit';
import { GlobalParam } from '@/data/remote/global-param';
import {
  HomeFailure,
  HomeLogout,
  PromoSuccessDetail,
  type HomeCubit,
  type HomeState,
  type PayloadDetailPromo,
} from '@/features/home-data';

export interface PromoDetailView {
  /** True until the first answer or failure: the body stays empty behind the loading dialog. */
  readonly isLoading: boolean;
  readonly detail: PayloadDetailPromo | null;
  readonly failures: number;
  /** The last load failed: the page shows its failure notice with a retry instead of an empty body. */
  readonly failed: boolean;
  readonly signedOut: boolean;
}

export const initialPromoDetailView: PromoDetailView = Object.freeze({
  isLoading: true,
  detail: null,
  failures: 0,
  failed: false,
  signedOut: false,
});

/** The attachment's address when the promo has one to download. */
export function attachmentUrl(detail: PayloadDetailPromo | null): string | null {
  const url = detail?.attachment?.url ?? null;
  return url === null || url === '' ? null : url;
}

export class PromoDetailCubit extends Cubit<PromoDetailView> {
  constructor(
    private readonly home: HomeCubit,
    private readonly guest: boolean,
  ) {
    super(initialPromoDetailView);
  }

  /** An id that is not a text fails the call before anything is sent. A retry loads again from the start. */
  async load(promoId: unknown): Promise<void> {
    if (!this.state.isLoading) this.emit({ ...this.state, isLoading: true, failed: false });
    const param = new GlobalParam({ promoId: typeof promoId === 'string' ? promoId : null });
    const state: HomeState = this.guest ? await this.home.fetchGuestPromoDetail(param) : await this.home.fetchPromoDetail(param);
    if (this.isClosed) return;
    if (state instanceof PromoSuccessDetail) {
      const payload = state.response.payload;
      // An answer without a promo still ends the loading: the page must not stay behind the dialog.
      if (payload === null) this.emit({ ...this.state, isLoading: false, failed: false });
      else this.emit({ ...this.state, isLoading: false, failed: false, detail: payload });
    } else if (state instanceof HomeLogout) this.emit({ ...this.state, signedOut: true });
    else if (state instanceof HomeFailure) this.emit({ ...this.state, isLoading: false, failed: true, failures: this.state.failures + 1 });
  }
}
