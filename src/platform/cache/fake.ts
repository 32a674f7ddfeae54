import type { TempDirectory, TempEntry, TempStorage } from './types';

/** A tree of files for tests: a number is a file of that many bytes, an object a directory. */
export interface FakeTree {
  [name: string]: number | FakeTree;
}

/**
 * In-memory temporary storage. `unreadable` names entries whose reads fail, `undeletable` those
 * whose deletion fails; `missing` makes the whole directory unavailable.
 */
export class FakeTempStorage implements TempStorage {
  unreadable = new Set<string>();
  undeletable = new Set<string>();
  missing = false;

  constructor(public tree: FakeTree = {}) {}

  async getTemporaryDirectory(): Promise<TempDirectory> {
    if (this.missing) throw new Error('no temporary directory');
    return this.dir(
      '',
      () => this.tree,
      () => {},
    );
  }

  private dir(name: string, node: () => FakeTree | undefined, drop: () => void): TempDirectory {
    return {
      kind: 'directory',
      name,
      exists: async () => node() !== undefined,
      delete: async () => {
        if (this.undeletable.has(name)) throw new Error(`cannot delete ${name}`);
        drop();
      },
      list: async (): Promise<TempEntry[]> => {
        if (this.unreadable.has(name)) throw new Error(`cannot list ${name}`);
        const here = node() ?? {};
        return Object.keys(here).map((child) => this.entry(child, here));
      },
    };
  }

  private entry(name: string, parent: FakeTree): TempEntry {
    const value = parent[name];
    const drop = () => {
      delete parent[name];
    };
    if (typeof value === 'object') return this.dir(name, () => parent[name] as FakeTree | undefined, drop);
    return {
      kind: 'file',
      name,
      length: async () => {
        if (this.unreadable.has(name)) throw new Error(`cannot read ${name}`);
        return value ?? 0;
      },
      delete: async () => {
        if (this.undeletable.has(name)) throw new Error(`cannot delete ${name}`);
        drop();
      },
    };
  }
}

export const fakeTempStorage = new FakeTempStorage() satisfies TempStorage;
