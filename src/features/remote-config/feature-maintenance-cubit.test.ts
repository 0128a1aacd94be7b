/*
 * Runs the cubit, the decoder of "_new" values and the one-off flag read against a fake remote
 * config client. `setUp` wires client, service and cubit together and records each emitted state
 * as text, so a case can compare the whole sequence and not just the last state. Feature checks
 * and the all-features check have separate tables because only the first kind fetches and shows a
 * loading state. The two failure policies are pinned as well: the cubit answers clear on an error,
 * while `readRemoteFlag` answers true.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { FeatureMaintenanceCubit, type MaintenanceUserRecord } from './feature-maintenance-cubit';
import { isMaintenanceOn } from './is-maintenance-on';
import { readRemoteFlag } from './read-remote-flag';
import { RemoteConfigService } from './remote-config-service';
import { RemoteConfigState } from './remote-config-state';

beforeEach(() => {
  // failed reads print their stack; keep the run readable
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, so the console
  // spy does not outlive it.
  return () => vi.restoreAllMocks();
});

const quiet = { info: () => undefined, error: () => undefined };

/**
 * The listener is attached before a check runs, so `states` holds everything the check emits and
 * nothing from construction. The user record goes through a mock, which lets a test count the
 * reads or change the answer between two checks.
 */
function setUp(values: Record<string, unknown>, user: MaintenanceUserRecord | null = null) {
  const client = new FakeRemoteConfigClient(values);
  const service = new RemoteConfigService(client, quiet);
  const readUser = vi.fn(() => user);
  const cubit = new FeatureMaintenanceCubit(service, readUser);
  const states: string[] = [];
  cubit.listen((s) => states.push(s.toString()));
  return { client, cubit, states, readUser };
}

/**
 * A "_new" switch is stored as text: on(['traditional']) gives
 * {"is_maintenance_on":true,"division":["traditional"]}.
 */
const on = (division: string[]) => JSON.stringify({ is_maintenance_on: true, division });

describe('FeatureMaintenanceCubit feature checks', () => {
  // The boolean key decides before the user record matters; the "_new" key needs a known division
  // that matches exactly, case included. Two rows reach clear by different ways: '{oops' does not
  // parse, so the decoder returns false, while 'true' parses to a boolean, makes the decoder throw
  // a TypeError and is turned into false by the cubit's catch.
  it.each([
    [
      'boolean key on, whatever the division',
      { maintenance_claim: true },
      { division: 'modern-retail' },
      'maintenance',
    ],
    ['boolean key on, no user record', { maintenance_claim: true }, null, 'maintenance'],
    [
      '"_new" lists the division',
      { maintenance_claim_new: on(['traditional']) },
      { division: 'traditional' },
      'maintenance',
    ],
    [
      '"_new" lists other divisions',
      { maintenance_claim_new: on(['modern-retail']) },
      { division: 'traditional' },
      'clear',
    ],
    ['"_new" with an empty list', { maintenance_claim_new: on([]) }, { division: 'traditional' }, 'clear'],
    [
      '"Traditional" against "traditional"',
      { maintenance_claim_new: on(['traditional']) },
      { division: 'Traditional' },
      'clear',
    ],
    ['"_new" holding plain true', { maintenance_claim_new: 'true' }, { division: 'traditional' }, 'clear'],
    [
      '"_new" switched off',
      { maintenance_claim_new: JSON.stringify({ is_maintenance_on: false, division: ['traditional'] }) },
      { division: 'traditional' },
      'clear',
    ],
    ['"_new" not JSON', { maintenance_claim_new: '{oops' }, { division: 'traditional' }, 'clear'],
    ['"_new" set but no user record', { maintenance_claim_new: on(['traditional']) }, null, 'clear'],
    [
      '"_new" set but the record has no division',
      { maintenance_claim_new: on(['traditional']) },
      { division: null },
      'clear',
    ],
  ])('%s → %s', async (_name, values, user, expected) => {
    const { cubit, states } = setUp(values, user);
    await cubit.checkClaim();
    // Comparing the full list also proves that loading comes first and that exactly one outcome
    // follows it.
    expect(states).toEqual(['RemoteConfigState.loading()', `RemoteConfigState.${expected}()`]);
  });

  it('fails open: a failed fetch or read gives clear', async () => {
    const { client, cubit, states } = setUp(
      { maintenance_quiz: true, maintenance_quiz_new: on(['traditional']) },
      { division: 'traditional' },
    );
    // Both quiz keys are switched on for this user, so clear can only come from the swallowed
    // error. The first check fails at the fetch; the second gets past the fetch and fails at the
    // read.
    client.fetchError = new Error('offline');
    await cubit.checkQuiz();
    expect(states.at(-1)).toBe('RemoteConfigState.clear()');
    client.fetchError = undefined;
    client.readError = new Error('broken');
    await cubit.checkQuiz();
    expect(states.at(-1)).toBe('RemoteConfigState.clear()');
  });

  it('uses each check its own keys', async () => {
    // Cashout is on through its boolean key and e-wallet through its "_new" key, so both branches
    // are covered. Claim has no value set and must stay clear, which would fail if checks shared a
    // key or kept an earlier result.
    const { cubit } = setUp(
      { maintenance_reward_cashout: true, maintenance_reward_ewallet_new: on(['e-commerce']) },
      { division: 'e-commerce' },
    );
    await cubit.checkCashout();
    expect(cubit.state).toBe(RemoteConfigState.maintenance);
    await cubit.checkEwallet();
    expect(cubit.state).toBe(RemoteConfigState.maintenance);
    await cubit.checkClaim();
    expect(cubit.state).toBe(RemoteConfigState.clear);
  });

  it('reads the user record once and keeps it', async () => {
    const { cubit, readUser } = setUp({ maintenance_claim_new: on(['traditional']) }, null);
    await cubit.checkClaim();
    // The first check has already stored null as the answer. Null means "read, no record", so the
    // second check does not ask again, finds no division and stays clear although the reader now
    // has a matching one.
    readUser.mockReturnValue({ division: 'traditional' } as never);
    await cubit.checkClaim();
    expect(readUser).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(RemoteConfigState.clear);
  });
});

