// A page of the shared controls for the UI-kit screenshots; built only by e2e/ui-kit.spec.ts.
import { createRoot } from 'react-dom/client';
import { Navigator, NavigatorHost, pageRoute, rootNavigatorKey } from '@/core/nav';
import '@/core/ui/theme.css';
import { ScreenUnits } from '@/core/ui/screen-units';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { showConfirmPopup } from '@/core/ui/show-confirm-popup';
import { showConfirmDataDialog } from '@/core/ui/show-confirm-data-dialog';
import { showLoadingDialog } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { AppButton } from '@/core/ui/controls/app-button';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { TabChip } from '@/core/ui/controls/tab-chip';
import { SelectableChip } from '@/core/ui/controls/selectable-chip';
import { KtpInfoNotice } from '@/core/ui/controls/ktp-info-notice';
import { WarningNotice } from '@/core/ui/controls/warning-notice';
import { AppTextInput } from '@/core/ui/controls/app-text-input';
import { ChoiceOptionCard } from '@/core/ui/controls/choice-option-card';
import { MissionCardLabel } from '@/core/ui/controls/mission-card-label';
import { RatingRow } from '@/core/ui/controls/rating-row';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { AvatarPlaceholder } from '@/core/ui/controls/avatar-placeholder';
import { GradientNextButton } from '@/core/ui/controls/gradient-next-button';
import { LoadingIndicator } from '@/core/ui/loading-indicator';
import { DashedOutline } from '@/core/ui/dashed-outline';
import { EmptyStatePicture } from '@/core/ui/images/empty-state-picture';

/**
 * Holds no state of its own: each `selected` flag is fixed in the markup, so a tap cannot move the
 * selection. Where a control has a selected and a plain look, both stand side by side, for example
 * "Bank" beside "E-Wallet". The handlers passed here are empty because only the look of the
 * controls matters.
 */
function KitPage() {
  // Two units of `--tk-h`, worked out by CSS and not in script, so the spacing follows the
  // variable if its value changes. The same object is shared by all the spacer rows and must not
  // be mutated.
  const gap = { height: 'calc(var(--tk-h) * 2)' };
  return (
    <div style={{ paddingBottom: 32 }}>
      {buildAppBar('Tarik Tunai')}
      <div style={{ padding: '0 calc(var(--tk-w) * 6)' }}>
        <div style={{ display: 'flex' }}>
          <TabChip label="Bank" selected expand />
          <div style={{ width: 8 }} />
          <TabChip label="E-Wallet" expand />
        </div>
        <div style={gap} />
        <KtpInfoNotice />
        <div style={gap} />
        <AppTextInput label="Nomor rekening" hint="Masukkan nomor rekening" cornerRadius={12} padding={14} />
        <div style={gap} />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <SelectableChip label="Rp 50.000" selected />
          <SelectableChip label="Rp 100.000" />
          <SelectableChip label="Rp 200.000" />
        </div>
        <div style={gap} />
        <div style={{ display: 'flex', gap: 12, justifyContent: 'space-between', alignItems: 'center' }}>
          <ChoiceOptionCard label="BCA" iconPath="assets/icons/svg/bank.svg" selected />
          <ChoiceOptionCard label="BNI" iconPath="assets/icons/svg/bank.svg" />
          <AvatarPlaceholder />
          <div style={{ background: 'var(--tk-brandNavy)', borderRadius: 100 }}>
            <MissionCardLabel text="500 Poin" />
          </div>
        </div>
        <div style={gap} />
        <WarningNotice message="Nama pemilik rekening tidak sesuai dengan data akun Anda." />
        <div style={gap} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', justifyContent: 'space-between' }}>
          <DashedOutline radius={12} dashPattern={[6, 4]}>
            <div
              style={{ padding: '10px 16px', fontWeight: 700, color: 'var(--tk-brandNavy)', letterSpacing: 2 }}
            >
              TOKORA-2024
            </div>
          </DashedOutline>
          <div style={{ width: 96, flex: 'none', borderRadius: 8, overflow: 'hidden' }}>
            <EmptyStatePicture height={56} />
          </div>
        </div>
        <RatingRow />
        <LoadingIndicator />
        <LoadingPlaceholderList rowCount={1} />
        <div style={gap} />
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <AppButton label="Batal" outlined onPressed={() => {}} />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton label="Simpan" onPressed={() => {}} />
          </div>
          <GradientNextButton onPressed={() => {}} />
        </div>
        <div style={{ height: 12 }} />
        <GradientButton label="Kirim" onPressed={() => {}} />
      </div>
    </div>
  );
}

// Runs before the first render, so whatever it sets up is in place by the time `KitPage` is drawn.
ScreenUnits.install();
/**
 * Kept at module level because both the host below and the window hooks need the same stack; a
 * second navigator would leave `popAll` working on routes that are not on screen.
 */
const nav = new Navigator();
// Pushed before the render so that the host starts with a page to show. `popAll` looks for this
// exact route name, so the two strings must change together.
nav.push(pageRoute({ name: '/kit', build: () => <KitPage /> }));
// The `!` silences the type checker only: on a page without a `root` element, `createRoot` still
// throws.
createRoot(document.getElementById('root')!).render(
  <NavigatorHost navigator={nav} navigatorKey={rootNavigatorKey} handleBack />,
);

// Hooks for the screenshot test.
let loading: ReturnType<typeof showLoadingDialog> | undefined;
// Puts the hooks on `window`, where a script run in the page by the test can call them.
// `Object.assign` adds the property without a type declaration for it on `Window`. Until this
// module has run, `window.uiKit` is undefined.
Object.assign(window, {
  uiKit: {
    // The last argument pops the top route of `nav`, so it counts on the popup being that route
    // when it is called.
    confirmPopup: () =>
      showConfirmPopup(
        null,
        'Maaf Akun Anda kami tangguhkan sementara, Hubungi Pusat Bantuan',
        'Pusat Bantuan',
        () => nav.pop(),
      ),
    confirmData: () => showConfirmDataDialog(null, () => nav.pop()),
    // `void` makes the hook return undefined, so a caller that awaits the result does not wait for
    // the toast. The 30 seconds leave time for a slow screenshot.
    toast: (message: string) => void showToast(null, message, { seconds: 30 }),
    infoToast: (message: string) =>
      void showToast(null, message, { seconds: 30, color: 0xff3f84d0, onTap: () => {} }),
    // The handle stays in the module variable and is not returned, since an object with methods
    // cannot be passed out to the test process. A second call replaces the handle, so close one
    // dialog before opening the next.
    loading: () => {
      loading = showLoadingDialog(null);
    },
    // Does nothing if `loading` was never called. The handle is kept after closing, so a repeat
    // calls `close` on the same one.
    closeLoading: () => loading?.close(),
    // Stops at the kit page, which itself stays on the stack, so the next picture starts from the
    // bare page.
    popAll: () => nav.popUntil((route) => route.name === '/kit'),
  },
});
