import type { RouteDef } from '@/core/router';
import type { LoginEntity } from '@/model';

/** What the shell needs of the business modules; the app's module registration hands it over. */
export interface ShellLinks {
  /** The goods detail, read with the query `onlyId` (deep links and push). */
  goodsDetail: RouteDef<object>;
  /** The certification web page, read with `title` and `url`. */
  certificationWeb: RouteDef<object>;
  /** The certification explanation page. */
  certificationExplain: RouteDef<object>;
  /** Hands a fetched user to the app-wide login state. */
  setUser(user: LoginEntity): void;
}

let links: ShellLinks | null = null;

export function configureShell(next: ShellLinks): void {
  links = next;
}

export function shellLinks(): ShellLinks {
  if (!links) throw new Error('the shell is shown before the app registered its modules');
  return links;
}