describe('FeatureMaintenanceCubit.checkAllFeaturesMaintenance', () => {
  // With no record the boolean switch still counts, but the "_new" switch has no division to test
  // and is skipped. The '[1]' row is valid JSON that decodes to an array, so the decoder throws
  // and the check turns that into false.
  it.each([
    ['switch on, no user record', { maintenance_all_features: true }, null, true],
    ['switch on, with a user record', { maintenance_all_features: true }, { division: 'traditional' }, true],
    [
      '"_new" lists the division',
      { maintenance_all_features_new: on(['traditional']) },
      { division: 'traditional' },
      true,
    ],
    ['no record, "_new" lists divisions', { maintenance_all_features_new: on(['traditional']) }, null, false],
    ['"_new" not an object', { maintenance_all_features_new: '[1]' }, { division: 'traditional' }, false],
    ['nothing set', {}, { division: 'traditional' }, false],
  ])('%s → maintenance %s', async (_name, values, user, expected) => {
    const { cubit, client, states } = setUp(values, user);
    await cubit.checkAllFeaturesMaintenance();
    // A single entry: this check goes straight to its outcome without emitting loading.
    expect(states).toEqual([expected ? 'RemoteConfigState.maintenance()' : 'RemoteConfigState.clear()']);
    expect(cubit.decision).toBe(expected);
    expect(client.fetchCount).toBe(0); // reads what the version gate activated
  });

  it('a failing read counts as no maintenance', async () => {
    const { cubit, client } = setUp({ maintenance_all_features: true });
    // The switch itself is on, so a clear state shows that the read error was caught and counted
    // as off.
    client.readError = new Error('broken');
    await cubit.checkAllFeaturesMaintenance();
    expect(cubit.state).toBe(RemoteConfigState.clear);
  });
});

describe('isMaintenanceOn', () => {
  it('throws a type error for a value that is not an object or has a non-boolean switch', () => {
    // The text 'true' is valid JSON but not an object, and "yes" is a string where a boolean is
    // required; both are thrown rather than answered.
    expect(() => isMaintenanceOn('true', 'traditional')).toThrow(TypeError);
    expect(() =>
      isMaintenanceOn('{"is_maintenance_on":"yes","division":["traditional"]}', 'traditional'),
    ).toThrow(TypeError);
    // These answer false without throwing: text that is not JSON, a missing switch, and a division
    // given as a plain string instead of an array.
    expect(isMaintenanceOn('', 'traditional')).toBe(false);
    expect(isMaintenanceOn('{"division":["traditional"]}', 'traditional')).toBe(false);
    expect(isMaintenanceOn('{"is_maintenance_on":true,"division":"traditional"}', 'traditional')).toBe(false);
  });
});

describe('readRemoteFlag', () => {
  it('answers the switch and sets 10 s / 0 s on the shared client', async () => {
    const client = new FakeRemoteConfigClient({
      maintencance_absence: false,
      maintenance_transaction_history: true,
    });
    const service = new RemoteConfigService(client, quiet);
    expect(await readRemoteFlag('maintencance_absence', service)).toBe(false);
    expect(await readRemoteFlag('maintenance_transaction_history', service)).toBe(true);
    expect(await readRemoteFlag('absent_key', service)).toBe(false);
    // The settings are still in place after the reads, because `readRemoteFlag` does not put
    // earlier ones back.
    expect(client.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 0 });
  });

  it('fails closed: any failure answers true', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The switch is stored as false, so an answer of true can only come from the failure path,
    // first through the fetch and then through the read.
    const client = new FakeRemoteConfigClient({ maintencance_absence: false });
    const service = new RemoteConfigService(client, quiet);
    client.fetchError = new Error('offline');
    expect(await readRemoteFlag('maintencance_absence', service)).toBe(true);
    client.fetchError = undefined;
    client.readError = new Error('broken');
    expect(await readRemoteFlag('maintencance_absence', service)).toBe(true);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Error check maintenance value /);
    warn.mockRestore();
  });
});
