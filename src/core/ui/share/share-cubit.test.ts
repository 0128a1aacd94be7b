/*
 * Runs the share and rating cubits against fake platform services and checks the states they emit.
 * The share tests use a fresh fake sheet and cubit per test and record each emitted state as text.
 * The rating tests install their own fake review service before building a cubit. Clean-up clears
 * the fakes and the temporary files, since these are shared by the whole module environment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setShareSheet } from '@/core/platform/share';
import { FakeShareSheet } from '@/core/platform/share-fake';
import { setInAppReview } from '@/core/platform/in-app-review';
import { FakeInAppReview } from '@/core/platform/in-app-review-fake';
import { clearTempFiles, readTempFile } from '@/core/platform/temp-files';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { readStoredUserName, storeUserInfoProfile } from '@/data/local/session-store';
import { UnexpectedFailure } from '@/core/state/failure';
import { AppRatingCubit } from './app-rating-cubit';
import { AppRatingState } from './app-rating-state';
import { SHARED_IMAGE_PATH, ShareCubit } from './share-cubit';
import { ShareState } from './share-state';

let sheet: FakeShareSheet;
let cubit: ShareCubit;
/**
 * Emitted states in order, as text, so that a test can compare the whole sequence at once.
 */
let seen: string[];

beforeEach(() => {
  // The "none stored" case below depends on no profile being left from an earlier test.
  resetBoxStoreForTests();
  sheet = new FakeShareSheet();
  setShareSheet(sheet);
  cubit = new ShareCubit(readStoredUserName);
  seen = [];
  // Attached after construction; the expected sequences therefore begin with `loading`, not
  // `initial`.
  cubit.listen((s) => seen.push(s.toString()));
});

afterEach(() => {
  setShareSheet(undefined);
  setInAppReview(undefined);
  clearTempFiles();
});

describe('ShareCubit', () => {
  it('shares a text: loading, then success', async () => {
    await cubit.share('Kode referral saya: ABC');
    expect(sheet.texts).toEqual(['Kode referral saya: ABC']);
    expect(seen).toEqual(['ShareState.loading()', 'ShareState.success()']);
  });

  it('turns a failing sheet into the error state with the wrapped failure', async () => {
    const failure = new Error('no sheet');
    sheet.failWith = failure;
    await cubit.share('x');
    // Compared with `equals` because the expected error state is a separately built object.
    expect(cubit.state.equals(ShareState.error(new UnexpectedFailure(failure)))).toBe(true);
    expect(cubit.state.toString()).toBe('ShareState.error(error: Exception: Error: no sheet)');
  });

  it('two picture shares write the same image.png; the second replaces the first', async () => {
    await cubit.shareImage(new Uint8Array([1, 2, 3]));
    await cubit.shareImage(new Uint8Array([4, 5, 6, 7]));
    expect(sheet.files.map((files) => files.map((f) => [f.name, f.type, f.size]))).toEqual([
      [['image.png', 'image/png', 3]],
      [['image.png', 'image/png', 4]],
    ]);
    // Four bytes is the length of the second picture, which shows that the first one's three bytes
    // were replaced.
    expect(readTempFile(SHARED_IMAGE_PATH)?.size).toBe(4);
    expect(cubit.state).toBe(ShareState.success);
  });

  it('reads the user name from the stored profile', async () => {
    await storeUserInfoProfile(JSON.stringify({ name: 'Sari Dewi', email: 's@x.id' }));
    await cubit.loadUserName();
    expect(cubit.state.toString()).toBe('ShareState.getUserInfo(name: Sari Dewi)');
  });

  it('a profile without name gives the empty name', async () => {
    // A profile that can be read but lacks a name is no error: the cubit turns the missing value
    // into "".
    await storeUserInfoProfile(JSON.stringify({ email: 's@x.id' }));
    await cubit.loadUserName();
    expect(cubit.state.equals(ShareState.getUserInfo(''))).toBe(true);
  });

  // Undefined skips the storing step. "[]" is valid JSON, so it tests the check on the profile's
  // shape, not the parser.
  it.each([['none stored', undefined], ['malformed', '{oops'], ['not an object', '[]']])(
    'a profile %s gives the error state',
    async (_case, text) => {
      if (text !== undefined) await storeUserInfoProfile(text);
      await cubit.loadUserName();
      expect(cubit.state.variant).toBe('error');
    },
  );
});

describe('AppRatingCubit', () => {
  it('requests the prompt when available', async () => {
    const review = new FakeInAppReview();
    // Must come before the cubit is built, because its constructor takes the current review
    // service as a default argument.
    setInAppReview(review);
    const rating = new AppRatingCubit();
    await rating.requestReview();
    expect(review.requests).toBe(1);
    expect(rating.state).toBe(AppRatingState.success);
  });

  it('stays loading without a request where no prompt exists or the check fails, fails with the wrapped error', async () => {
    const review = new FakeInAppReview();
    review.available = false;
    setInAppReview(review);
    const rating = new AppRatingCubit();
    await rating.requestReview();
    expect(review.requests).toBe(0);
    expect(rating.state).toBe(AppRatingState.loading);

    // Changed on the same fake, since the cubit keeps the object it was built with. A rejected
    // check counts as unavailable, so no error state follows.
    review.isAvailable = () => Promise.reject(new Error('store gone'));
    await rating.requestReview();
    expect(rating.state).toBe(AppRatingState.loading);

    // With the check passing again, the failure now comes from the request itself, the step whose
    // errors reach the state.
    review.isAvailable = () => Promise.resolve(true);
    review.failWith = new Error('store');
    await rating.requestReview();
    expect(rating.state.toString()).toBe('AppRatingState.error(error: Exception: Error: store)');
  });
});
