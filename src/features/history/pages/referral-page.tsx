/*
 * Loads the user's referral code and shows its quota, end date and rules, with buttons to copy and
 * share it. Creating the page state starts the request; the cubit listener then moves the outcome
 * into three notifiers, from which the page picks a blank body, the content or the unavailable
 * view. The app bar's back button and the navigator's own back request both end in the same close
 * function, which refuses to leave while the request is running.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/config/service-locator';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { useNavigator, useRoute, useWillPop } from '@/core/nav';
import { clipboard } from '@/core/platform/clipboard';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Icon } from '@/core/ui/controls/icon';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { DashedOutline } from '@/core/ui/dashed-outline';
import { palette } from '@/core/ui/palette';
import { ShareCubit } from '@/core/ui/share/share-cubit';
import { showToast } from '@/core/ui/show-toast';
import { formatDateNumeric } from '@/core/util/formatters';
import type { ReferralPayloadModel } from '../models/referral-model';
import { ReferralRepository } from '../repository/referral-repository';
import { ReferralCubit } from '../state/referral-cubit';
import { ProgramUnavailableView } from './program-unavailable-view';
import { CODE_USED_UP, HOW_IT_WORKS, referralShareText, TERMS, type TextItem, type TextSection } from './referral-texts';
import './referral.css';

interface ReferralPageState {
  referral: ReferralCubit;
  share: ShareCubit;
  /**
   * Starts as true and is cleared by either outcome of the request. While it is true the page
   * cannot be closed.
   */
  busy: ValueNotifier<boolean>;
  referralData: ValueNotifier<ReferralPayloadModel | null>;
  /**
   * Set on an error and not reset on this page, so the unavailable view stays once it is shown.
   */
  unavailable: ValueNotifier<boolean>;
}

/**
 * Calls itself for nested items, so a text may hold lists at any depth. The mark is the React key
 * and must be unique within its own list.
 */
function Items({ items }: { items: readonly TextItem[] }) {
  return (
    <ol className="tk-referral-list">
      {items.map((item) => (
        <li key={item.mark} className="tk-referral-list__item">
          <span className="tk-referral-list__mark">{item.mark}</span>
          <span>
            {item.text}
            {item.items && <Items items={item.items} />}
          </span>
        </li>
      ))}
    </ol>
  );
}

