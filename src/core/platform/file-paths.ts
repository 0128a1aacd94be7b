// Absolute paths of the device's files: normalised, and checked to lie inside a folder.

/** Resolves "." and ".." of an absolute path (a "file://" address counts as its path); null when it is not one. */
export function normalisePath(path: string): string | null {
  let text = path;
  if (text.startsWith('file://')) {
    try {
      text = decodeURIComponent(new URL(text).pathname);
    } catch {
      return null;
    }
  }
  if (!text.startsWith('/') || text.includes('\0') || text.includes('\\')) return null;
  const parts: string[] = [];
  for (const part of text.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** True only for a file strictly below `folder` once both are normalised. */
export function isInsideFolder(path: string, folder: string): boolean {
  const file = normalisePath(path);
  const root = normalisePath(folder);
  if (file === null || root === null) return false;
  return file.startsWith(root === '/' ? '/' : `${root}/`) && file !== root;
}
