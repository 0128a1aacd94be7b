// Push messages: set up once per process, shown as a local notification while the app is in front, and
// routed only when the user tapped one. Routing goes through the navigator of the index page that is
// currently bound, so one message opens one page however many index pages have come and gone.
import type { Navigator } from '@/core/nav';
import { fileOpener, isInsideFolder, type FileOpener } from '@/core/platform/file-opener';
import { pushMessaging, type PushMessage, type PushMessaging } from '@/core/platform/push-messaging';
import { AppLogger } from '@/core/util/app-logger';
import { serviceLocator } from '@/core/config/service-locator';
import { LocalNotificationService } from '../local-notification-service';
import { pushMessageTarget, type PushTarget } from './push-target';

type Data = Readonly<Record<string, unknown>>;

export interface PushMessageHandlerDeps {
  push: PushMessaging;
  notifications: LocalNotificationService;
  files: FileOpener;
  log: (line: string) => void;
  /** Opens the history hub on a tab (claims 0, point exchanges 1). */
  openHistory: (navigator: Navigator, initialTab: 0 | 1) => Promise<unknown>;
}

/** The map's usual text form: "{type: general, id: 7}". */
export function dataText(data: Data): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(', ')}}`;
}

function appLog(line: string): void {
  const logger = serviceLocator.isRegistered(AppLogger) ? serviceLocator.get(AppLogger) : undefined;
  if (logger) logger.debug(line);
  else console.debug(line);
}

const ignore = () => undefined;

/** The device's files and the app's log, as the process-wide handler uses them. */
export function defaultFileDeps(): Pick<PushMessageHandlerDeps, 'files' | 'log'> {
  return { files: fileOpener(), log: appLog };
}

/** The history hub on a tab. */
function openHistory(navigator: Navigator, initialTab: 0 | 1): Promise<unknown> {
  return navigator.open('/history_page', { initialTab });
}

export class PushMessageHandler {
  private static current: PushMessageHandler | undefined;

  /** The process-wide handler. */
  static get instance(): PushMessageHandler {
    PushMessageHandler.current ??= new PushMessageHandler({
      push: pushMessaging(),
      notifications: LocalNotificationService.instance,
      ...defaultFileDeps(),
      openHistory,
    });
    return PushMessageHandler.current;
  }

  /** Tests replace the instance. */
  static override(handler: PushMessageHandler | undefined): void {
    PushMessageHandler.current = handler;
  }

  private setUpRun: Promise<void> | undefined;
  private bound: Navigator | null = null;
  /** A tapped or opening message that came while no index page was bound; routed once, on the next bind. */
  private pending: Data | undefined;

  constructor(private readonly deps: PushMessageHandlerDeps) {}

  /** Binds routing to an index page's navigator (the latest bind wins); returns the unbind. */
  bind(navigator: Navigator): () => void {
    this.bound = navigator;
    const waiting = this.pending;
    this.pending = undefined;
    if (waiting) void this.routeMessage(waiting);
    return () => {
      if (this.bound === navigator) this.bound = null;
    };
  }

  /** Permission, the foreground and opened-app streams, and the tap stream, once per process. */
  setUp(): Promise<void> {
    this.setUpRun ??= this.runSetUp();
    return this.setUpRun;
  }

  private async runSetUp(): Promise<void> {
    const { push, notifications } = this.deps;
    // Listeners first: a message that opened the app from a cold start is delivered as soon as one listens.
    push.onForegroundMessage((message) => void this.onForegroundMessage(message).catch(ignore));
    push.onMessageOpened((message) => void this.onMessageOpenedApp(message).catch(ignore));
    notifications.tapStream.listen((payload) => void this.onTappedPayload(payload));
    await push.requestPermission().catch(ignore);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    this.deps.log(`>>> handle foreground notif ${message.id ?? ''}`);
    this.deps.log(`>>> onMessage message: ${dataText(message.data)}`);
    // A data-only message shows nothing.
    if (message.title === undefined && message.body === undefined) return;
    await this.deps.notifications.show({
      title: message.title,
      body: message.body,
      payload: JSON.stringify(message.data),
    });
  }

  /** The user tapped the system notification of a message (the app was in the background or closed). */
  async onMessageOpenedApp(message: PushMessage): Promise<void> {
    this.deps.log(`>>> onMessageOpenedApp message: {title: ${message.title ?? ''}, body: ${message.body ?? ''}}`);
    this.deps.log('>>> on message open app');
    await this.routeMessage(message.data);
  }

  /** A message handed to the app in the background: logged only; nothing opens without the user's tap. */
  onBackgroundMessage(message: PushMessage): void {
    this.deps.log(`>>> onBackground message: ${dataText(message.data)}`);
  }

  private async onTappedPayload(payload: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      this.deps.log('>>> tapped notification without a readable payload');
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    await this.routeMessage(data as Data);
  }

  /** Opens at most one page or file for the message's data. */
  async routeMessage(data: Data): Promise<void> {
    const target = pushMessageTarget(data);
    if (!target) return;
    const navigator = this.bound;
    if (!navigator) {
      this.pending = data;
      return;
    }
    await this.openTarget(navigator, target);
  }

  /** Opens a target on a given navigator (also the notification list's rows). */
  async openTarget(navigator: Navigator, target: PushTarget): Promise<void> {
    await openPushTarget(navigator, target, this.deps).catch(ignore);
  }

  /** Opens a file the app itself downloaded; any other path is ignored and logged. */
  async openLocalFile(path: string): Promise<void> {
    await openDownloadedFile(this.bound, path, this.deps);
  }
}

/** Opens a target on a navigator (shared by push messages and notification rows). */
export async function openPushTarget(
  navigator: Navigator,
  target: PushTarget,
  deps: Pick<PushMessageHandlerDeps, 'files' | 'log' | 'openHistory'>,
): Promise<void> {
  switch (target.kind) {
    case 'history':
      void deps.openHistory(navigator, target.initialTab).catch(ignore);
      return;
    case 'mission':
      void navigator.open('/mission_page', { index: target.initialTab }).catch(ignore);
      return;
    case 'promo':
      void navigator.open('/detail_center_info_page', { promoId: target.promoId ?? null }).catch(ignore);
      return;
    case 'reclaim':
      void navigator.pushNamed('/process_reclaim_page').catch(ignore);
      return;
    case 'notifications':
      void navigator.pushNamed('/notification_page').catch(ignore);
      return;
    case 'file':
      await openDownloadedFile(navigator, target.path, deps);
  }
}

/**
 * A file the push data names is opened only when it lies inside the app's own download folder and exists:
 * a PDF in the app's document view (when a navigator is at hand), any other file with another application.
 */
export async function openDownloadedFile(
  navigator: Navigator | null,
  path: string,
  deps: Pick<PushMessageHandlerDeps, 'files' | 'log'>,
): Promise<void> {
  const folder = await deps.files.downloadFolder().catch(() => null);
  if (folder === null || !isInsideFolder(path, folder)) {
    deps.log('>>> ignored a file path outside the download folder');
    return;
  }
  if (!(await deps.files.exists(path).catch(() => false))) {
    deps.log('false');
    return;
  }
  if (navigator && path.toLowerCase().endsWith('.pdf')) {
    const argument = { url: path, name_file: path.slice(path.lastIndexOf('/') + 1), dir: folder };
    void navigator.open('/document_view', argument).catch(ignore);
    return;
  }
  try {
    await deps.files.open(path);
  } catch (error) {
    const details = (error as { details?: unknown } | null)?.details;
    deps.log(`ERROR: message_${error instanceof Error ? error.message : String(error)} ---- detail_${String(details ?? '')}`);
  }
}

/**
 * The promo detail page's routing of a tapped payload. The app-wide handler of the index page below hears
 * the same tap, so this page acts only where that one opens nothing: a payload without "path" that names
 * no page opens the notification list. A file or a page is thus opened once.
 */
export function routePathPayload(
  navigator: Navigator,
  data: Data,
  deps: Pick<PushMessageHandlerDeps, 'log'> = { log: appLog },
): Promise<void> {
  deps.log(dataText(data));
  const path = data['path'];
  if ((path === undefined || path === null) && pushMessageTarget(data) === null) {
    void navigator.pushNamed('/notification_page').catch(ignore);
  }
  return Promise.resolve();
}
