// "/camera_page": a new profile photo from the live camera, looked at, then uploaded after a question.
import { useEffect, useRef, useState } from 'react';
import { recordUncaughtError } from '@/core/util/error-reporter';
import { useNavigator, withName } from '@/core/nav';
import {
  liveCamera,
  pickCamera,
  type CameraController,
  type CameraDevice,
  type PickedImage,
} from '@/core/platform/camera';
import { tempFileUrl } from '@/core/platform/temp-files';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppBar } from '@/core/ui/build-app-bar';
import { Spinner } from '@/core/ui/controls/spinner';

import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { showToast } from '@/core/ui/show-toast';
import { readUserInfo } from '@/data/local/session-store';
import { GlobalParam } from '@/data/remote/global-param';
import { createAuthCubit, useAuthLogoutListener } from '@/features/auth';
import { createSettingCubit } from '@/features/profile-record';
import {
  SettingFailure,
  SettingSessionExpired,
  UploadAvatarSuccess,
  UrlAvatarSuccess,
} from '@/features/profile-record';
import { MenuGlyph } from './widgets/profile-menu-row';
import { showQuestionPopup } from './widgets/show-question-popup';
import './profile-pages.css';

/**
 * Takes a profile photo with the live camera and uploads it after a question. Building the page
 * state lists the cameras, opens one and asks for a write address; until that address arrives the
 * shutter does nothing. `photo` decides the mode: null shows the live preview, and a taken picture
 * shows that picture with an upload button. A successful upload goes back to the detail page,
 * while a failed one keeps the picture for another try. The page owns the camera controller and
 * disposes it on a switch and on leaving.
 */
const WHITE = 0xffffffff;

/**
 * The two fields change as one value: a new controller starts with `ready: false`, so the preview
 * of a lens that delivers no frames yet is not shown.
 */
interface Lens {
  controller: CameraController | null;
  /** Frames arrive. */
  ready: boolean;
}

/**
 * Connects the controller's stream to a video element. It is mounted only in live mode, so
 * discarding a photo mounts it again with the same open controller.
 */
function Preview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A media stream is an object and not an address, so it is assigned to the element itself and
    // not passed as `src`.
    element.srcObject = controller.stream;
    // `play()` returns a promise that rejects when playback is blocked or interrupted, for example
    // by a quick unmount; that rejection is ignored.
    void element.play().catch(() => undefined);
    return () => {
      // This only detaches the stream. The camera stays open, because the page and not the preview
      // owns the controller.
      element.srcObject = null;
    };
  }, [controller]);
  return (
    <video
      ref={video}
      className="tk-camera__preview"
      muted
      playsInline
      autoPlay
      aria-label="Pratinjau kamera"
    />
  );
}

