/*
 * Runs ImagePickerCubit against a fake camera and a fake compressor and checks the states it
 * emits. Each test queues answers in `cam.answers`, which the picks take in order: an object is a
 * picked picture of that many bytes, null a cancelled pick, an Error a failed one. The document
 * tests follow one picture through type check, size check and compression; the others follow the
 * growing list of photos. Outcomes are read from `cubit.state`, and from `seen` where the order of
 * states matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CameraPermissionError, setCamera } from '@/core/platform/camera';
import { FakeCamera } from '@/core/platform/camera-fake';
import { setImageCompressor } from '@/core/platform/image-compressor';
import { FakeImageCompressor } from '@/core/platform/image-compressor-fake';
import { clearTempFiles, readTempFile } from '@/core/platform/temp-files';
import { UnexpectedFailure } from '@/core/state/failure';
import { ImagePickerCubit } from './image-picker-cubit';
import { ImagePickerState } from './image-picker-state';
import type { AssetModel } from './asset-model';

let cam: FakeCamera;
let compressor: FakeImageCompressor;
let cubit: ImagePickerCubit;
let seen: string[];

// The fakes are installed before any pick because the cubit asks for the camera and the compressor
// at the moment of each call, not when it is created. `seen` holds only states emitted after
// `listen`, so `initial` is never in it.
beforeEach(() => {
  cam = new FakeCamera();
  compressor = new FakeImageCompressor();
  setCamera(cam);
  setImageCompressor(compressor);
  cubit = new ImagePickerCubit();
  seen = [];
  cubit.listen((s) => seen.push(s.variant));
});

// The camera, the compressor and the temporary files are shared by the whole module, so they are
// reset here; otherwise a `ktp.png` written by one test could still be found by the next.
afterEach(() => {
  setCamera(undefined);
  setImageCompressor(undefined);
  clearTempFiles();
});

/**
 * Narrows the state to `loadSingleAsset`, and names the state it found instead, so a wrong outcome
 * fails with a readable message.
 */
function single(): AssetModel {
  const state = cubit.state;
  if (state.variant !== 'loadSingleAsset') throw new Error(`expected loadSingleAsset, got ${state.toString()}`);
  return state.assetModel;
}

describe('pickDocumentImage', () => {
  it('hands on a 2,999,999-byte picture unchanged', async () => {
    cam.answers.push({ name: 'ktp.png', bytes: 2_999_999 });
    await cubit.pickDocumentImage('gallery');
    const asset = single();
    expect(compressor.calls).toHaveLength(0);
    expect(asset.file?.size).toBe(2_999_999);
    expect(asset.name).toBe('ktp.png');
    // The asset's path must lead back to the very same File object, not to an equal copy.
    expect(readTempFile(asset.path)).toBe(asset.file);
  });

  it('compresses a 3,000,001-byte picture to JPEG 70 within 1080×1920 in the compress folder', async () => {
    cam.answers.push({ name: 'ktp.png', bytes: 3_000_001 });
    compressor.resultBytes = 800_000;
    await cubit.pickDocumentImage('camera');
    const asset = single();
    expect(compressor.calls).toHaveLength(1);
    expect(compressor.calls[0]?.options).toEqual({ maxWidth: 1080, maxHeight: 1920, quality: 70, attempts: 5 });
    expect(compressor.calls[0]?.picture.size).toBe(3_000_001);
    // The compressed copy keeps the picked name, `.png` included, although it is written as
    // `image/jpeg`.
    expect(asset.path).toBe('/cache/compress/image/ktp.png');
    expect(asset.name).toBe('ktp.png');
    expect(asset.file?.size).toBe(800_000);
    expect(readTempFile(asset.path)).toBe(asset.file);
  });

  // Both ways compression can fail end alike: 3,000,000 bytes is one more than the largest
  // accepted result, and null means there is no result at all.
  it.each([
    ['still too large', 3_000_000],
    ['yields nothing', null],
  ])('ends in toLargeFileError when the compression %s', async (_case, resultBytes) => {
    cam.answers.push({ name: 'big.jpg', bytes: 5_000_000 });
    compressor.resultBytes = resultBytes;
    await cubit.pickDocumentImage('gallery');
    // States without data are single shared objects, so `toBe` can compare them by identity.
    expect(cubit.state).toBe(ImagePickerState.toLargeFileError);
  });

  it('accepts a compressed result of exactly 2,999,999 bytes', async () => {
    cam.answers.push({ name: 'big.jpeg', bytes: 4_000_000 });
    compressor.resultBytes = 2_999_999;
    await cubit.pickDocumentImage('gallery');
    expect(single().file?.size).toBe(2_999_999);
  });

  // The ending is matched with its case: `.JPG` and `.Png` are refused although `.jpg` and `.png`
  // pass. Ten bytes keeps the size check out of it.
  it.each(['scan.pdf', 'scan.JPG', 'scan.Png', 'scan', 'scan.gif'])('refuses %s as unsupported', async (name) => {
    cam.answers.push({ name, bytes: 10 });
    await cubit.pickDocumentImage('gallery');
    expect(cubit.state).toBe(ImagePickerState.unSupportFileError);
  });

  it('stays in loading and emits nothing more when the picker is cancelled', async () => {
    cam.answers.push(null);
    await cubit.pickDocumentImage('gallery');
    // For a document, `loading` is emitted before the picker opens, so it is already there when
    // the cancel comes.
    expect(seen).toEqual(['loading']);
  });

  it('wraps any other error in the general failure', async () => {
    const boom = new Error('disk gone');
    cam.answers.push(boom);
    await cubit.pickDocumentImage('camera');
    // An `error` state is built anew each time, hence `equals`, which compares the wrapped
    // failure, instead of `toBe`.
    expect(cubit.state.equals(ImagePickerState.error(new UnexpectedFailure(boom)))).toBe(true);
  });
});

