import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetBundle } from './asset_bundle';

/** The bundle for tests under Node: files come from a folder, `public/` by default. */
export class FileAssetBundle implements AssetBundle {
  // From the working folder, which is the repository's root for tests and benchmarks:
  // under a browser-like test environment import.meta.url is a web address.
  constructor(private readonly root: URL = pathToFileURL(join(process.cwd(), 'public') + '/')) {}

  imageUrl(path: string): string {
    return new URL(path, this.root).href;
  }

  loadString(path: string): Promise<string> {
    return readFile(new URL(path, this.root), 'utf8');
  }
}
