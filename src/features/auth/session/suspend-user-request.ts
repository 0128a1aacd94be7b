import { defineModel, F } from '@/core/state/value';
import { enumToJson, ReasonCode } from '@/core/util/enums';

/** The account suspension the app asks for after a failed background check. */
export class SuspendUserRequest extends defineModel('SuspendUserRequest', [
  F.enumeration('reason').of<ReasonCode>(),
  F.text('userId'),
]) {
  toJson(): { reason: string; userId: string } {
    return { reason: enumToJson(ReasonCode, this.reason), userId: this.userId };
  }
}
