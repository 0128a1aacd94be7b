// The history hub on its claim tab, fed 1,000 claims at once; built only by bench/claim-tab.ts.
import { createRoot } from 'react-dom/client';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import { right } from '@/core/state/result';
import { ScreenUnits } from '@/core/ui/screen-units';
import '@/core/ui/theme.css';
import { ClaimHistoryModel, ClaimHistoryPayload, SummaryClaimHistory } from '@/features/history/models/claim-history-model';
import { ClaimHistoryRepository } from '@/features/history/repository/claim-history-repository';
import { CLAIM_TAB, RedemptionHistoryRepository } from '@/features/history';
import { HistoryPage } from '@/features/history/pages/history-page';

const ROWS = 1000;
const statuses = ['B', 'B', 'N', 'B', 'R'];
/**
 * Newest first, one hour apart. The five statuses go round, so 1,000 rows hold 600 B, 200 N and
 * 200 R, the counts the summary below reports; a change to ROWS or statuses must be carried over
 * there.
 */
const rows = Array.from(
  { length: ROWS },
  (_, i) =>
    new ClaimHistoryPayload({
      id: `c-${i}`,
      claimId: `CLM-${i}`,
      claimDate: new Date(Date.now() - i * 3_600_000),
      SOCCD: 41001 + (i % 15),
      MSISDN: `62859${String(10_000_000 + i)}`,
      productType: i % 2 ? 'pd' : 'sp',
      productName: i % 2 ? 'Paket Data Mingguan 3GB' : 'Kartu Perdana ZT 5GB',
      productDesc: '',
      status: statuses[i % statuses.length]!,
      point: 1500,
    }),
);

/** The whole list on the first page; the next page is empty and ends the list. */
class AllAtOnce extends ClaimHistoryRepository {
  private served = false;

  constructor() {
    // The override below answers from memory and needs nothing the base constructor would be
    // given.
    super(undefined as never);
  }

  /**
   * Takes no notice of which page is asked for: the first call gets all the rows and each later
   * one an empty list, even if it asks for the first page again. The summary goes with both.
   */
  override fetchClaimHistory() {
    const payload = this.served ? [] : rows;
    this.served = true;
    const summary = new SummaryClaimHistory({ totalClaim: ROWS, booked: 600, nonBooked: 200, rejected: 200 });
    return Promise.resolve(right(new ClaimHistoryModel({ code: 200, message: 'OK', summary, payload })));
  }
}

// Registered before anything renders, so a lookup during the first render finds the fed list.
serviceLocator.registerSingleton(ClaimHistoryRepository, new AllAtOnce());
serviceLocator.registerSingleton(RedemptionHistoryRepository, undefined as unknown as RedemptionHistoryRepository);
ScreenUnits.install();
const navigator = new Navigator();
// Pushed before the host renders, so the navigator has been given its page by then.
void navigator.push(pageRoute({ name: '/claim_history_page', build: () => <HistoryPage initialTab={CLAIM_TAB} /> }));
createRoot(document.getElementById('root')!).render(<NavigatorHost navigator={navigator} navigatorKey={rootNavigatorKey} />);
