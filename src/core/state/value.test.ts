/*
 * Exercises the value kernel end to end: equality, hash codes, text forms, variant dispatch and
 * read-only list access. The fixtures at the top are built once at module load and shared by the
 * tests, which works because the values they create are never changed. Each suite builds small
 * pairs of values, compares them, and requires equal hash codes where the pair is equal. Unequal
 * pairs are not required to hash differently, since collisions are legal. The text forms are
 * pinned character by character, so a change in separators, brackets or number formatting shows up
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  F,
  ReadOnlyListView,
  deepEquals,
  deepHash,
  defineModel,
  definePlain,
  definePlainState,
  defineProps,
  defineUnion,
  type UnionOf,
  type VariantOf,
} from './value';
import { PresenceType } from '@/core/util/enums';

// A few families and records of the app, declared here only to exercise the kernel.

class FakeFailure {
  constructor(readonly message: string) {}
  /**
   * Reached through deepEquals, which hands over to the left operand's own equals once both sides
   * are non-null objects and are not the same object.
   */
  equals(other: unknown): boolean {
    return other instanceof FakeFailure && other.message === this.message;
  }
  /**
   * Equal messages have equal lengths, so equal failures hash alike. 'x' and 'y' both hash to 1
   * and still differ, which the contract permits.
   */
  hashCode(): number {
    return this.message.length;
  }
  /**
   * formatValue falls back to String() for class instances, so this text appears inside the
   * enclosing variant's text.
   */
  toString(): string {
    return `FakeFailure(${this.message})`;
  }
}

/**
 * Has no equals of its own: items are object literals, which the kernel compares key by key and
 * prints as {id: 1}.
 */
interface AttendanceItem {
  readonly id: number;
}

/**
 * The `.of<T>()` spelling keeps 'payload' and 'error' as literal names, which the narrowing test
 * needs in order to read s.payload and e.error by name.
 */
const AbsenceState = defineUnion('AbsenceState', {
  initial: [],
  loading: [],
  successGetAttendances: [
    F.list('payload').of<AttendanceItem>(),
    F.int('currentVisit'),
    F.int('totalVisit'),
    F.bool('needRebuild'),
    F.int('count'),
  ],
  error: [F.value('error').of<FakeFailure | null>()],
});
/**
 * Type and constant may share a name because TypeScript keeps types and values in separate
 * namespaces.
 */
type AbsenceState = UnionOf<typeof AbsenceState>;

const SakuroNumberState = defineUnion('SakuroNumberState', {
  initial: [],
  loading: [],
  valid: [],
  invalid: [F.int('totalValidate')],
  limit: [],
  blockUser: [],
  error: [F.text('errorMessage')],
});

/**
 * Here the type argument is given directly, so 'payload' and 'error' lose their literal names in
 * the types. Tests therefore reach the payload through `when` instead of by name.
 */
const RedemptionHistoryState = defineUnion('RedemptionHistoryState', {
  initial: [],
  loading: [],
  refresh: [],
  successGetRedeems: [F.list<string>('payload')],
  successGetClaims: [F.list<string>('payload'), F.int('agreed'), F.int('processed'), F.int('rejected')],
  error: [F.value<FakeFailure>('error')],
});

const Geo = defineUnion('Geo', {
  initial: [],
  at: [F.real('lat'), F.real('lng')],
});

/**
 * Covers the kinds the other families leave out: set, map, date, enumeration, secret and a
 * nullable text.
 */
const Mixed = defineUnion('Mixed', {
  one: [F.set<string>('invalidField'), F.map<string, number[]>('m'), F.date<Date | null>('claimDate')],
  presence: [F.enumeration<PresenceType>('type'), F.secret('pin'), F.text<string | null>('note')],
});

/**
 * Extending the generated class shows that added members can read the declared fields through the
 * inherited getters.
 */
class MissionPayload extends defineModel('MissionPayload', [
  F.list('active').of<string>(),
  F.list('inprogress').of<string>(),
  F.list('ended').of<string>(),
]) {
  get total(): number {
    return this.active.length + this.inprogress.length + this.ended.length;
  }
}

/**
 * All thirteen fields accept null, so the constructor also takes an empty object and stores null
 * for each one left out.
 */
