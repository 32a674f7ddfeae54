import { getTempStorage, type TempDirectory, type TempEntry } from '@/platform/cache';

const UNITS = ['B', 'K', 'M', 'G'];

/** Measures and empties the app's temporary storage for the account settings screen. */
export class FileCacheUtils {
  /** The size of everything in the temporary storage; "0B" when it cannot be measured. */
  static async loadCache(): Promise<string> {
    try {
      const dir = await getTempStorage().getTemporaryDirectory();
      return FileCacheUtils._renderSize(await FileCacheUtils._getTotalSizeOfFilesInDir(dir));
    } catch {
      return '0B'; // no temporary storage on this platform: nothing is cached
    }
  }

  /** Bytes under an entry, subdirectories included; an unreadable entry counts 0. */
  static async _getTotalSizeOfFilesInDir(entry: TempEntry): Promise<number> {
    try {
      if (entry.kind === 'file') return await entry.length();
      if (entry.kind === 'directory') {
        let total = 0;
        for (const child of await entry.list())
          total += await FileCacheUtils._getTotalSizeOfFilesInDir(child);
        return total;
      }
      return 0;
    } catch {
      return 0; // an entry we cannot read adds nothing
    }
  }

  /** 1536 → "1.50K": divide by 1024 while above 1024, two decimals, the unit letter. */
  static _renderSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }

  static async clearCache(): Promise<void> {
    try {
      await FileCacheUtils.delDir(await getTempStorage().getTemporaryDirectory());
    } catch {
      return; // nothing to clear
    }
    await FileCacheUtils.loadCache();
  }

  /** Deletes every entry of the directory; one that fails is skipped, the directory itself stays. */
  static async delDir(directory: TempDirectory): Promise<void> {
    let children: TempEntry[];
    try {
      children = await directory.list();
    } catch {
      return; // unreadable: leave it
    }
    for (const child of children) {
      try {
        if (child.kind === 'directory' && !(await child.exists())) continue;
        await child.delete();
      } catch {
        // Deletion failures are not reported; the next entry is tried.
      }
    }
  }
}
