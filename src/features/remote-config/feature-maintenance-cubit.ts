/*
 * Turns remote switches and the stored user's division into a maintenance or clear state for a
 * page. A feature check emits loading, fetches and tests the boolean key; only when that is off
 * and a division is known does it fetch again and test the JSON "_new" key. The all-features check
 * reads the user record at its start, stores it for later feature checks and works on values
 * already activated. Errors from remote reads and from the user record are printed and replaced by
 * false or null, so they do not reach the page.
 */
import { Cubit } from '@/core/state/cubit';
import { readUserInfoProfile } from '@/data/local/session-store';
import { isMaintenanceOn } from './is-maintenance-on';
import { RemoteConfigService } from './remote-config-service';
import { RemoteConfigState } from './remote-config-state';

/** The part of the stored user record the switches need. */
export interface MaintenanceUserRecord {
  readonly division?: string | null;
}

/**
 * A direct value or a promise will do, since `safeReadUserRecord` awaits the result; a throw or a
 * rejection becomes null there.
 */
export type UserRecordReader = () => MaintenanceUserRecord | null | Promise<MaintenanceUserRecord | null>;

function printStack(error: unknown): void {
  console.debug(error instanceof Error ? (error.stack ?? String(error)) : String(error));
}

/**
 * Maintenance checks of one page. Feature checks fail open: a failed fetch or read counts as no maintenance.
 * The stored user record is read once and kept for later checks of this instance.
 */
export class FeatureMaintenanceCubit extends Cubit<RemoteConfigState> {
  /**
   * Undefined means not read yet, null means read without finding a record. Merging the two would
   * make each check of a user without a record read again.
   */
  private userRecord: MaintenanceUserRecord | null | undefined;
  private lastDecision = false;

  constructor(
    private readonly service: RemoteConfigService = RemoteConfigService.instance,
    private readonly readUserRecord: UserRecordReader = readUserInfoProfile,
  ) {
    super(RemoteConfigState.initial);
  }

  /** The last decision taken (false until one is). */
  get decision(): boolean {
    return this.lastDecision;
  }

  checkClaim(): Promise<void> {
    return this.runFeatureCheck('maintenance_claim', 'maintenance_claim_new');
  }

  checkQuiz(): Promise<void> {
    return this.runFeatureCheck('maintenance_quiz', 'maintenance_quiz_new');
  }

  checkCashout(): Promise<void> {
    return this.runFeatureCheck('maintenance_reward_cashout', 'maintenance_reward_cashout_new');
  }

  checkEwallet(): Promise<void> {
    return this.runFeatureCheck('maintenance_reward_ewallet', 'maintenance_reward_ewallet_new');
  }

  checkReferral(): Promise<void> {
    return this.runFeatureCheck('maintenance_referral', 'maintenance_referral_new');
  }

  emitDecision(decision: boolean): void {
    // Stored before the emit, so a listener that reads `decision` while handling the new state
    // sees the matching value.
    this.lastDecision = decision;
    this.emit(decision ? RemoteConfigState.maintenance : RemoteConfigState.clear);
  }

  /**
   * The splash page's all-features gate: reads the values the version gate activated (no fetch of its own,
   * no loading state). Any error counts as no maintenance.
   */
  async checkAllFeaturesMaintenance(): Promise<void> {
    let decision = false;
    try {
      this.userRecord = await this.safeReadUserRecord();
      const division = this.userRecord?.division ?? null;
      // This read has its own catch so that a failure counts as off and the division switch still
      // gets its turn; the outer catch would end the check at once.
      const allFeatures = await this.service.maintenanceAllFeatures().catch((error: unknown) => {
        printStack(error);
        return false;
      });
      if (allFeatures) {
        decision = true;
      } else if (division) {
        // Decoding happens inside `then`, so a TypeError from `isMaintenanceOn` lands in the same
        // catch as a failed read.
        decision = await this.service
          .maintenanceAllFeaturesNew()
          .then((text) => isMaintenanceOn(text, division))
          .catch((error: unknown) => {
            printStack(error);
            return false;
          });
      }
    } catch (error) {
      printStack(error);
      decision = false;
    }
    this.emitDecision(decision);
  }

  private async runFeatureCheck(booleanKey: string, divisionKey: string): Promise<void> {
    this.emit(RemoteConfigState.loading);
    // Started before the boolean check is awaited, so the record loads while the remote fetch
    // runs. The promise does not reject, because `safeReadUserRecord` catches, so the early return
    // below can leave it unawaited without an unhandled rejection.
    const pendingRecord = this.userRecord === undefined ? this.safeReadUserRecord() : undefined;

    if (await this.booleanCheck(booleanKey)) {
      this.emit(RemoteConfigState.maintenance);
      return;
    }
    // The field never goes back to undefined. If it is undefined here it was so above too, which
    // means the promise exists and the assertion holds.
    if (this.userRecord === undefined) this.userRecord = await pendingRecord!;
    const division = this.userRecord?.division;
    // An empty division is treated like a missing one: there is nothing to look up in the switch's
    // list.
    if (!division) {
      this.emit(RemoteConfigState.clear);
      return;
    }
    this.emitDecision(await this.divisionCheck(divisionKey, division));
  }

  private async booleanCheck(key: string): Promise<boolean> {
    try {
      // Fetch and read share one try, so after a failed fetch the value is not read at all and the
      // check moves on to the division.
      await this.service.fetchAndActivate();
      return await this.service.getBool(key);
    } catch (error) {
      printStack(error);
      return false;
    }
  }

  private async divisionCheck(key: string, division: string): Promise<boolean> {
    try {
      await this.service.fetchAndActivate();
      // `isMaintenanceOn` throws on a malformed value, so it must stay inside the try for that to
      // count as no maintenance.
      return isMaintenanceOn(await this.service.getString(key), division);
    } catch (error) {
      printStack(error);
      return false;
    }
  }

  private async safeReadUserRecord(): Promise<MaintenanceUserRecord | null> {
    try {
      // Undefined is turned into null to keep the field's "not read yet" value distinct.
      return (await this.readUserRecord()) ?? null;
    } catch (error) {
      printStack(error);
      return null;
    }
  }
}
