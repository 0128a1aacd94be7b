// "Pilih Topik Masalah": the support back end's categories; a subcategory opens its form.
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import { Spinner } from '@/core/ui/controls/spinner';
import type { ProblemCategory, ProblemSubCategory } from '../models/ticket-form';
import { ProblemCategoriesCubit } from '../state/ticket-cubits';
import type { ProblemCategoriesState } from '../state/ticket-states';
import { supportApi, toast } from './ticket-ui';

/**
 * Lists the problem topics by category and opens the ticket form for the one tapped.
 * `IssuesTicketPage` creates the cubit, starts the load at once and draws a list, a retry notice
 * or a spinner from the cubit's state. The loaded categories travel down as props, and the tapped
 * tile packs its ids and form definition into one argument for the navigator.
 */
function ProblemSubCategoryTile({ sub, categoryName }: { sub: ProblemSubCategory; categoryName: string }) {
  const navigator = useNavigator();
  const open = () => {
    // The keys have the same names as the fields of `CreateFormTicketPageProps`, so a rename has
    // to be made on both sides. The form goes out as JSON and is read again there, which gives
    // each opened form new field objects instead of ones shared with this list.
    const argument = {
      subCategoryId: sub.subCategoryId,
      subCategoryName: sub.subCategoryName,
      form: sub.form.map((field) => field.toJson()),
      categoryName,
    };
    // The page's result is not used; the empty catch keeps a rejected promise from surfacing as an
    // unhandled rejection.
    void navigator.open('/create_form_ticket', argument).catch(() => undefined);
  };
  return (
    <button type="button" className="tk-pressable tk-topic-tile" onClick={open}>
      <span className="tk-topic-tile__name">{sub.subCategoryName}</span>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" style={{ flex: 'none' }}>
        <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * The tile key joins id and position, so two subcategories with the same id 7 still get different
 * keys, `7-0` and `7-1`.
 */
function ProblemCategoryTile({ category }: { category: ProblemCategory }) {
  return (
    <section className="tk-topic-group">
      <h3 className="tk-topic-group__name">{category.categoryName}</h3>
      {category.subCategory.map((sub, i) => (
        <ProblemSubCategoryTile key={`${sub.subCategoryId}-${i}`} sub={sub} categoryName={category.categoryName} />
      ))}
    </section>
  );
}

export function IssuesTicketPage() {
  const navigator = useNavigator();
  const cubit = usePageState((scope) => {
    const c = scope.cubit(new ProblemCategoriesCubit(supportApi()));
    // Not awaited: the cubit is returned right away, and the page shows the spinner until the
    // state becomes `success` or `error`.
    void c.load();
    return c;
  });
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s: ProblemCategoriesState) => {
    if (s.variant === 'error') toast(navigator, 'Mohon maaf terjadi kesalahan');
  });
  return (
    <div className="tk-ticket-page">
      {buildAppBar('Buat Ticket')}
      <h2 className="tk-ticket-page__heading">Pilih Topik Masalah</h2>
      {state.variant === 'success' ? (
        <div className="tk-ticket-page__scroll">
          {state.problemCategories.map((category, i) => (
            <ProblemCategoryTile key={i} category={category} />
          ))}
        </div>
      ) : state.variant === 'error' ? (
        // A failed load says so and can be tried again, instead of a spinner that never ends.
        <PictureNotice alert title="Oops Sedang Terjadi Kesalahan" action={{ label: 'Coba Lagi', onPressed: () => void cubit.load() }} />
      ) : (
        <div className="tk-ticket-page__centre">
          <Spinner size={36} label="Memuat" />
        </div>
      )}
    </div>
  );
}
