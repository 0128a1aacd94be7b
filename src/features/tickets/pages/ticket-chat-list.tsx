// The conversation inside the detail card: help-desk cards, the user's cards (the last may be the draft).
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { MessageStatus, SenderType } from '@/core/util/enums';
import { UploadBox } from '@/core/ui/controls/upload-box';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { createMiddlewareImageCubit, type AuthorizedImageCubit } from '@/core/ui/images/authorized-image-cubit';
import { NetworkImage } from '@/core/ui/images/network-image';
import { tempFileUrl } from '@/core/platform/temp-files';
import { readAccessTokenResult } from '@/data/local/session-store';
import type { ChatTicketModel } from '../models/ticket-model';
import type { TicketChatCubit } from '../state/ticket-chat-cubit';
import type { TicketChatState } from '../state/ticket-states';

/**
 * Renders a ticket's conversation from the cubit's message array, choosing a card by sender type.
 * The array is read directly during rendering, so a version counter forces a new render when the
 * cubit reports a change. Text and picture edits go up to the owner with the message's position,
 * and stored attachments load through an image cubit that belongs to the card showing them. After
 * a new chat entry, the scroll to the bottom waits for this delay in milliseconds.
 */
const SCROLL_AFTER_INSERT_MS = 410;

/**
 * The title strip shared by both kinds of card.
 */
function Band({ title }: { title: string }) {
  return <div className="tk-chat-card__band">{title}</div>;
}

/**
 * Used in two cases: when the address or token could not be resolved, and when the image itself
 * fails to load.
 */
function BrokenImage() {
  return (
    <span className="tk-chat-image tk-chat-image--broken" role="img" aria-label="Gambar gagal dimuat">
      <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
        <path d="M4 4h16v16H4Z" fill="none" stroke="#999" strokeWidth="2" />
        <path d="m4 18 5-6 3 3 2-2 6 5M6 6l12 12" stroke="#999" strokeWidth="2" fill="none" />
      </svg>
    </span>
  );
}

/** A stored picture of the back end, shown with the bearer; a tap opens it full screen. */
export function StoredImage({ cubit, label, previewPath }: { cubit: AuthorizedImageCubit; label: string; previewPath?: string }) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  // Each variant before success returns early, so the code below can rely on a url and an access
  // token being present.
  if (state.variant === 'loading') return <Shimmer className="tk-chat-image tk-chat-image--loading" />;
  if (state.variant === 'empty') return <span className="tk-chat-image tk-chat-image--empty" />;
  if (state.variant === 'error') return <BrokenImage />;
  if (state.variant !== 'success') return null;
  const preview = () => {
    // With a previewPath the viewer gets that path and no flag; otherwise it gets the resolved
    // address marked as a full URL. The flag must go with the address kind, as it is what tells
    // the two apart.
    const argument = previewPath
      ? { urlImage: previewPath, accessToken: state.accessToken }
      : { urlImage: state.url, accessToken: state.accessToken, isFullImageUrl: true };
    // A preview that cannot be opened is dropped quietly and the card stays as it was.
    void navigator.open('/preview_image_page', argument).catch(() => undefined);
  };
  return (
    <button type="button" className="tk-pressable tk-chat-image" aria-label={`Lihat ${label}`} onClick={preview}>
      <NetworkImage
        address={state.url}
        token={state.accessToken}
        fit="cover"
        width="100%"
        height="100%"
        alt={label}
        placeholder={<Shimmer className="tk-chat-image--loading" />}
        fallback={<BrokenImage />}
      />
    </button>
  );
}

/**
 * Creates an image cubit owned by the calling component's page scope and starts it. The path is
 * read when that state is created, so showing a different picture calls for a newly mounted
 * component.
 */
function useStoredImage(path: string | null): AuthorizedImageCubit {
  return usePageState((scope) => {
    const cubit = scope.cubit(createMiddlewareImageCubit(readAccessTokenResult));
    // Resolving is not awaited; the component follows its progress through the cubit's states. A
    // null or empty path goes straight to the empty state with nothing to resolve.
    if (path) void cubit.resolve(path);
    else cubit.showEmpty();
    return cubit;
  });
}

/** A field of the ticket's form holding an uploaded picture. */
export function TicketImageDetailRow({ value, label }: { value: string; label: string }) {
  // An empty form value means no picture was uploaded. The preview path below is still built for
  // it, but is used only after a successful load.
  const cubit = useStoredImage(value === '' ? null : value);
  return (
    <div className="tk-detail-field">
      <span className="tk-detail-field__label">{label}</span>
      <StoredImage cubit={cubit} label={label} previewPath={`/middleware/file/${value}`} />
    </div>
  );
}

/**
 * A read-only reply. The text area takes one row per 34 characters, held between 2 and 5: 100
 * characters give 3 rows, an empty text gives 2 and 500 characters give 5. Line breaks are not
 * counted, so longer content scrolls inside the box.
 */
function TicketHelpDeskCard({ message }: { message: ChatTicketModel }) {
  return (
    <article className="tk-chat-card" aria-label="Balasan tim">
      <Band title="BALASAN TIM TOKORA " />
      <div className="tk-chat-card__body">
        <span className="tk-chat-card__label">Feedback Time</span>
        <div className="tk-chat-card__box">{message.sendTime ?? ''}</div>
        <span className="tk-chat-card__label">Deskripsi</span>
        <textarea className="tk-chat-card__text" rows={Math.min(5, Math.max(2, Math.ceil(message.messageContent.length / 34)))} readOnly value={message.messageContent} placeholder="Tulis Deskripsi disini" aria-label="Deskripsi" />
        {message.messageAttachment ? <LoadedAttachment path={message.messageAttachment} /> : null}
      </div>
    </article>
  );
}

