/*
 * Checks how the attendance calls turn repository answers into states and results, without a
 * network. Each test builds a stub repository with just the method it needs, runs one cubit or the
 * upload helper, and compares the emitted states or the outcome as well as the arguments sent. The
 * upload tests also pin down which photos a second attempt sends again.
 */
import { describe, expect, it, vi } from 'vitest';
import { BadResponseFailure, ConflictFailure, ForbiddenFailure, type Failure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';
import { AssetModel } from '@/core/ui/photos/asset-model';
import type { AttendanceRepository } from '../../repository/attendance-api';
import { AddVisitCubit, visitDateFromText } from './add-visit-cubit';
import { CheckoutPhotoUploads } from './checkout-photo-uploads';
import { PresenceCubit } from './presence-cubit';

/**
 * Builds a successful answer; called without an id it carries a null payload.
 */
const answer = (id: string | null = null) => right<unknown, Failure>({ code: 200, message: 'OK', payload: id === null ? null : { id } });

/**
 * The cast lets a test supply one method. Calling a method that was not supplied would throw, as
 * it is undefined.
 */
function repository(overrides: Partial<Record<keyof AttendanceRepository, (...args: never[]) => Promise<Result<Failure, unknown>>>>) {
  return overrides as unknown as AttendanceRepository;
}

describe('visitDateFromText', () => {
  // The second case settles the order of the parts: read month first, "01/05/2025" would give 5
  // January instead of 1 May.
  it.each([
    ['05/01/2026', '2026-01-05T00:00:00.000Z'],
    ['01/05/2025', '2025-05-01T00:00:00.000Z'],
    ['31/12/2029', '2029-12-31T00:00:00.000Z'],
  ])('%s is sent as %s (day first, local midnight with "Z")', (text, sent) => {
    expect(visitDateFromText(text)).toBe(sent);
  });
});

describe('AddVisitCubit', () => {
  // A conflict gets a state of its own, while another failure is carried inside error.
  it.each([
    [left<Failure, unknown>(new ConflictFailure()), 'AddVisitState.locationAlreadyAdded()'],
    [left<Failure, unknown>(new BadResponseFailure()), 'AddVisitState.error(error: BadResponseFailure())'],
  ])('folds a failed send into its state', async (result, state) => {
    // Keeps the failure's debug output out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const addAdhocVisit = vi.fn().mockResolvedValue(result);
    const cubit = new AddVisitCubit(repository({ addAdhocVisit }));
    await cubit.addVisit('Jl. Cikini Raya 45', 'Toko Baru', '05/01/2026', -6.19, 106.83);
    expect(cubit.state.toString()).toBe(state);
    expect(addAdhocVisit).toHaveBeenCalledWith({
      storeName: 'Toko Baru',
      address: 'Jl. Cikini Raya 45',
      latitude: -6.19,
      longitude: 106.83,
      visitDate: '2026-01-05T00:00:00.000Z',
    });
  });
});

describe('PresenceCubit', () => {
  // The same call is answered in three ways; a forbidden answer means that it is too early to
  // check out, not a general error.
  it.each([
    [right<unknown, Failure>({}), 'PresenceState.success(type: PresenceType.checkout)'],
    [left<Failure, unknown>(new ForbiddenFailure()), 'PresenceState.unavaliableToCheckoutYet()'],
    [left<Failure, unknown>(new BadResponseFailure()), 'PresenceState.error(error: BadResponseFailure())'],
  ])('a check-out answer gives %#', async (result, state) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const checkOut = vi.fn().mockResolvedValue(result);
    const cubit = new PresenceCubit(repository({ checkOut }));
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.toString()));
    await cubit.checkOut('ATT-1', 'Stok aman', ['img-1']);
    // The list starts with loading, so the listener is not given the initial state, and exactly
    // one state follows the answer.
    expect(seen).toEqual(['PresenceState.loading()', state]);
    expect(checkOut).toHaveBeenCalledWith('ATT-1', 'Stok aman', ['img-1']);
  });
});

describe('CheckoutPhotoUploads', () => {
  const photo = (name: string) => AssetModel.fromFile(`tmp/picked/${name}`, new File([new Uint8Array(10)], name));

  it('holds the check-out while a photo failed, and a second attempt uploads only that photo', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The answers are used up in call order: a succeeds, b fails, c succeeds, and the fourth
    // answer serves the repeated upload of b.
    const uploadImage = vi
      .fn()
      .mockResolvedValueOnce(answer('img-1'))
      .mockResolvedValueOnce(left(new BadResponseFailure()))
      .mockResolvedValueOnce(answer('img-3'))
      .mockResolvedValueOnce(answer('img-2'));
    const uploads = new CheckoutPhotoUploads(repository({ uploadImage }));
    const photos = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    await expect(uploads.upload(photos)).resolves.toEqual({ ids: null, failed: 1 });
    // The ids follow the photo list, not the order of upload: img-2 arrived last but stands
    // second.
    await expect(uploads.upload(photos)).resolves.toEqual({ ids: ['img-1', 'img-2', 'img-3'], failed: 0 });
    // Four calls instead of six show that a and c were not sent again.
    expect(uploadImage.mock.calls.map(([p]) => (p as { path: string }).path)).toEqual([
      'tmp/picked/a.jpg',
      'tmp/picked/b.jpg',
      'tmp/picked/c.jpg',
      'tmp/picked/b.jpg',
    ]);
  });

  it('sends no upload without photos', async () => {
    const uploadImage = vi.fn();
    // No photos is a success with an empty id list, which differs from the null that reports a
    // failure.
    await expect(new CheckoutPhotoUploads(repository({ uploadImage })).upload([])).resolves.toEqual({ ids: [], failed: 0 });
    expect(uploadImage).not.toHaveBeenCalled();
  });
});
