import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { BoxBackend, BoxValue } from '@/data/local/box-backend';

/**
 * Android Keystore-backed storage (encrypted at rest) for the box that holds tokens and user data.
 * Keys carry the box name as prefix so that clearing one box never touches another plug-in user.
 */
export class SecureBoxBackend implements BoxBackend {
  constructor(private readonly plugin: SecureStoragePluginPlugin) {}

  private prefix(box: string): string {
    return `${box}.`;
  }

  async load(box: string): Promise<Map<string, BoxValue>> {
    const prefix = this.prefix(box);
    const { value: keys } = await this.plugin.keys();
    const result = new Map<string, BoxValue>();
    for (const fullKey of keys) {
      if (!fullKey.startsWith(prefix)) continue;
      try {
        const { value } = await this.plugin.get({ key: fullKey });
        result.set(fullKey.slice(prefix.length), JSON.parse(value) as BoxValue);
      } catch {
        // An entry that cannot be read or decoded counts as absent.
      }
    }
    return result;
  }

  async put(box: string, key: string, value: BoxValue): Promise<void> {
    await this.plugin.set({ key: this.prefix(box) + key, value: JSON.stringify(value) });
  }

  async delete(box: string, key: string): Promise<void> {
    try {
      await this.plugin.remove({ key: this.prefix(box) + key });
    } catch {
      // The plug-in rejects when the key does not exist; deleting an absent key is not an error.
    }
  }

  async clear(box: string): Promise<void> {
    const prefix = this.prefix(box);
    const { value: keys } = await this.plugin.keys();
    for (const fullKey of keys) if (fullKey.startsWith(prefix)) await this.delete(box, fullKey.slice(prefix.length));
  }
}
