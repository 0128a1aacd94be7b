/** The PIN change request. */
export class FormChangeProfilePinModel {
  constructor(
    readonly currentPin: string,
    readonly newPin: string,
  ) {}

  toJson(): { currentPin: string; newPin: string } {
    return { currentPin: this.currentPin, newPin: this.newPin };
  }

  // PINs are secrets: the text form (logs, the state observer) never carries them.
  toString(): string {
    return 'FormChangeProfilePinModel{currentPin: ******, newPin: ******}';
  }
}
