/*
 * Checks how WebCamera turns a chosen gallery file into a stored picture, with the file picker and
 * the compressor replaced by scripted ones. A test queues a file and may set the compressor's
 * answer, then looks at the options the compressor got and the picture that came back. Sizes tell
 * the outcomes apart: a chosen file has 5000 bytes, a scaled copy 10. The fakes are shared through
 * module-level setters, so they are renewed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_PICK_OPTIONS, WebCamera } from './camera';
import { setFilePicker } from './file-picker';
import { FakeFilePicker } from './file-picker-fake';
import { setImageCompressor, type ImageCompressOptions, type ImageCompressor } from './image-compressor';
import { clearTempFiles, readTempFile } from './temp-files';

/** Answers per picture: a scaled copy of the given size, the picture itself (it fits), or nothing. */
class ScriptedCompressor implements ImageCompressor {
  readonly calls: { picture: Blob; options: ImageCompressOptions }[] = [];
  answer: 'scaled' | 'same' | 'none' = 'scaled';

  compress(picture: Blob, options: ImageCompressOptions): Promise<Blob | null> {
    this.calls.push({ picture, options });
    if (this.answer === 'none') return Promise.resolve(null);
    // Must be the very object passed in: WebCamera compares by identity to see that nothing was
    // scaled.
    if (this.answer === 'same') return Promise.resolve(picture);
    return Promise.resolve(new Blob([new Uint8Array(10)], { type: options.type ?? 'image/jpeg' }));
  }
}

let picker: FakeFilePicker;
let compressor: ScriptedCompressor;

beforeEach(() => {
  picker = new FakeFilePicker();
  compressor = new ScriptedCompressor();
  setFilePicker(picker);
  setImageCompressor(compressor);
});

afterEach(() => {
  setFilePicker(undefined);
  setImageCompressor(undefined);
  clearTempFiles();
});

/**
 * The bytes are zeros, not a real image; that works because the scripted compressor never decodes
 * them.
 */
const file = (name: string, type: string) => new File([new Uint8Array(5000)], name, { type });

describe('WebCamera gallery picks', () => {
  it.each([
    ['a PNG stays PNG under its name', file('ktp.png', 'image/png'), 'image/png', 'ktp.png'],
    ['a JPEG keeps its name, capitals too', file('scan.JPG', 'image/jpeg'), 'image/jpeg', 'scan.JPG'],
    ['another picture becomes JPEG', file('photo.webp', 'image/webp'), 'image/jpeg', 'photo.jpg'],
  ])('are kept within 1080×1920 at quality 100: %s', async (_case, chosen, type, name) => {
    picker.answers.push(chosen);
    const picked = await new WebCamera().pickImage('gallery', DEFAULT_PICK_OPTIONS);
    expect(compressor.calls).toHaveLength(1);
    expect(compressor.calls[0]?.picture).toBe(chosen);
    expect(compressor.calls[0]?.options).toMatchObject({ maxWidth: 1080, maxHeight: 1920, quality: 100, type, keepWhenWithin: true });
    expect(picked?.file.size).toBe(10);
    expect(picked?.file.type).toBe(type);
    expect(picked?.path.endsWith(`/${name}`)).toBe(true);
    expect(readTempFile(picked!.path)).toBe(picked?.file);
  });

  it.each([
    ['a picture that fits', 'same' as const],
    ['a file that cannot be decoded', 'none' as const],
  ])('hand on %s unchanged', async (_case, answer) => {
    compressor.answer = answer;
    // A scaled copy of this type would be renamed to "doc.jpg"; the kept name shows that the
    // original was stored.
    const chosen = file('doc.pdf', 'application/pdf');
    picker.answers.push(chosen);
    const picked = await new WebCamera().pickImage('gallery');
    expect(picked?.file.size).toBe(5000);
    expect(picked?.path.endsWith('/doc.pdf')).toBe(true);
  });

  it('a closed chooser gives nothing and compresses nothing', async () => {
    picker.answers.push(null);
    expect(await new WebCamera().pickImage('gallery')).toBeNull();
    expect(compressor.calls).toHaveLength(0);
  });
});
