// The grid's cells and the paging end, as pure functions of the list and its last answer.

export type CatalogCell = { kind: 'card'; index: number } | { kind: 'loading' } | { kind: 'blank' };

/**
 * The cells after a list answer: none while more may come and the list length is odd gets 3 (one completes
 * the last row, two make a row of loading cells), even gets 2; 0 once the list has ended.
 */
export function extraCellsFor(length: number, ended: boolean): number {
  if (ended) return 0;
  return length % 2 === 1 ? 3 : 2;
}

/** The list of cells: the cards, then `extra` cells that load while more can come and are blank otherwise. */
export function catalogCells(length: number, extra: number, ended: boolean): CatalogCell[] {
  const cells: CatalogCell[] = [];
  for (let i = 0; i < length; i++) cells.push({ kind: 'card', index: i });
  for (let i = 0; i < extra; i++) cells.push(ended ? { kind: 'blank' } : { kind: 'loading' });
  return cells;
}

/**
 * Whether an answer ends the paging: the recommendations have one page; any other list ends with a page
 * shorter than its "limit". An answer without a limit cannot say there is more, so it ends the list too.
 */
export function answerEndsPaging(key: string, received: number, limit: number | null): boolean {
  if (key === 'recommendation') return true;
  if (limit === null) return true;
  return received < limit;
}