/**
 * A component of its own because it calls hooks, which React does not allow behind a condition.
 * The cards mount it only when there is an attachment path.
 */
function LoadedAttachment({ path }: { path: string }) {
  const cubit = useStoredImage(path);
  return <StoredImage cubit={cubit} label="lampiran" />;
}

/**
 * Picking passes a path and a name; removing the picture passes null for both.
 */
interface UserCardProps {
  message: ChatTicketModel;
  onText: (text: string) => void;
  onPicked: (path: string | null, name: string | null) => void;
}

/**
 * Shows a sent message or the editable draft. The text area is uncontrolled: it starts from the
 * message and then keeps its own text, while edits are reported through onText. Rendering again
 * therefore does not overwrite what is being typed.
 */
function TicketUserCard({ message, onText, onPicked }: UserCardProps) {
  const navigator = useNavigator();
  // This status alone unlocks typing, the upload box and the remove button.
  const draft = message.messageStatus === MessageStatus.create;
  const localPath = message.tempFilePath;
  // A local file takes precedence over a stored attachment, in drafts and sent messages alike.
  // When no URL can be made for it, the button is still drawn, without an image.
  const localSrc = localPath ? tempFileUrl(localPath) : undefined;
  return (
    <article className="tk-chat-card" aria-label={draft ? 'Pesan baru' : 'Pesan Anda'}>
      <Band title="USER TOKORA" />
      <div className="tk-chat-card__body">
        {message.sendTime ? (
          <div className="tk-fade-in">
            <span className="tk-chat-card__label">Waktu Pesan</span>
            <div className="tk-chat-card__box">{message.sendTime}</div>
          </div>
        ) : null}
        <span className="tk-chat-card__label">Detail</span>
        <textarea
          className="tk-chat-card__text"
          rows={draft ? 4 : Math.min(5, Math.max(2, Math.ceil(message.messageContent.length / 34)))}
          readOnly={!draft}
          defaultValue={message.messageContent}
          placeholder="Tulis Deskripsi disini"
          aria-label={draft ? 'Tulis balasan' : 'Detail'}
          onChange={(e) => onText(e.target.value)}
        />
        {localPath ? (
          <>
            <button
              type="button"
              className="tk-pressable tk-chat-image"
              aria-label="Lihat gambar"
              onClick={() => void navigator.open('/preview_image_page', { urlImage: localPath, isLocalPath: true }).catch(() => undefined)}
            >
              {localSrc ? <img src={localSrc} alt="Gambar terpilih" /> : null}
            </button>
            {draft ? (
              <button type="button" className="tk-pressable tk-text-button" onClick={() => onPicked(null, null)}>
                Remove Image
              </button>
            ) : null}
          </>
        ) : draft ? (
          <UploadBox label="Lampiran" borderColor={0xffd0d0d0} onPick={(path, name) => onPicked(path, name)} />
        ) : message.messageAttachment ? (
          <LoadedAttachment path={message.messageAttachment} />
        ) : null}
      </div>
    </article>
  );
}

/**
 * The index in both callbacks is the position in cubit.messages, so the owner must look it up in
 * that same array.
 */
export interface TicketChatListProps {
  cubit: TicketChatCubit;
  onMessageChanged: (index: number, text: string) => void;
  onImagePicked: (index: number, path: string | null, name: string | null) => void;
  onScrollToBottom: () => void;
}

export function TicketChatList({ cubit, onMessageChanged, onImagePicked, onScrollToBottom }: TicketChatListProps) {
  // The number itself is not used; raising it makes React run the render again and read
  // cubit.messages afresh.
  const [, setVersion] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the list goes away, so the callback does not run for a closed
  // page. The ref is read at cleanup time and so holds the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);
  useCubitListener(cubit, (state: TicketChatState) => {
    if (state.variant === 'success' || state.variant === 'send') setVersion((v) => v + 1);
    if (state.variant === 'createdChat') {
      setVersion((v) => v + 1);
      // Two inserts in quick succession lead to one scroll, timed from the second.
      clearTimeout(timer.current);
      timer.current = setTimeout(onScrollToBottom, SCROLL_AFTER_INSERT_MS);
    }
  });
  // Cards are keyed by position, so existing messages must keep their places. If one were put in
  // front, the card at that position would keep the typed text and loaded picture of the message
  // that was there before.
  return (
    <div className="tk-chat-list">
      {cubit.messages.map((message, i) =>
        message.senderType === SenderType.helpDesk ? (
          <TicketHelpDeskCard key={i} message={message} />
        ) : (
          <TicketUserCard
            key={i}
            message={message}
            onText={(text) => onMessageChanged(i, text)}
            onPicked={(path, name) => {
              // The owner stores the choice first, then the bump redraws the card with the picture
              // or the upload box. Typing needs no bump because the text area holds its own text.
              onImagePicked(i, path, name);
              setVersion((v) => v + 1);
            }}
          />
        ),
      )}
    </div>
  );
}