function Collapsible({ title, sections }: { title: string; sections: readonly TextSection[] }) {
  // Each section opens and closes on its own and starts closed. The body exists only while open,
  // and its tabIndex lets keyboard users focus it to scroll.
  const [open, setOpen] = useState(false);
  return (
    <section className="tk-referral-collapsible">
      <button type="button" className="tk-pressable tk-referral-collapsible__head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>{title}</span>
        <span className={`tk-referral-collapsible__chevron${open ? ' tk-referral-collapsible__chevron--open' : ''}`}>
          <Icon name="chevronDown" size="22px" color="var(--tk-brandBlue)" />
        </span>
      </button>
      {open && (
        <div className="tk-referral-collapsible__body" tabIndex={0}>
          {sections.map((section) => (
            <div key={section.mark} className="tk-referral-section">
              <p className="tk-referral-section__title">
                <span className="tk-referral-list__mark">{section.mark}</span>
                {section.title}
              </p>
              <Items items={section.items} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

function StatCard({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="tk-referral-stat">
      <AssetImage path={icon} width={36} height={36} alt="" />
      <div className="tk-referral-stat__text">
        <span className="tk-referral-stat__label">{label}</span>
        <span className="tk-referral-stat__value">{value}</span>
      </div>
    </div>
  );
}

/** The user's referral code: quota, validity, the programme's rules, copy and share. */
export function ReferralPage() {
  const navigator = useNavigator();
  const own = useRoute();
  const page = usePageState<ReferralPageState>((scope) => {
    const state: ReferralPageState = {
      referral: scope.cubit(new ReferralCubit(serviceLocator.get(ReferralRepository))),
      share: scope.cubit(new ShareCubit(() => null)),
      busy: scope.notifier(new ValueNotifier(true)),
      referralData: scope.notifier(new ValueNotifier<ReferralPayloadModel | null>(null)),
      unavailable: scope.notifier(new ValueNotifier(false)),
    };
    // Started along with the state rather than in the drawing code, so a redraw does not send the
    // request again.
    void state.referral.fetchCode();
    return state;
  });
  const busy = useListenable(page.busy);
  const data = useListenable(page.referralData);
  const unavailable = useListenable(page.unavailable);

  useCubitListener(page.referral, (state) => {
    state.maybeWhen({
      getCode: (referralData) => {
        // Busy has to be cleared in both branches; if one left it true, the user could not leave
        // the page.
        page.busy.value = false;
        page.referralData.value = referralData;
      },
      error: () => {
        page.busy.value = false;
        // Any failure counts as the programme being unavailable, whatever its cause.
        page.unavailable.value = true;
      },
      orElse: () => undefined,
    });
  });

  const close = () => {
    // Reads the notifier directly instead of the rendered value, so the answer is current at the
    // moment of the tap.
    if (page.busy.value) return;
    // Takes out this page's own route even if another lies above it. Pop is the way out when the
    // route is unknown or already gone.
    if (own && navigator.routes.includes(own)) navigator.removeRoute(own);
    else navigator.pop();
  };
  useWillPop(() => {
    close();
    // Returns false in both cases: while busy the page must stay, and otherwise close has already
    // removed it. Returning true would let the navigator pop as well and take the page below
    // along.
    return false;
  });

  // With quota 5 of 5 the code is used up; with 1 of 5 it is not. Before the data arrives this is
  // false.
  const usedUp = data !== null && data.quota === data.quotaMax;
  const copy = async (code: string) => {
    try {
      // A used-up code is still copied; only the message afterwards differs.
      await clipboard().writeText(code);
    } catch {
      void showToast(navigator, 'Kode referral gagal disalin');
      // Leaves before the success toast, so a failed copy gives one message and not two.
      return;
    }
    // The used-up notice passes no options and so keeps the toast's default colour, while success
    // is shown in brand blue.
    void showToast(navigator, usedUp ? CODE_USED_UP : 'Copied to clipboard', usedUp ? {} : { color: palette.brandBlue });
  };
  const share = (code: string) => {
    // Unlike copying, sharing stops here for a used-up code and the share sheet is not asked for.
    if (usedUp) {
      void showToast(navigator, CODE_USED_UP);
      return;
    }
    void page.share.share(referralShareText(code, EnvironmentConfig.instance.storeUrl));
  };

  // Stays null while loading, and also when the answer carries an empty code, so only the app bar
  // is then visible.
  let body = null;
  // Tested before the data, so the unavailable view wins whenever it is set.
  if (unavailable) body = <ProgramUnavailableView />;
  else if (data !== null && data.uniqueCode !== '') {
    // A constant keeps the narrowed, non-empty string for the button handlers below.
    const code = data.uniqueCode;
    body = (
      <div className="tk-referral-content">
        <div className="tk-referral-hero">
          <AssetImage path="assets/ilustrators/svg/referral_landing.svg" width="100%" height="calc(var(--tk-h) * 22)" alt="" />
        </div>
        <h2 className="tk-referral-title">Program Referral Tokora - Pengguna Baru</h2>
        <p className="tk-referral-lead">
          Ayo! Ajak teman dengan kode atau link yang terlampir dan dapatkan extra poin saat registrasi awal
        </p>
        <div className="tk-referral-stats">
          <StatCard icon="assets/icons/png/referral_friends.png" label="Teman terdaftar" value={`${data.quota} / ${data.quotaMax}`} />
          <StatCard icon="assets/icons/png/referral_expire.png" label="Masa Berlaku" value={formatDateNumeric(data.endDate)} />
        </div>
        <Collapsible title="Cara Kerja" sections={HOW_IT_WORKS} />
        <Collapsible title="Syarat dan ketentuan" sections={TERMS} />
        <section className="tk-referral-share" aria-label="Bagikan kode referralmu">
          <p className="tk-referral-share__title">Bagikan kode referralmu</p>
          <DashedOutline radius={8} dashPattern={[5, 2]}>
            <p className="tk-referral-share__code">{code}</p>
          </DashedOutline>
          <div className="tk-referral-share__actions">
            <button type="button" className="tk-pressable tk-referral-button tk-referral-button--outlined" onClick={() => void copy(code)}>
              Salin Kode
            </button>
            <button type="button" className="tk-pressable tk-referral-button" onClick={() => share(code)}>
              Bagikan
            </button>
          </div>
        </section>
      </div>
    );
  }

  return (
    <div className="tk-referral-page" aria-busy={busy}>
      {buildAppBar('Referral', { useCustomBack: true, onBack: close })}
      <main className="tk-referral-body">{body}</main>
    </div>
  );
}
