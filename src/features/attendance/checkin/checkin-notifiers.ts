// The values the check-in page and the pages it opens share (the same instances, so each shows the running values).
import type { CameraPosition, LatLng } from '@/core/platform/map-port';
import { cameraPosition } from '@/core/platform/map-port';
import { ChangeNotifier, ValueNotifier } from '@/core/state/notifier';
import type { PageScope } from '@/core/state/page-scope';
import { ImagePickerCubit } from '@/core/ui/photos/image-picker-cubit';

/** Whether the loaded visit has a check-in and a check-out; one notification for both. */
export class CheckinFormNotifier extends ChangeNotifier {
  checkedIn = false;
  checkedOut = false;

  set(checkedIn: boolean, checkedOut: boolean): void {
    this.checkedIn = checkedIn;
    this.checkedOut = checkedOut;
    this.notifyListeners();
  }
}

export class CheckinAttendanceIdNotifier extends ValueNotifier<string> {}
export class AttendanceCheckinTextNotifier extends ValueNotifier<string> {}
export class AttendanceCheckoutTextNotifier extends ValueNotifier<string> {}
export class AttendanceDashTextNotifier extends ValueNotifier<string> {}
export class AttendanceNotesNotifier extends ValueNotifier<string> {}
export class AttendanceLocationNotifier extends ValueNotifier<string> {}
export class AttendancePositionNotifier extends ValueNotifier<LatLng> {}
export class CheckinCameraNotifier extends ValueNotifier<CameraPosition> {}
/** In range of the shop. Starts false: nothing is known until a fresh fix says so. */
export class CheckinFlagNotifier extends ValueNotifier<boolean> {}
export class CheckinBusyNotifier extends ValueNotifier<boolean> {}

/** What the check-in page hands to the form page and the preview. */
export interface CheckinShared {
  readonly photos: ImagePickerCubit;
  readonly form: CheckinFormNotifier;
  readonly attendanceId: CheckinAttendanceIdNotifier;
  readonly checkinText: AttendanceCheckinTextNotifier;
  readonly checkoutText: AttendanceCheckoutTextNotifier;
  readonly storeName: AttendanceDashTextNotifier;
  readonly notes: AttendanceNotesNotifier;
  readonly address: AttendanceLocationNotifier;
  readonly position: AttendancePositionNotifier;
}

/** The check-in page's own set, created with its page state (and a stand-in set for a page opened by name). */
export function createCheckinShared(scope: PageScope): CheckinShared {
  return {
    photos: scope.cubit(new ImagePickerCubit()),
    form: scope.notifier(new CheckinFormNotifier()),
    attendanceId: scope.notifier(new CheckinAttendanceIdNotifier('')),
    checkinText: scope.notifier(new AttendanceCheckinTextNotifier('')),
    checkoutText: scope.notifier(new AttendanceCheckoutTextNotifier('')),
    storeName: scope.notifier(new AttendanceDashTextNotifier('-')),
    notes: scope.notifier(new AttendanceNotesNotifier('')),
    address: scope.notifier(new AttendanceLocationNotifier('')),
    position: scope.notifier(new AttendancePositionNotifier({ latitude: 0, longitude: 0 })),
  };
}

export const INITIAL_CHECKIN_CAMERA = cameraPosition({ latitude: 0, longitude: 0 }, 14);
