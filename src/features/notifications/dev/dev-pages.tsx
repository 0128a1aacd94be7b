// Developer pages (development builds only): the device's push token, shown and copied.
import { useNavigator } from '@/core/nav';
import { clipboard } from '@/core/platform/clipboard';
import { useCubitListener } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { AppTextInput } from '@/core/ui/controls/app-text-input';
import { showToast } from '@/core/ui/show-toast';
import { PushTokenCubit } from './push-token-cubit';
import './dev-pages.css';

const COPY_TOAST = '"Copy';
const TOAST_GREY = 0xff424242;

/**
 * Path data for the 24 by 24 viewBox that MenuRow draws in. A glyph made for another size would be
 * cropped or too small.
 */
const KEY_GLYPH =
  'M7 14a3 3 0 1 1 0-6 3 3 0 0 1 0 6Zm5.6-4A6 6 0 1 0 12.6 14H16v3h3v-3h2v-4h-8.4Z';
const PHONE_GLYPH = 'M16 1H8a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2Zm0 18H8V5h8v14Z';

/**
 * The icon is hidden from assistive technology, so the button's accessible name is the label
 * alone. The tests find the rows by that name.
 */
function MenuRow({ label, glyph, onTap }: { label: string; glyph: string; onTap: () => void }) {
  return (
    <button type="button" className="tk-dev-menu__row" onClick={onTap}>
      <svg className="tk-dev-menu__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path fill="currentColor" d={glyph} />
      </svg>
      {label}
    </button>
  );
}

export function DevModePage() {
  const navigator = useNavigator();
  return (
    <div className="tk-dev-page">
      <AppBar title="Dev Menu" />
      <MenuRow label="Firebase Token" glyph={KEY_GLYPH} onTap={() => void navigator.pushNamed('/firebase-token-page').catch(() => undefined)} />
      <MenuRow label="Firebase APNs Token (IOS only)" glyph={PHONE_GLYPH} onTap={() => undefined} />
    </div>
  );
}

function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11v14Z"
      />
    </svg>
  );
}

/**
 * The shared body of both token pages. The kind decides which token is loaded and whether a
 * failure is announced, and the title serves as both the bar's heading and the field's accessible
 * label.
 */
function TokenPage({ title, kind }: { title: string; kind: 'fcm' | 'apns' }) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    // The one place the token is kept: the listener writes it, the text field shows it as its
    // controller, and copy reads it.
    const text = scope.notifier(new ValueNotifier(''));
    const cubit = scope.cubit(new PushTokenCubit());
    // The promise is not awaited, because the result comes back as a cubit state that the listener
    // below handles.
    void (kind === 'fcm' ? cubit.loadFcmToken() : cubit.loadApnsToken());
    return { text, cubit };
  });
  useCubitListener(page.cubit, (state) => {
    state.maybeWhen({
      fcmToken: (token) => {
        page.text.value = token;
      },
      // The Apple token page stays empty without a word.
      error: () => {
        if (kind === 'fcm') void showToast(navigator, 'Terjadi Kesalahan');
      },
      orElse: () => undefined,
    });
  });
  const copy = async () => {
    // Read at the moment of the tap, so a token that arrived after the page opened is the one
    // copied.
    const value = page.text.value;
    // With no token there is nothing to copy, so the clipboard keeps its content and no message
    // appears.
    if (value === '') return;
    // Awaited before the toast, so the message is shown after a write that succeeded. If the write
    // rejects, the toast is skipped and the button's handler swallows the error.
    await clipboard().writeText(value);
    void showToast(navigator, COPY_TOAST, { color: TOAST_GREY });
  };
  return (
    <div className="tk-dev-page">
      <AppBar title={title} />
      <div className="tk-dev-page__field">
        <AppTextInput
          label={title}
          controller={page.text}
          maxLines={6}
          secondIcon={
            <button type="button" className="tk-pressable tk-dev-page__copy" aria-label="Salin" onClick={() => void copy().catch(() => undefined)}>
              <CopyIcon />
            </button>
          }
        />
      </div>
    </div>
  );
}

/**
 * Loads through loadFcmToken and shows a toast when that fails.
 */
export function FirebaseTokenPage() {
  return <TokenPage title="Firebase Token" kind="fcm" />;
}

/**
 * Loads through loadApnsToken, and an error state leaves the field empty.
 */
export function FirebaseApnsTokenPage() {
  return <TokenPage title="APNS Token Page" kind="apns" />;
}
