import { definePlain, F } from '@/core/state/value';

/** The PIN change of the profile; both PINs print as "***". */
export class FormChangeProfilePinModel extends definePlain('FormChangeProfilePinModel', [
  F.secret('currentPin'),
  F.secret('newPin'),
]) {
  toJson(): Record<string, string> {
    return { currentPin: this.currentPin, newPin: this.newPin };
  }
}