describe('takePhoto and pickFromGallery', () => {
  it('appends photos to the one list it hands out', async () => {
    cam.answers.push({ name: 'a.jpg', bytes: 5 }, { name: 'b.jpg', bytes: 6 });
    await cubit.takePhoto();
    await cubit.pickFromGallery();
    expect(cam.calls.map((c) => [c.source, c.options])).toEqual([
      ['camera', { maxWidth: 1080, maxHeight: 1920, quality: 100 }],
      ['gallery', { maxWidth: 1080, maxHeight: 1920, quality: 100 }],
    ]);
    const state = cubit.state;
    expect(state.variant).toBe('loadAssets');
    // Never returns early in a passing run, as the line above has checked the variant; it only
    // lets the compiler see `assets`.
    if (state.variant !== 'loadAssets') return;
    expect(state.assets.map((a) => a.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(cubit.assets.map((a) => a.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('a cancelled camera or gallery adds nothing (no empty entry)', async () => {
    // One answer for each of the three picks: the photo is added, then both nulls leave the list
    // at one entry.
    cam.answers.push({ name: 'a.jpg', bytes: 5 }, null, null);
    await cubit.takePhoto();
    await cubit.takePhoto();
    await cubit.pickFromGallery();
    expect(cubit.assets).toHaveLength(1);
    expect(cubit.assets.some((a) => a.path === '')).toBe(false);
    expect(cubit.state.variant).toBe('loadAssets');
  });

  // The picks are wrapped in functions because this table is built before `beforeEach` has set
  // `cubit`; a direct reference would be undefined.
  it.each([
    ['takePhoto', () => cubit.takePhoto()],
    ['pickFromGallery', () => cubit.pickFromGallery()],
  ])('%s cancelled with nothing picked yet still answers the (empty) list', async (_name, pick) => {
    cam.answers.push(null);
    await pick();
    expect(cubit.assets).toHaveLength(0);
    // Unlike a document pick, `loading` comes only after the picker has answered, and a cancel
    // still goes on to `loadAssets`.
    expect(seen).toEqual(['loading', 'loadAssets']);
    const state = cubit.state;
    // A wrong variant makes the expression false, which is not 0, so this checks the variant and
    // the length together.
    expect(state.variant === 'loadAssets' && state.assets.length).toBe(0);
  });

  // Only the gallery pick tells a refused permission apart; `takePhoto` turns whatever it catches
  // into `error`.
  it('a refused permission in the gallery emits permissionError; other errors emit error', async () => {
    cam.answers.push(new CameraPermissionError());
    await cubit.pickFromGallery();
    expect(cubit.state).toBe(ImagePickerState.permissionError);
    cam.answers.push(new Error('x'));
    await cubit.takePhoto();
    expect(cubit.state.variant).toBe('error');
  });

  it('removeAt removes the entry and falls back to initial when the list is empty', async () => {
    cam.answers.push({ name: 'a.jpg', bytes: 5 }, { name: 'b.jpg', bytes: 6 });
    await cubit.takePhoto();
    await cubit.takePhoto();
    cubit.removeAt(0);
    expect(cubit.assets.map((a) => a.name)).toEqual(['b.jpg']);
    expect(cubit.state.variant).toBe('loadAssets');
    cubit.removeAt(5); // out of range: nothing removed, nothing thrown
    expect(cubit.assets).toHaveLength(1);
    cubit.removeAt(0);
    expect(cubit.state).toBe(ImagePickerState.initial);
  });
});

// Data appears as `field: value` inside the brackets, which stay even when a state has none.
it('prints its states in the family text form', () => {
  expect(ImagePickerState.toLargeFileError.toString()).toBe('ImagePickerState.toLargeFileError()');
  expect(ImagePickerState.loadAssets([]).toString()).toBe('ImagePickerState.loadAssets(assets: [])');
  expect(ImagePickerState.error(new UnexpectedFailure('x')).toString()).toBe('ImagePickerState.error(error: Exception: x)');
});
