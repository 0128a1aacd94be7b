// The app's temporary folder: picked, taken, compressed and shared pictures live here under a path,
// because pages and uploads pass pictures around by path. The bytes stay in memory (a WebView has no
// file system of its own); a path written twice holds the later bytes.

/** Root of the temporary folder; paths below it look like "/cache/compress/image/photo.png". */
export const TEMP_DIRECTORY = '/cache';

interface Entry {
  readonly file: File;
  url: string | undefined;
}

const entries = new Map<string, Entry>();
let counter = 0;

/** The part of a path after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Embeddings, overrides and isolates: they make a name read otherwise than it is ("a\u202Egpj.exe" shows as "aexe.jpg"). */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A file name reduced to a safe single segment (no folders, no dot names, no direction controls). */
export function safeFileName(name: string, fallback = 'image'): string {
  const base = [...baseName(name.replace(DIRECTION_CONTROLS, '').replaceAll('\\', '/'))]
    .map((c) => (c.charCodeAt(0) < 0x20 || '<>:"|?*'.includes(c) ? '_' : c))
    .join('');
  return base === '' || base === '.' || base === '..' ? fallback : base;
}

function releaseUrl(entry: Entry | undefined): void {
  if (entry?.url) URL.revokeObjectURL(entry.url);
}

/** Stores the bytes under `path` (replacing what was there) and returns the stored file. */
export function writeTempFile(path: string, data: Blob, type = data.type): File {
  const file = new File([data], baseName(path), { type });
  releaseUrl(entries.get(path));
  entries.set(path, { file, url: undefined });
  return file;
}

/** A new unique folder below the temporary folder for one picked file: "/cache/picked/7/<name>". */
export function newTempPath(folder: string, name: string): string {
  counter += 1;
  return `${TEMP_DIRECTORY}/${folder}/${counter}/${safeFileName(name)}`;
}

export function readTempFile(path: string): File | undefined {
  return entries.get(path)?.file;
}

/** An address an <img> can show for a temporary file; undefined when nothing is stored there. */
export function tempFileUrl(path: string): string | undefined {
  const entry = entries.get(path);
  if (!entry) return undefined;
  entry.url ??= URL.createObjectURL(entry.file);
  return entry.url;
}

/** Empties the folder (tests). */
export function clearTempFiles(): void {
  for (const entry of entries.values()) releaseUrl(entry);
  entries.clear();
}
