// The stored name of a promo's file: "<label> - <dd MMM yyyy>.<extension>", made safe, because label and
// extension come from the back end and a name is turned into a path.
import { formatDateMedium } from '@/core/util/formatters';

/** The kinds of file a promo may carry; anything else is not stored. */
export const ALLOWED_EXTENSIONS: readonly string[] = ['pdf', 'png', 'jpg', 'jpeg'];

/** Room for the date, the extension and a multi-byte label within a file system's 255-byte names. */
const MAX_LABEL_BYTES = 150;
const FALLBACK_LABEL = 'Dokumen';

// Control characters (C0, DEL, C1), path separators and the characters file systems refuse.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\<>:"|?*]/g;

function cutToBytes(text: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  let out = '';
  let bytes = 0;
  for (const ch of text) {
    const size = encoder.encode(ch).length;
    if (bytes + size > maxBytes) break;
    out += ch;
    bytes += size;
  }
  return out;
}

/** The label as one file-name segment: no separators, control characters or "..", trimmed, not too long. */
export function safeLabel(label: string): string {
  let text = label.replace(UNSAFE, ' ');
  while (text.includes('..')) text = text.replaceAll('..', '.');
  text = cutToBytes(text.replace(/\s+/g, ' ').trim(), MAX_LABEL_BYTES);
  // A leading dot would hide the file; trailing dots and blanks are dropped by some file systems.
  text = text.replace(/^[\s.]+|[\s.]+$/g, '');
  return text === '' ? FALLBACK_LABEL : text;
}

/** The extension in lower case when it is one of the allowed kinds, else null. */
export function allowedExtension(extension: string): string | null {
  const text = extension.trim().toLowerCase().replace(/^\./, '');
  return ALLOWED_EXTENSIONS.includes(text) ? text : null;
}

/** "Brosur Promo - 05 Mar 2025.pdf"; null when the extension is not allowed. */
export function attachmentFileName(label: string, extension: string, now: Date = new Date()): string | null {
  const ext = allowedExtension(extension);
  if (ext === null) return null;
  return `${safeLabel(label)} - ${formatDateMedium(now)}.${ext}`;
}
