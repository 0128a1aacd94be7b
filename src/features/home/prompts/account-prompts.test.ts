/*
 * Runs runAccountPrompts against fakes and compares the ordered list of what it asked the screen
 * to do. The helper run builds a profile from a base record plus the fields under test, hands it
 * over with two fake cubits whose outcome is fixed beforehand, and returns the recorded calls, the
 * check counters and the profile. Tests then press the recorded buttons to see what a prompt's
 * action does. The counters matter as much as the calls: they show that a check was skipped, which
 * an empty call list alone cannot tell.
 */
import { describe, expect, it } from 'vitest';
import { type BlockCubit } from '@/features/auth';
import { SakuroNumberState, type SakuroNumberCubit } from '@/features/home-data';
import { PayloadUserInfo } from '@/features/profile-record';
import { PromptTexts, runAccountPrompts, type PromptUi } from './account-prompts';
import { BlockState } from '@/features/auth/session/block-state';
import { type PayloadUserInfoFields } from '@/features/profile-record/models/payload-user-info';

type Call = [string, ...unknown[]];

function recorder(): { ui: PromptUi; calls: Call[]; tap: () => void; tapSecond: () => void } {
  // Calls are kept in one list across the different methods, so a test also pins their order, such
  // as the job flag being remembered before the popup is shown.
  const calls: Call[] = [];
  let action: () => void = () => undefined;
  let second: () => void = () => undefined;
  const ui: PromptUi = {
    lockDialog: (message, label, onHelp, onSecond) => {
      calls.push(['lock', message, label]);
      action = onHelp;
      second = onSecond;
    },
    confirm: (message, label, onAction, secondStyle) => {
      // The suspended prompt leaves the style argument out; writing false for it lets the expected
      // rows name a plain boolean.
      calls.push(['confirm', message, label, secondStyle ?? false]);
      action = onAction;
    },
    toast: (message, seconds) => void calls.push(['toast', message, seconds]),
    openOfficeForm: () => {
      calls.push(['officeForm']);
      return Promise.resolve();
    },
    // The area and the popup mark are copied at the moment of the call. They tell the two roads to
    // the edit page apart: the wallet prompt keeps the area, the job prompt has cleared it.
    openEditProfile: (profile, fromPopup, invalid) =>
      void calls.push(['edit', fromPopup, invalid, profile.areaId, profile.navigateFromPopUp]),
    signOut: () => void calls.push(['signOut']),
    rememberJobPrompt: () => void calls.push(['jobFlag']),
  };
  // The wrappers look up action and second when pressed. Handing out the variables themselves
  // would freeze the empty functions they hold before a prompt is shown.
  return { ui, calls, tap: () => action(), tapSecond: () => second() };
}

/**
 * Both fakes begin in the initial state and take the given outcome only when their check is
 * called. Code that read the state before running the check would find initial and show no prompt.
 */
function checks(block: BlockState, sakuro: SakuroNumberState) {
  const seen = { block: 0, sakuro: 0 };
  const blockCubit = {
    state: BlockState.initial as BlockState,
    checkEmailAndKtp(email: string, id: string, ktp: string) {
      seen.block += 1;
      // The id is a number in the profile and has to arrive as text. A mismatch throws inside the
      // check, which rejects the run and fails the test.
      expect([email, id, ktp]).toEqual(['andi@tokora.test', '1001', '3201011402940001']);
      this.state = block;
      return Promise.resolve();
    },
  };
  const sakuroCubit = {
    state: SakuroNumberState.initial as SakuroNumberState,
    validateInBackground() {
      seen.sakuro += 1;
      this.state = sakuro;
      return Promise.resolve();
    },
  };
  return {
    seen,
    checks: {
      block: () => blockCubit as unknown as BlockCubit,
      sakuro: sakuroCubit as unknown as SakuroNumberCubit,
    },
  };
}

const andi: PayloadUserInfoFields = {
  id: 1001,
  email: 'andi@tokora.test',
  ktp: '3201011402940001',
  sakuro: '6285912345678',
  division: 'traditional',
  areaId: 'JABO-WEST',
  needsJobUpdate: false,
};

/**
 * The given fields overwrite those of andi, so a null there removes a value. The profile is built
 * anew for each run because the job prompt changes the object it is given.
 */
async function run(
  fields: PayloadUserInfoFields,
  block: BlockState,
  sakuro: SakuroNumberState = SakuroNumberState.valid,
  jobFlag = false,
) {
  const r = recorder();
  const c = checks(block, sakuro);
  const profile = new PayloadUserInfo({ ...andi, ...fields });
  await runAccountPrompts(profile, jobFlag, c.checks, r.ui);
  return { ...r, seen: c.seen, profile };
}

