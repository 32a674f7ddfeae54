import type { ApiRequest } from '@/core/net';
import type { RouteDef } from '@/core/router';
import type { AdEntity, LoginEntity, VersionEntity } from '@/model';

/** The business modules' calls the shell sends, each from its owner's entry file. */
export interface ShellApi {
  latestVersion(version: string, brand: string): ApiRequest<VersionEntity>;
  activity(): ApiRequest<AdEntity>;
  userInfo(): ApiRequest<LoginEntity>;
  sendAuth(mobile: string, customerId: string): ApiRequest<unknown>;
  /** The legal person's company certification page. */
  callbackUrl(customerId: string, legalPersonPhone: string): ApiRequest<string>;
}

/** What the shell needs of the business modules; the app's module registration hands it over. */
export interface ShellLinks {
  /** The goods detail, read with the query `onlyId` (deep links and push). */
  goodsDetail: RouteDef<object>;
  /** The certification web page, read with `title` and `url`. */
  certificationWeb: RouteDef<object>;
  /** The certification explanation page. */
  certificationExplain: RouteDef<object>;
  api: ShellApi;
}

let links: ShellLinks | null = null;

export function configureShell(next: ShellLinks): void {
  links = next;
}

export function shellLinks(): ShellLinks {
  if (!links) throw new Error('the shell is shown before the app registered its modules');
  return links;
}