const PayloadRewardHistory = definePlain('PayloadRewardHistory', [
  F.text('id').of<string | null>(),
  F.text('name').of<string | null>(),
  F.int('userId').of<number | null>(),
  F.text('redemptionId').of<string | null>(),
  F.text('campaignId').of<string | null>(),
  F.text('type').of<string | null>(),
  F.text('biller').of<string | null>(),
  F.text('status').of<string | null>(),
  F.int('price').of<number | null>(),
  F.int('denom').of<number | null>(),
  F.text('takenDate').of<string | null>(),
  F.text('expiredDate').of<string | null>(),
  F.text('updatedAt').of<string | null>(),
]);

const GlobalParam = definePlain('GlobalParam', [F.int('limit'), F.int('page')]);
const Pair = definePlain('Pair', [F.bool('a'), F.bool('b')]);
const Props = defineProps('Props', [F.text('a'), F.list('xs').of<number>()]);
const NoProps = defineProps('NoProps', []);

describe('union families', () => {
  it('keeps no-field variants as one frozen constant per family', () => {
    expect(AbsenceState.initial).toBe(AbsenceState.initial);
    expect(Object.isFrozen(AbsenceState.initial)).toBe(true);
    expect(AbsenceState.initial.equals(AbsenceState.initial)).toBe(true);
    // Each variant has its own prototype and equality compares prototypes first, so two field-less
    // variants named `initial` in different families stay unequal.
    expect(AbsenceState.initial.equals(SakuroNumberState.initial)).toBe(false);
    expect(AbsenceState.loading.equals(AbsenceState.initial)).toBe(false);
    expect(AbsenceState.initial.hashCode()).toBe(AbsenceState.initial.hashCode());
  });

  it('never equals another variant with equal fields, nor an absent or foreign value', () => {
    const v = SakuroNumberState.invalid(2);
    // The plain object with the same field and the error variant both fail on the prototype check;
    // null, undefined and the primitives are turned away before it.
    for (const other of [null, undefined, 2, 'x', {}, { totalValidate: 2 }, SakuroNumberState.error('2')]) {
      expect(v.equals(other)).toBe(false);
    }
    expect(v.equals(SakuroNumberState.invalid(3))).toBe(false);
  });

  it.each([
    ['same lists and counters', ['a', 'b'], 1, true],
    ['same elements, another order', ['b', 'a'], 1, false],
    ['only rejected differs', ['a', 'b'], 2, false],
    ['shorter list', ['a'], 1, false],
  ])('compares successGetClaims deep: %s', (_case, payload, rejected, equal) => {
    const a = RedemptionHistoryState.successGetClaims(['a', 'b'], 3, 4, 1);
    const b = RedemptionHistoryState.successGetClaims(payload, 3, 4, rejected);
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because equality must be symmetric, while the comparison itself
    // is driven by the left operand.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares the same list object and a view of it as equal', () => {
    const list = ['a'];
    const a = RedemptionHistoryState.successGetRedeems(list);
    // The second state stores the view itself. deepEquals unwraps both sides to the same array and
    // returns true without comparing elements.
    expect(a.equals(RedemptionHistoryState.successGetRedeems(ReadOnlyListView.of(list)))).toBe(true);
    expect(a.equals(a)).toBe(true);
  });

  // NaN equals itself here, unlike with ===, and 0 equals -0, so both pairs must also share a
  // hash: zeros hash as 0 and NaN as its text. No tolerance is applied, so 1 and 1.0000001 differ.
  it.each([
    [Number.NaN, Number.NaN, true],
    [0, -0, true],
    [1.5, 1.5, true],
    [1, 1.0000001, false],
  ])('compares reals %s and %s', (x, y, equal) => {
    const a = Geo.at(x, 0);
    const b = Geo.at(y, 0);
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares sets as sets, maps by key and dates by instant', () => {
    // Months count from 0, so 2 is March. The two dates are separate objects and match only by
    // their time value.
    const a = Mixed.one(new Set(['x', 'y']), new Map([['k', [1, 2]]]), new Date(2024, 2, 1));
    const b = Mixed.one(new Set(['y', 'x']), new Map([['k', [1, 2]]]), new Date(2024, 2, 1));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Mixed.one(new Set(['x']), new Map([['k', [1, 2]]]), new Date(2024, 2, 1)))).toBe(false);
    // Map entries match by key, but the list held under 'k' is still ordered, so [1, 2] and [2, 1]
    // make the states differ.
    expect(a.equals(Mixed.one(new Set(['x', 'y']), new Map([['k', [2, 1]]]), new Date(2024, 2, 1)))).toBe(
      false,
    );
    expect(a.equals(Mixed.one(new Set(['x', 'y']), new Map([['k', [1, 2]]]), null))).toBe(false);
  });

  it('uses a nested value’s own equality', () => {
    expect(AbsenceState.error(new FakeFailure('x')).equals(AbsenceState.error(new FakeFailure('x')))).toBe(
      true,
    );
    expect(AbsenceState.error(new FakeFailure('x')).equals(AbsenceState.error(new FakeFailure('y')))).toBe(
      false,
    );
    expect(AbsenceState.error(null).equals(AbsenceState.error(null))).toBe(true);
    // A null on either side settles the comparison before any equals method is called.
    expect(AbsenceState.error(null).equals(AbsenceState.error(new FakeFailure('x')))).toBe(false);
  });

  // Pins details that are easy to lose: a real 2 prints as 2.0, -0 keeps its sign although
  // String(-0) is "0", a secret prints as ***, and the date shows month index 2 as 03 with
  // milliseconds padded to three digits. Dates are built and printed in local time, so the result
  // does not depend on the time zone.
  it.each([
    [AbsenceState.initial, 'AbsenceState.initial()'],
    [AbsenceState.error(null), 'AbsenceState.error(error: null)'],
    [AbsenceState.error(new FakeFailure('boom')), 'AbsenceState.error(error: FakeFailure(boom))'],
    [
      AbsenceState.successGetAttendances([{ id: 1 }], 2, 3, false, 4),
      'AbsenceState.successGetAttendances(payload: [{id: 1}], currentVisit: 2, totalVisit: 3, needRebuild: false, count: 4)',
    ],
    [SakuroNumberState.invalid(2), 'SakuroNumberState.invalid(totalValidate: 2)'],
    [
      SakuroNumberState.error('Nomor tidak valid'),
      'SakuroNumberState.error(errorMessage: Nomor tidak valid)',
    ],
    [
      RedemptionHistoryState.successGetRedeems(['a', 'b']),
      'RedemptionHistoryState.successGetRedeems(payload: [a, b])',
    ],
    [Geo.at(2, -0.5), 'Geo.at(lat: 2.0, lng: -0.5)'],
    [Geo.at(-0, Number.NaN), 'Geo.at(lat: -0.0, lng: NaN)'],
    [
      Mixed.presence(PresenceType.checkin, '123456', null),
      'Mixed.presence(type: PresenceType.checkin, pin: ***, note: null)',
    ],
    [
      Mixed.one(new Set(['a']), new Map([['k', [1]]]), new Date(2024, 2, 1, 7, 3, 9, 5)),
      'Mixed.one(invalidField: {a}, m: {k: [1]}, claimDate: 2024-03-01 07:03:09.005)',
    ],
  ])('prints %s', (value, text) => {
    expect(value.toString()).toBe(text);
    // String() ends up in the same toString, so template literals and logs show the same text.
    expect(String(value)).toBe(text);
  });

  it('when calls the variant’s own callback with its fields in order', () => {
    const cases = {
      initial: vi.fn(() => 'i'),
      loading: vi.fn(() => 'l'),
      successGetAttendances: vi.fn(
        (payload: ReadOnlyListView<AttendanceItem>, current: number, total: number) =>
          `${payload.length}/${current}/${total}`,
      ),
      error: vi.fn(() => 'e'),
    };
    expect(AbsenceState.initial.when(cases)).toBe('i');
    // A variant without fields calls its callback with no arguments at all, not with undefined.
    expect(cases.initial).toHaveBeenCalledWith();
    const s: AbsenceState = AbsenceState.successGetAttendances([{ id: 1 }], 2, 3, true, 4);
    // One item, then currentVisit 2 and totalVisit 3, give '1/2/3'; the callback may declare fewer
    // parameters than the variant has fields.
    expect(s.when(cases)).toBe('1/2/3');
    // The mock records all five arguments although the callback declares three, hence the cast
    // through unknown to reach the rest.
    const [payload, ...rest] = cases.successGetAttendances.mock.calls[0] as unknown as [
      unknown,
      ...unknown[],
    ];
    expect(payload).toBeInstanceOf(ReadOnlyListView);
    expect(rest).toEqual([2, 3, true, 4]);
    expect(cases.loading).not.toHaveBeenCalled();
    expect(cases.error).not.toHaveBeenCalled();
  });

  it('maybeWhen falls back to orElse and calls no other callback', () => {
    const error = vi.fn(() => 'e');
    const orElse = vi.fn(() => 'other');
    expect(AbsenceState.loading.maybeWhen({ error, orElse })).toBe('other');
    expect(error).not.toHaveBeenCalled();
    expect(AbsenceState.error(null).maybeWhen({ error: (e) => (e === null ? 'none' : 'some'), orElse })).toBe(
      'none',
    );
    // The count stays at 1 because only the `loading` call lacked a callback; error(null) found
    // its own, and a null field does not trigger the fallback.
    expect(orElse).toHaveBeenCalledTimes(1);
  });

  it('narrows by variant and reads fields by name', () => {
    // The cast widens the value back to the whole family, so the check on `variant` below has
    // something to narrow.
    const s = AbsenceState.successGetAttendances([{ id: 7 }], 1, 2, false, 3) as AbsenceState;
    // A throw is used because TypeScript narrows on it; an expect call would leave s un-narrowed.
    if (s.variant !== 'successGetAttendances') throw new Error('narrowing');
    expect(s.payload[0]?.id).toBe(7);
    expect(s.count).toBe(3);
    const e = AbsenceState.error(null) as VariantOf<typeof AbsenceState, 'error'>;
    expect(e.error).toBeNull();
  });

  it('refuses writes to variants', () => {
    const v = SakuroNumberState.invalid(2) as unknown as { totalValidate: number };
    expect(() => {
      // Fields are getters without setters on the prototype and the instance is frozen. Module
      // code is strict, so the assignment throws instead of being ignored.
      v.totalValidate = 3;
    }).toThrow(TypeError);
  });

  it('rejects reserved names when declared', () => {
    // `orElse` is the fallback key of maybeWhen, so a variant of that name would be ambiguous.
    // Declaration fails at once, before any value exists.
    expect(() => defineUnion('Bad', { orElse: [] })).toThrow(/reserved/);
    expect(() => defineUnion('Bad', { a: [F.int('variant')] })).toThrow(/reserved/);
  });
});

