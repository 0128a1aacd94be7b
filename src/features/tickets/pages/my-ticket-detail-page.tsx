// One ticket: status, filled form, the chat with the help desk and the action its status allows.
import { useRef, useState } from 'react';
import { popupRoute, useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { InFlight } from '@/core/state/in-flight';
import { usePageState, type PageScope } from '@/core/state/page-scope';
import { DateTimeValue } from '@/core/util/date-time-value';
import { FormType, TicketStatusFlag } from '@/core/util/enums';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { RatingRow } from '@/core/ui/controls/rating-row';
import { RatingStarItem } from '@/core/ui/controls/rating-star-item';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import { Spinner } from '@/core/ui/controls/spinner';
import { ChatCharacter } from '@/core/ui/controls/support-pictures';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import type { TicketFormField } from '../models/ticket-form';
import { TicketChatCubit } from '../state/ticket-chat-cubit';
import { TicketDetailCubit } from '../state/ticket-cubits';
import type { TicketChatState, TicketDetailState } from '../state/ticket-states';
import { TicketChatList, TicketImageDetailRow } from './ticket-chat-list';
import { ERROR_TOAST, NO_CONNECTION_TOAST, SERVER_TOAST, TicketStatusChip, ticketRepository, toast } from './ticket-ui';

/**
 * Shows one ticket and runs what the user can do with it: write a reply, reopen it, or rate and
 * close it. `createState` holds four cubits, for the first load, the chat, the reload after a
 * reply and the review, and turns their states into changes of a few notifiers. Small components
 * listen to those notifiers, so the status chip and the bottom action can change without a new
 * load. A loaded ticket first fills the chat, and only the chat's success brings out the bottom
 * action. Chat, reload and review share one loading dialog.
 */
export interface MyTicketDetailPageProps {
  ticketId?: string;
}

/** The status that picks the bottom action, with the status it takes once the chat is set. */
class TicketStatusNotifier extends ValueNotifier<TicketStatusFlag | null> {
  /**
   * Filled by `onLoad` and held back until the chat reports success, so the bottom action does not
   * appear ahead of the messages it belongs to.
   */
  pending: TicketStatusFlag | null = null;
  publish(): void {
    this.value = this.pending;
  }
}

interface Review {
  rating: number;
  remark: string;
}

const NO_TICKET_ID = 'Ticket Id tidak ditemukan, silahkan hubungi customer service.';
const SENT_GREEN = 0xff00d2a0;

function createState(scope: PageScope, navigator: Navigator, ticketId: string | undefined, scrollToBottom: () => void) {
  const repository = ticketRepository();
  // These three cubits share a class but keep separate states. The page body draws from `load`
  // alone, so a failed reload or review ends in a toast and leaves the ticket card on screen.
  const load = scope.cubit(new TicketDetailCubit(repository));
  const review = scope.cubit(new TicketDetailCubit(repository));
  const reload = scope.cubit(new TicketDetailCubit(repository));
  const chat = scope.cubit(new TicketChatCubit(repository));
  const action = scope.notifier(new TicketStatusNotifier(null));
  // Kept apart from `action` because the two can differ: starting a draft switches the bottom
  // action to replying while the chip goes on showing the ticket's own status.
  const chip = scope.notifier(new ValueNotifier<TicketStatusFlag | null>(null));
  const reviewed = scope.notifier(new ValueNotifier<Review>({ rating: 0, remark: '' }));
  // True only while there is a draft that can be sent and no sending is under way; it decides
  // whether the reply button is live or grey.
  const replyEnabled = scope.notifier(new ValueNotifier(false));
  /** One rating or reopening at a time. */
  const reviewing = scope.notifier(new InFlight());
  let dialog: LoadingDialogHandle | null = null;
  const openDialog = () => {
    // One handle serves the chat, the reload and the review. A reload that follows a sent message
    // therefore continues under the dialog the sending opened, instead of stacking a second one.
    dialog ??= showLoadingDialog(navigator);
  };
  const closeDialog = () => {
    dialog?.close();
    dialog = null;
  };
  // The dialog belongs to the navigator, not to this page's elements, so it has to be closed when
  // the page goes away in the middle of a request.
  scope.onDispose(closeDialog);
  const say = (message: string, color?: number) => {
    if (!scope.isDisposed) toast(navigator, message, color);
  };
  // Used for the reload and the review. Failures of the first load are not handled here, because
  // the page draws them as a notice with a retry button.
  const failureToasts = (s: TicketDetailState) =>
    s.maybeWhen({
      noConnection: () => (closeDialog(), say(NO_CONNECTION_TOAST)),
      serverError: () => (closeDialog(), say(SERVER_TOAST)),
      error: () => (closeDialog(), say(ERROR_TOAST)),
      orElse: () => undefined,
    });

  if (ticketId !== undefined) void load.loadTicket(ticketId);

  return {
    ticketId,
    load,
    chat,
    action,
    chip,
    reviewed,
    replyEnabled,
    onLoad(s: TicketDetailState) {
      s.maybeWhen({
        loading: () => {
          // Empties the chip while a load runs, so a status from before is not shown as current.
          chip.value = null;
        },
        success: (ticket) => {
          // Has to be set before `setChats` below. The chat's success makes `onChat` publish
          // whatever `pending` holds, so a later assignment could bring out null or the status of
          // an earlier load.
          action.pending = ticket.status;
          chip.value = ticket.status;
          // Only a closed ticket shows its review. A missing remark becomes an empty string
          // because the read-only text box needs a string value.
          if (ticket.status === TicketStatusFlag.closed) reviewed.value = { rating: ticket.rating, remark: ticket.remark ?? '' };
          chat.setChats(ticket.ticketId, ticket.chats, ticket.status);
        },
        orElse: () => undefined,
      });
    },
    onChat(s: TicketChatState) {
      s.maybeWhen({
        loading: () => {
          openDialog();
          // Greys out the reply button while the message is on its way, so `sendReply` does
          // nothing if it is called again.
          replyEnabled.value = false;
        },
        success: () => action.publish(),
        createdChat: () => {
          // Switches the bottom action on this page only. For an `open` ticket, "Buat Pesan"
          // creates a draft, this line replaces it with a grey "Kirim Balasan", and the first text
          // that makes the draft sendable turns that button live through `messageChanged`.
          action.value = TicketStatusFlag.openNeedResponse;
          replyEnabled.value = false;
        },
        send: () => {
          // The dialog stays open here; `onReload` closes it once the ticket has been read again
          // with its new status.
          if (ticketId !== undefined) void reload.reloadTicket(ticketId);
          else {
            // Without an id no reload follows, so nothing else would close the dialog.
            closeDialog();
            replyEnabled.value = false;
          }
        },
        limitedChat: () => say('Anda sudah mencapai batas maksimum membalas chat'),
        noConnection: () => {
          closeDialog();
          // The reply button comes back after a failure, so the user can send again without having
          // to edit the text first.
          replyEnabled.value = true;
          say(NO_CONNECTION_TOAST);
        },
        serverError: () => {
          closeDialog();
          replyEnabled.value = true;
          say(SERVER_TOAST);
        },
        error: () => {
          closeDialog();
          replyEnabled.value = true;
          say(SERVER_TOAST);
        },
        orElse: () => undefined,
      });
    },
    onReload(s: TicketDetailState) {
      // The user is told that the reply was sent only after the reload succeeded. The reloaded
      // ticket supplies just the status here; the messages on screen stay with the chat cubit. The
      // status is set directly, without `pending`, because the chat is not filled again.
      if (s.variant === 'success') {
        closeDialog();
        say('Pesan balasan Anda sudah terkirim.', SENT_GREEN);
        action.value = s.ticketModel.status;
        chip.value = s.ticketModel.status;
      } else failureToasts(s);
    },
    onReview(s: TicketDetailState) {
      s.maybeWhen({
        loading: openDialog,
        // No reload follows a reopening, so the new status is set by hand on both the bottom
        // action and the chip.
        reopen: () => {
          closeDialog();
          action.value = TicketStatusFlag.open;
          chip.value = TicketStatusFlag.open;
        },
        // Rating and text come from the state itself, so the review view can show what was sent
        // without reading the ticket again.
        closeTicket: (rating, description) => {
          closeDialog();
          action.value = TicketStatusFlag.closed;
          chip.value = TicketStatusFlag.closed;
          reviewed.value = { rating, remark: description };
        },
        // A failure leaves `action` and `chip` untouched, so the same buttons remain for another
        // try.
        orElse: () => failureToasts(s),
      });
    },
    compose() {
      if (ticketId !== undefined) chat.composeMessage(ticketId);
    },
    sendReply() {
      // Takes the focus off the text box, which also puts away the on-screen keyboard of a phone.
      // The optional calls cover the case that nothing has the focus.
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (replyEnabled.value) void chat.send();
    },
    messageChanged(index: number, text: string) {
      chat.updateMessageContent(index, text);
      // Asked after the update above, since the answer depends on the draft the chat cubit holds
      // at that moment.
      replyEnabled.value = chat.hasSendableDraft();
    },
    imagePicked(index: number, path: string | null, name: string | null) {
      chat.updateMessageAttachment(index, path, name);
    },
    reopen() {
      showFeedbackSheet(navigator, {
        title: 'Anda akan membuka kembali tiket ini?',
        text: 'Mohon masukan alasan Anda membuka kembali tiket ini untuk dapat di proses oleh Tim TOKORA ',
        button: 'REOPEN TIKET',
        hint: 'Tulis alasan reopen',
        stars: false,
        // The sheet also passes a rating, which is ignored here because `stars` is false and no
        // rating row is shown.
        onSubmit: (text) => {
          if (ticketId === undefined) say(NO_TICKET_ID);
          else void reviewing.run(() => review.reopen(ticketId, text));
        },
      });
    },
    finish() {
      showFeedbackSheet(navigator, {
        title: 'Bagaimana dengan solusi kami?',
        text: 'Kami berharap Anda puas dengan layanan yang telah kami berikan. Mohon luangkan waktu sejenak untuk memberikan rating atas pelayanan kami.',
        button: 'Submit Review',
        hint: 'Tulis Masukan untuk kami',
        stars: true,
        onSubmit: (text, rating) => {
          if (ticketId === undefined) say(NO_TICKET_ID);
          else void reviewing.run(() => review.rateAndClose(ticketId, rating, text));
        },
      });
    },
    review,
    reload,
    scrollToBottom,
  };
}

interface FeedbackOptions {
  title: string;
  text: string;
  button: string;
  hint: string;
  stars: boolean;
  /**
   * Called after the sheet has been told to close, with trimmed text that is not empty.
   */
  onSubmit: (text: string, rating: number) => void;
}

function TicketFeedbackSheet({ options, close, navigator }: { options: FeedbackOptions; close: () => void; navigator: Navigator }) {
  const [text, setText] = useState('');
  // A ref is enough because this sheet draws nothing from the number; it stays 0 until a star is
  // chosen.
  const rating = useRef(0);
  // The sheet closes on the first tap; taps that reach it before it is gone send nothing more.
  const submitted = useRef(false);
  return (
    <div className="tk-feedback" role="dialog" aria-label={options.title}>
      <ChatCharacter size={96} />
      <h2 className="tk-feedback__title">{options.title}</h2>
      <p className="tk-feedback__text">{options.text}</p>
      {options.stars ? <RatingRow onChanged={(n) => (rating.current = n)} /> : null}
      <textarea className="tk-feedback__input" rows={4} placeholder={options.hint} aria-label={options.hint} value={text} onChange={(e) => setText(e.target.value)} />
      <GradientButton
        label={options.button}
        onPressed={() => {
          if (submitted.current) return;
          // Text of blanks only, such as three spaces, trims to an empty string: the toast
          // appears, the sheet stays open and `submitted` is still false, so the user can go on
          // typing.
          const description = text.trim();
          if (description === '') {
            toast(navigator, 'Harap Mengisi Kolom Deskripsi Terlebih Dahulu');
            return;
          }
          submitted.current = true;
          // Closing comes before `onSubmit`, because that call can open the loading dialog, which
          // should lie over the page and not over a sheet that is still up.
          close();
          options.onSubmit(description, rating.current);
        }}
      />
    </div>
  );
}

function showFeedbackSheet(navigator: Navigator, options: FeedbackOptions): void {
  const route = popupRoute({
    barrierLabel: options.title,
    barrierDismissible: true,
    transitionMs: 500,
    veil: 'rgba(0, 0, 0, 0.5)',
    // `route` is used inside its own definition, which works because the close callback runs only
    // after the assignment. It removes exactly this route, whatever is on top, and does nothing
    // once the route has no navigator.
    build: () => <TicketFeedbackSheet options={options} navigator={navigator} close={() => route.navigator?.removeRoute(route)} />,
  });
  void navigator.push(route);
}

function shownValue(field: TicketFormField): string {
  const value = field.formValue;
  if (!value) return '';
  const parsed = DateTimeValue.tryParse(value);
  // Stored times are turned to the device's zone: 20:30 UTC shows as 03:30 of the next day at
  // UTC+7. A value that cannot be parsed is shown as it was given, so the user's entry is never
  // hidden.
  if (field.formType === FormType.fullDate) return parsed ? parsed.toLocal().format('dd MMM yyyy HH:mm:ss') : value;
  if (field.formType === FormType.normalDate) return parsed ? parsed.toLocal().format('dd MMM yyyy') : value;
  return value;
}

/**
 * An image field without a value is left out with its label, while any other empty field keeps its
 * label and an empty box.
 */
function TicketProblemDetailsList({ fields }: { fields: readonly TicketFormField[] }) {
  return (
    <div className="tk-detail-fields">
      {fields.map((field, i) =>
        field.formType === FormType.image ? (
          field.formValue ? <TicketImageDetailRow key={i} value={field.formValue} label={field.formLabel} /> : null
        ) : (
          <div key={i} className="tk-detail-field">
            <span className="tk-detail-field__label">{field.formLabel}</span>
            <div className="tk-chat-card__box">{shownValue(field)}</div>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * Stars are filled while their index is below the rating: for 3, the indexes 0, 1 and 2 are
 * filled, and 3 and 4 stay empty.
 */
function ReviewView({ review }: { review: Review }) {
  return (
    <div className="tk-review">
      <div className="tk-chat-card__band">SUBMIT REVIEW</div>
      <div className="tk-review__stars" role="img" aria-label={`${review.rating} dari 5 bintang`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <RatingStarItem key={i} filled={i < review.rating} label={`${i + 1} bintang`} />
        ))}
      </div>
      <span className="tk-chat-card__label">Review yang dikirim</span>
      <textarea className="tk-chat-card__text" rows={5} readOnly value={review.remark} aria-label="Review yang dikirim" />
    </div>
  );
}

/**
 * Derived from `createState`, so a member added or renamed there reaches the components below
 * without a second declaration.
 */
type Page = ReturnType<typeof createState>;

function TicketBottomAction({ page }: { page: Page }) {
  // All three values are read before the switch, because React hooks have to run in the same order
  // on each render, whichever case is taken.
  const status = useListenable(page.action);
  const canSend = useListenable(page.replyEnabled);
  const review = useListenable(page.reviewed);
  switch (status) {
    case TicketStatusFlag.open:
    case TicketStatusFlag.update:
      return (
        <div className="tk-bottom-action">
          <p className="tk-bottom-action__text">Apa anda ingin membuat pesan?</p>
          <GradientButton label="Buat Pesan" onPressed={page.compose} />
        </div>
      );
    // Without a sendable draft the button is drawn grey and gets no `onPressed`, so a tap does
    // nothing.
    case TicketStatusFlag.openNeedResponse:
    case TicketStatusFlag.needResponse:
      return (
        <div className="tk-bottom-action">
          {canSend ? (
            <GradientButton label="Kirim Balasan" onPressed={page.sendReply} />
          ) : (
            <GradientButton label="Kirim Balasan" startColor={0xffcccccc} endColor={0xff999999} />
          )}
        </div>
      );
    case TicketStatusFlag.resolved:
      return (
        <div className="tk-bottom-action">
          <p className="tk-bottom-action__text">Sudah Puas dengan jawaban kami?</p>
          <GradientButton label="REOPEN TIKET" onPressed={page.reopen} />
          <button type="button" className="tk-pressable tk-outlined-button" onClick={page.finish}>
            Ya, Akhiri
          </button>
        </div>
      );
    case TicketStatusFlag.closed:
      return <ReviewView review={review} />;
    // Covers null, which the notifier holds until the chat has first reported success, and any
    // status without a case above.
    default:
      return null;
  }
}

/**
 * A component of its own, so that a status change redraws the chip through its own listener and
 * not the whole page.
 */
function ChipStatus({ page }: { page: Page }) {
  const status = useListenable(page.chip);
  return <TicketStatusChip status={status} />;
}

function isFailure(s: TicketDetailState): boolean {
  return s.variant === 'noConnection' || s.variant === 'serverError' || s.variant === 'error';
}

/**
 * Meant for states that `isFailure` accepts; whatever is not one of the two named variants gets
 * the general error text.
 */
function failureNote(s: TicketDetailState): string {
  if (s.variant === 'noConnection') return NO_CONNECTION_TOAST;
  if (s.variant === 'serverError') return SERVER_TOAST;
  return ERROR_TOAST;
}

export function MyTicketDetailPage({ ticketId }: MyTicketDetailPageProps) {
  const navigator = useNavigator();
  const body = useRef<HTMLDivElement>(null);
  const page = usePageState((scope) =>
    createState(scope, navigator, ticketId, () => {
      // The element is looked up at the moment of the call, since the ref is still null when
      // `createState` runs and also while the page is not mounted.
      const el = body.current;
      el?.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    }),
  );
  const loadState = useCubitState(page.load);
  // The card is built from the first successful load; later loads keep it.
  const [ticket, setTicket] = useState(loadState.variant === 'success' ? loadState.ticketModel : null);
  useCubitListener(page.load, (s: TicketDetailState) => {
    // Passes the state to the chat, the chip and the pending action before the ticket is stored
    // for the card.
    page.onLoad(s);
    if (s.variant === 'success') setTicket(s.ticketModel);
  });
  useCubitListener(page.chat, page.onChat);
  useCubitListener(page.reload, page.onReload);
  useCubitListener(page.review, page.onReview);

  // The card needs both a stored ticket and a load that currently stands at success. The failure
  // notice appears only while no ticket has been stored, and its retry needs an id, which is why
  // the id is checked there. Everything else shows the spinner.
  return (
    <div className="tk-ticket-page">
      {buildAppBar('Tiket Saya')}
      <div className="tk-ticket-page__scroll" ref={body}>
        {ticket && loadState.variant === 'success' ? (
          <section className="tk-detail-card">
            <div className="tk-detail-card__status">
              <span className="tk-detail-card__status-label">Tiket Status</span>
              <ChipStatus page={page} />
            </div>
            <hr className="tk-detail-card__rule" />
            <span className="tk-detail-card__id">{ticket.ticketId}</span>
            <h2 className="tk-detail-card__title">{ticket.title}</h2>
            <TicketProblemDetailsList fields={ticket.problemDetails} />
            <TicketChatList cubit={page.chat} onMessageChanged={page.messageChanged} onImagePicked={page.imagePicked} onScrollToBottom={page.scrollToBottom} />
            <TicketBottomAction page={page} />
          </section>
        ) : !ticket && ticketId !== undefined && isFailure(loadState) ? (
          // A failed first load says so and can be tried again, instead of a spinner that never ends.
          <PictureNotice alert title="Oops Sedang Terjadi Kesalahan" note={failureNote(loadState)} action={{ label: 'Coba Lagi', onPressed: () => void page.load.loadTicket(ticketId) }} />
        ) : (
          <div className="tk-ticket-page__centre">
            <Spinner size={36} label="Memuat" />
          </div>
        )}
      </div>
    </div>
  );
}