describe('account prompts', () => {
  it.each<[string, BlockState, Call[]]>([
    ['a card used twice', BlockState.invalidKtp, [['lock', PromptTexts.doubleKtp, 'Logout']]],
    [
      'an e-mail domain refused',
      BlockState.invalidEmailDomain,
      [['confirm', PromptTexts.invalidEmail, 'Registrasi Ulang', true]],
    ],
    ['a suspended account', BlockState.suspended, [['confirm', PromptTexts.suspended, 'Bantuan', false]]],
    ['no connection', BlockState.noConnection, [['toast', 'Silahkan periksa jaringan anda.', 5]]],
    ['a failed check', BlockState.error, [['toast', 'Mohon maaf terjadi kesalahan', 5]]],
    ['a valid account in order', BlockState.valid, []],
  ])('%s', async (_case, block, calls) => {
    const result = await run({}, block);
    expect(result.calls).toEqual(calls);
    // Only a valid block result lets the run go on to the wallet check; the other outcomes return
    // first, even those that merely show a toast.
    expect(result.seen.sakuro).toBe(block.variant === 'valid' ? 1 : 0);
  });

  it('every way out of the card lock ends signed out, the help desk after its page closes', async () => {
    const result = await run({}, BlockState.invalidKtp);
    result.tap();
    // After the help desk's page closes, the sign-out runs in a then, so it needs a microtask
    // turn. Without waiting, the second button's sign-out would be recorded first and the other
    // would be missing from the comparison.
    await Promise.resolve();
    await Promise.resolve();
    result.tapSecond();
    expect(result.calls.slice(1)).toEqual([['officeForm'], ['signOut'], ['signOut']]);
  });

  it.each<[string, PayloadUserInfoFields]>([
    ['e-mail', { email: null }],
    ['id', { id: null }],
    ['identity card', { ktp: null }],
  ])(
    'a profile without %s skips the block check (and, without e-mail or id, the wallet check too)',
    async (_case, fields) => {
      const result = await run(fields, BlockState.invalidKtp);
      expect(result.seen.block).toBe(0);
      // The wallet check needs e-mail, id and wallet number but no identity card, so the row with
      // ktp null still reaches it while the other two stop before it.
      expect(result.seen.sakuro).toBe('ktp' in fields ? 1 : 0);
      expect(result.calls).toEqual([]);
    },
  );

  it('a wallet number that needs updating asks for it and opens the edit page for an invalid number', async () => {
    const result = await run({}, BlockState.valid, SakuroNumberState.blockUser);
    expect(result.calls).toEqual([['confirm', PromptTexts.sakuro, 'Perbarui Data', false]]);
    result.tap();
    expect(result.calls.at(-1)).toEqual(['edit', true, true, 'JABO-WEST', true]);
  });

  // The last row stays silent although an update is needed: a traditional user without wallet
  // number leaves the run before the job prompt. Another division skips the wallet check and goes
  // straight to it.
  it.each<[string, PayloadUserInfoFields, SakuroNumberState, boolean, Call[]]>([
    [
      'traditional, number in order',
      { needsJobUpdate: true },
      SakuroNumberState.valid,
      false,
      [['jobFlag'], ['confirm', PromptTexts.jobTraditional, 'Perbarui Data', false]],
    ],
    [
      'traditional, wallet check failed',
      { needsJobUpdate: true },
      SakuroNumberState.error('x'),
      false,
      [['jobFlag'], ['confirm', PromptTexts.jobTraditional, 'Perbarui Data', false]],
    ],
    [
      'another division',
      { needsJobUpdate: true, division: 'modern-retail' },
      SakuroNumberState.valid,
      false,
      [['jobFlag'], ['confirm', PromptTexts.jobOther, 'Perbarui Data', false]],
    ],
    ['the prompt already shown', { needsJobUpdate: true }, SakuroNumberState.valid, true, []],
    ['no update needed', { needsJobUpdate: false }, SakuroNumberState.valid, false, []],
    ['update flag absent', { needsJobUpdate: null }, SakuroNumberState.valid, false, []],
    [
      'traditional without wallet number',
      { needsJobUpdate: true, sakuro: null },
      SakuroNumberState.valid,
      false,
      [],
    ],
  ])('job prompt: %s', async (_case, fields, sakuro, jobFlag, calls) => {
    const result = await run(fields, BlockState.valid, sakuro, jobFlag);
    expect(result.calls).toEqual(calls);
  });

  it("the job prompt clears the job fields of the page's copy and opens the edit page from the popup", async () => {
    const result = await run({ needsJobUpdate: true, managerName: 'Sari', roleId: 3 }, BlockState.valid);
    // The fields are already cleared before the button is pressed, the manager's name to an empty
    // text and the others to null.
    expect([
      result.profile.areaId,
      result.profile.roleId,
      result.profile.managerName,
      result.profile.navigateFromPopUp,
    ]).toEqual([null, null, '', true]);
    result.tap();
    expect(result.calls.at(-1)).toEqual(['edit', true, false, null, true]);
  });
});