describe('ReadOnlyListView', () => {
  it('wraps the stored list without copying and refuses writes', () => {
    const stored = ['a', 'b'];
    const s = RedemptionHistoryState.successGetRedeems(stored) as VariantOf<
      typeof RedemptionHistoryState,
      'successGetRedeems'
    >;
    // Goes through `when` because this payload is not readable by name in the types; the trailing
    // ! drops the null that the other branches return.
    const readPayload = () =>
      s.when({
        initial: () => null,
        loading: () => null,
        refresh: () => null,
        successGetRedeems: (payload) => payload,
        successGetClaims: () => null,
        error: () => null,
      })!;
    const first = readPayload();
    const second = readPayload();
    // Identity with the original array, not just equal content, is what proves that nothing was
    // copied.
    expect(ReadOnlyListView.source(first)).toBe(stored);
    expect(ReadOnlyListView.source(second)).toBe(stored);
    expect([...first]).toEqual(['a', 'b']);
    // map builds its result in a new ordinary array, so it works although the view itself refuses
    // writes.
    expect(first.map((x) => x.toUpperCase())).toEqual(['A', 'B']);
    expect(Array.isArray(first)).toBe(true);
    // Each entry reaches the view by a different route: mutating methods, index and length
    // assignments end in the set trap, delete in the deleteProperty trap.
    const writes: ((view: string[]) => unknown)[] = [
      (v) => v.push('c'),
      (v) => (v[0] = 'z'),
      (v) => v.sort(),
      (v) => v.splice(0, 1),
      (v) => (v.length = 0),
      (v) => delete v[0],
    ];
    for (const write of writes) expect(() => write(first as unknown as string[])).toThrow(TypeError);
    // The traps throw without forwarding, so even the multi-step sort and splice leave no partial
    // change behind.
    expect(stored).toEqual(['a', 'b']);
  });

  it('returns a view unchanged and keeps it stored as given', () => {
    const view = ReadOnlyListView.of(['x']);
    expect(ReadOnlyListView.of(view)).toBe(view);
    // The constructor returns an object, which replaces the newly created instance, so `new` can
    // hand back the existing view.
    expect(new ReadOnlyListView(view)).toBe(view);
    const m = new MissionPayload({ active: view, inprogress: [], ended: [] });
    expect(m.active).toBe(view);
    // instanceof is customised to look the value up among registered views, so an ordinary array
    // does not match.
    expect(['x']).not.toBeInstanceOf(ReadOnlyListView);
  });
});

