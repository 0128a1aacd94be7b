/*
 * Keeps one map per box name, made on first access, so an unknown box reads as empty.
 */
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';

/** Keeps entries in this process only: unit tests, and browsers without IndexedDB. */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, BoxValue>>();

  private entries(box: string): Map<string, BoxValue> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    return entries;
  }

  /**
   * Being able to answer without a promise lets `Box` finish loading in its constructor, so
   * `box()` can be read at once. The copy keeps later writes here out of a map already handed
   * over.
   */
  loadNow(box: string): Map<string, BoxValue> {
    return new Map(this.entries(box));
  }

  load(box: string): Promise<Map<string, BoxValue>> {
    return Promise.resolve(this.loadNow(box));
  }

  put(box: string, key: string, value: BoxValue): Promise<void> {
    this.entries(box).set(key, value);
    return Promise.resolve();
  }

  delete(box: string, key: string): Promise<void> {
    this.entries(box).delete(key);
    return Promise.resolve();
  }

  clear(box: string): Promise<void> {
    this.entries(box).clear();
    return Promise.resolve();
  }
}
