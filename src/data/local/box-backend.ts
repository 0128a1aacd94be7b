// Where a box keeps its entries between runs. The box holds everything in memory; a backend only persists.

/** Values kept in boxes: texts, numbers, truth values and lists of texts (all JSON). */
export type BoxValue = string | number | boolean | null | readonly string[];

export interface BoxBackend {
  /** Every stored entry of the box, read once when the box opens. */
  load(box: string): Promise<Map<string, BoxValue>>;
  /** Entries available at once (memory backends); lets a box that was never awaited start filled. */
  loadNow?(box: string): Map<string, BoxValue>;
  /** Starts what the first read waits for (e.g. finding the stored boxes), so that it waits less; reads nothing. */
  prepare?(box: string): void;
  put(box: string, key: string, value: BoxValue): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}