export function CameraPage() {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const userInfo = readUserInfo();
    // `second` starts as true to match index 1, which is opened first. `writeUrl` and `held` are
    // plain fields, so changing them does not render the page.
    const state = {
      setting: scope.cubit(createSettingCubit()),
      auth: scope.cubit(createAuthCubit()),
      lens: scope.notifier(new ValueNotifier<Lens>({ controller: null, ready: false })),
      photo: scope.notifier(new ValueNotifier<PickedImage | null>(null)),
      cameras: [] as CameraDevice[],
      /** The second camera of the list is in use (the front one on most phones). */
      second: true,
      userId: userInfo?.id ?? null,
      writeUrl: null as string | null,
      held: { dialog: null as LoadingDialogHandle | null, disposed: false, busy: false },
    };
    const open = (device: CameraDevice | null) => {
      // The old camera is released before the next one is opened, so the page does not hold two at
      // a time.
      state.lens.value.controller?.dispose();
      const controller = liveCamera().open(device);
      state.lens.value = { controller, ready: false };
      controller.ready.then(
        () => {
          // A controller that has been replaced since must not mark its successor as ready, hence
          // the identity check and not just the `disposed` flag.
          if (!state.held.disposed && state.lens.value.controller === controller)
            state.lens.value = { controller, ready: true };
        },
        (error: unknown) => {
          recordUncaughtError(error);
          if (!state.held.disposed) void showToast(navigator, 'Kamera tidak dapat dibuka');
        },
      );
    };
    liveCamera()
      .listCameras()
      .then((cameras) => {
        // Opening a camera after the page is gone would leave it running, as the dispose callback
        // has already passed.
        if (state.held.disposed) return;
        state.cameras = cameras;
        open(pickCamera(cameras, 1));
      })
      .catch((error: unknown) => {
        recordUncaughtError(error);
        if (!state.held.disposed) void showToast(navigator, 'Kamera tidak dapat dibuka');
      });
    // Without a user id no write address is requested; `writeUrl` then stays null and the shutter
    // stays inactive.
    if (state.userId !== null)
      void state.setting.fetchAvatarUrl(new GlobalParam({ userId: state.userId, type: 'write' }));
    scope.onDispose(() => {
      state.held.disposed = true;
      state.held.dialog?.close();
      state.lens.value.controller?.dispose();
    });
    // `Object.assign` extends and returns the same `state` object, so `switchCamera` and the page
    // work on the same fields. From `second` true, the first tap gives false and index 0, the next
    // gives true and index 1.
    return Object.assign(state, {
      switchCamera: () => {
        state.second = !state.second;
        open(pickCamera(state.cameras, state.second ? 1 : 0));
      },
    });
  });
  const lens = useListenable(page.lens);
  const photo = useListenable(page.photo);
  // The counter's value is unused; raising it renders the page again after `writeUrl` has changed,
  // so that `aria-disabled` on the shutter is updated.
  const [, rerender] = useState(0);
  const closeDialog = () => {
    page.held.dialog?.close();
    page.held.dialog = null;
  };

  useAuthLogoutListener(page.auth, { onLoggedOut: closeDialog });

  useCubitListener(page.setting, (state) => {
    if (state instanceof UrlAvatarSuccess) {
      page.writeUrl = state.response.payload?.url ?? null;
      rerender((n) => n + 1);
    } else if (state instanceof UploadAvatarSuccess) {
      closeDialog();
      // A completed request can still report a refused upload. Only a truthy response leaves the
      // page; otherwise the picture stays and can be sent again.
      if (state.response) {
        navigator.popUntil(withName('/detail_profile_page'));
        void showToast(navigator, 'Berhasil mengunggah foto.', { color: 0xff424242 });
      } else {
        void showToast(navigator, 'Gagal mengunggah foto!');
      }
    } else if (state instanceof SettingSessionExpired) {
      void page.auth.logout();
    } else if (state instanceof SettingFailure) {
      // The photo stays, so the user can try again or discard it.
      closeDialog();
      void showToast(navigator, 'Terjadi Kesalahan');
    }
  });

  // Runs when the question is confirmed. The file is passed by its temporary path; `writeUrl` only
  // unlocks the shutter and is not handed over here.
  const upload = () => {
    const taken = page.photo.value;
    if (!taken || page.userId === null) return;
    page.held.dialog = showLoadingDialog(navigator);
    void page.setting.uploadAvatar(new GlobalParam({ userId: page.userId }), taken.path);
  };

  // One button with two jobs: with a picture on screen it asks about uploading, otherwise it takes
  // one. Declining clears `photo`, which brings the live preview back.
  const shutter = async () => {
    if (page.writeUrl === null || page.held.busy) return;
    if (page.photo.value) {
      showQuestionPopup(navigator, 'Apakah Anda yakin ingin mengunggah foto?', 'Simpan', upload, () => {
        page.photo.value = null;
      });
      return;
    }
    const controller = page.lens.value.controller;
    if (!controller) return;
    // Set before the first `await`, so a second tap during the capture is dropped.
    page.held.busy = true;
    try {
      // The button is also there while the camera is still opening; a tap made then waits for the
      // first frames. If opening fails, the error lands in the `catch`.
      await controller.ready;
      const taken = await controller.takePicture();
      // The page may have been left during the capture; the picture is then dropped.
      if (!page.held.disposed) page.photo.value = taken;
    } catch (error) {
      recordUncaughtError(error);
    } finally {
      page.held.busy = false;
    }
  };

  // May be empty for a photo whose file has no address; the image element is then left out.
  const photoUrl = photo ? tempFileUrl(photo.path) : undefined;
  return (
    <div className="tk-camera">
      {photo ? (
        <>
          <div className="tk-camera__bar">
            <AppBar title="Lihat Foto" color={WHITE} useCustomBack onBack={() => (page.photo.value = null)} />
          </div>
          {photoUrl && <img className="tk-camera__photo" src={photoUrl} alt="Foto yang diambil" />}
        </>
      ) : (
        <>
          <div className="tk-camera__bar tk-camera__bar--solid">
            <AppBar title="Ambil Foto" color={WHITE} />
          </div>
          {lens.controller && lens.ready ? (
            <button
              type="button"
              className="tk-camera__switch-area"
              aria-label="Ganti kamera"
              onClick={page.switchCamera}
            >
              <Preview controller={lens.controller} />
            </button>
          ) : (
            <div className="tk-camera__waiting">
              <Spinner size={40} label="Membuka kamera" color={WHITE} />
            </div>
          )}
        </>
      )}
      <button
        type="button"
        className="tk-pressable tk-camera__shutter"
        aria-label={photo ? 'Unggah foto' : 'Ambil gambar'}
        aria-disabled={page.writeUrl === null}
        onClick={() => void shutter()}
      >
        <MenuGlyph name={photo ? 'check' : 'camera'} color="#FFFFFF" size={28} />
      </button>
    </div>
  );
}
