import { F, defineModel } from '@/core/state/value';
import { baseName } from '@/core/platform/temp-files';

/** One picked picture: its path in the temporary folder, the path's last segment, and the file itself. */
export class AssetModel extends defineModel('AssetModel', [
  F.text('path'),
  F.text('name'),
  F.value('file').of<File | null>(),
]) {
  static fromFile(path: string, file: File | null): AssetModel {
    return new AssetModel({ path, name: baseName(path), file });
  }
}
