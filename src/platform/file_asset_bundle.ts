import { readFile } from 'node:fs/promises';
import type { AssetBundle } from './asset_bundle';

/** The bundle for tests under Node: files come from a folder, `public/` by default. */
export class FileAssetBundle implements AssetBundle {
  constructor(private readonly root: URL = new URL('../../public/', import.meta.url)) {}

  imageUrl(path: string): string {
    return new URL(path, this.root).href;
  }

  loadString(path: string): Promise<string> {
    return readFile(new URL(path, this.root), 'utf8');
  }
}
