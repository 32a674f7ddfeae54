import { type ApiResult, type NetError, serverMessageOf } from '@/core/net';
import type { PageAnswer } from './pagedList';

/** A page the server refused or that never arrived; the list keeps its page number and shows why. */
export class PageLoadFailed extends Error {
  override name = 'PageLoadFailed';
  readonly failure: NetError;

  constructor({ code, msg }: NetError) {
    super(`${code} ${msg}`);
    this.failure = { code, msg };
  }
}

/** The server's words of a list's last error, when the server refused a page (else null). */
export function refusalOf(error: unknown): string | null {
  return error instanceof PageLoadFailed ? serverMessageOf(error.failure) : null;
}

type ListData<T> = { readonly rows?: readonly T[] | null; readonly total?: number | null } | null | undefined;

/** A list answer as one page of rows, each mapped when `map` is given; a failed answer throws. */
export function pageOf<T>(answer: ApiResult<ListData<T>>): PageAnswer<T>;
export function pageOf<T, R>(answer: ApiResult<ListData<T>>, map: (row: T) => R): PageAnswer<R>;
export function pageOf<T, R>(answer: ApiResult<ListData<T>>, map?: (row: T) => R): PageAnswer<T | R> {
  if (!answer.ok) throw new PageLoadFailed(answer);
  const rows = answer.data?.rows ?? [];
  return { rows: map ? rows.map(map) : [...rows], total: answer.data?.total ?? null };
}