describe('models', () => {
  it('compares lists of a model in order and keeps subclass members', () => {
    const a = new MissionPayload({ active: ['m1', 'm2'], inprogress: [], ended: ['m3'] });
    const b = new MissionPayload({ active: ['m1', 'm2'], inprogress: [], ended: ['m3'] });
    const c = new MissionPayload({ active: ['m2', 'm1'], inprogress: [], ended: ['m3'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(a.total).toBe(3);
    expect(a.active).toBeInstanceOf(ReadOnlyListView);
    expect(a.toString()).toBe('MissionPayload(active: [m1, m2], inprogress: [], ended: [m3])');
  });

  it('compares by exact run-time class', () => {
    const Base = defineModel('Token', [F.secret('accessToken'), F.int('expiresIn')]);
    class Sub extends Base {}
    const a = new Base({ accessToken: 't', expiresIn: 1 });
    const b = new Sub({ accessToken: 't', expiresIn: 1 });
    // Sub adds nothing, yet its prototype differs from Base's, which is enough to make equality
    // fail in both directions.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    expect(b.equals(new Sub({ accessToken: 't', expiresIn: 1 }))).toBe(true);
    // The text uses the name given to defineModel, not the class name Sub.
    expect(b.toString()).toBe('Token(accessToken: ***, expiresIn: 1)');
  });
});

describe('plain records', () => {
  it('treats all-absent records as equal and absent price apart from 0', () => {
    const empty = () => new PayloadRewardHistory({});
    expect(empty().equals(empty())).toBe(true);
    expect(empty().hashCode()).toBe(empty().hashCode());
    // null and 0 both hash to 0, so only equality tells these records apart.
    expect(new PayloadRewardHistory({ price: null }).equals(new PayloadRewardHistory({ price: 0 }))).toBe(
      false,
    );
    expect(new PayloadRewardHistory({ id: 'r1' }).toString()).toBe(
      'PayloadRewardHistory{id: r1, name: null, userId: null, redemptionId: null, campaignId: null, type: null, ' +
        'biller: null, status: null, price: null, denom: null, takenDate: null, expiredDate: null, updatedAt: null}',
    );
  });

  it('hashes by exclusive or, so swapped fields hash alike but differ', () => {
    const a = new GlobalParam({ limit: 10, page: 2 });
    const b = new GlobalParam({ limit: 2, page: 10 });
    // 10 ^ 2 and 2 ^ 10 are both 8: exclusive or ignores order, and a plain record adds no type
    // hash.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe('GlobalParam{limit: 10, page: 2}');
    // true hashes to 1231 and false to 1237, so the expected value is 26.
    expect(new Pair({ a: true, b: false }).hashCode()).toBe(1231 ^ 1237);
  });

  it('states without fields: equal within their class only, printed with empty braces', () => {
    class Done extends definePlainState('Done') {}
    class Gone extends definePlainState('Gone') {}
    expect(new Done().equals(new Done())).toBe(true);
    // With no fields to compare, the differing prototypes alone keep these two apart.
    expect(new Done().equals(new Gone())).toBe(false);
    expect(new Done()).toBeInstanceOf(Done);
    expect(new Done().toString()).toBe('Done{}');
  });
});

describe('property-list classes', () => {
  it('compares the property list deep and prints the values', () => {
    expect(new Props({ a: 'x', xs: [1, 2] }).equals(new Props({ a: 'x', xs: [1, 2] }))).toBe(true);
    expect(new Props({ a: 'x', xs: [1, 2] }).equals(new Props({ a: 'x', xs: [2, 1] }))).toBe(false);
    // Property-list text shows values only, in declared order, without field names.
    expect(new Props({ a: 'x', xs: [1] }).toString()).toBe('Props(x, [1])');
    expect(new NoProps({}).equals(new NoProps({}))).toBe(true);
    expect(new NoProps({}).hashCode()).toBe(new NoProps({}).hashCode());
  });
});

describe('deepEquals and deepHash', () => {
  // Arrays used as set members or map keys are distinct objects, so lookup by identity fails and a
  // deep scan finds the match. An extra key holding undefined still counts as a key, so {a: 1}
  // differs from it. No coercion takes place between '1' and 1.
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [new Set([[1], [2]]), new Set([[2], [1]]), true],
    [new Map([[[1], 'a']]), new Map([[[1], 'a']]), true],
    [{ a: 1, b: [1] }, { b: [1], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, undefined, false],
    [new Date(Number.NaN), new Date(Number.NaN), true],
    ['1', 1, false],
  ])('deepEquals(%j, %j) is %s', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });
});
