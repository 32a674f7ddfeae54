/** An entry of the app's temporary storage: a file with a length, or a directory with a listing. */
export type TempEntry =
  | { kind: 'file'; name: string; length(): Promise<number>; delete(): Promise<void> }
  | {
      kind: 'directory';
      name: string;
      list(): Promise<TempEntry[]>;
      exists(): Promise<boolean>;
      delete(): Promise<void>;
    }
  | { kind: 'other'; name: string; delete(): Promise<void> };

export type TempDirectory = Extract<TempEntry, { kind: 'directory' }>;

export interface TempStorage {
  /** The app's temporary directory; rejects when the platform has none. */
  getTemporaryDirectory(): Promise<TempDirectory>;
}
