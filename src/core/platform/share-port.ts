// The share sheet's contract. Its implementations import it from here, not from share.ts, which loads them.

export interface ShareSheet {
  /** Opens the sheet with a text; resolves when the sheet was closed (shared or dismissed). */
  shareText(text: string): Promise<void>;
  /** Opens the sheet with files; resolves when the sheet was closed (shared or dismissed). */
  shareFiles(files: readonly File[]): Promise<void>;
}
