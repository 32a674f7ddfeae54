import { post } from '@/core/net';
import { VersionEntity } from '@/model';

export const AppVersionPaths = {
  latest: 'system/appConfig/getNewAppVersion',
} as const;

/** The app's published versions. */
export const appVersionApi = {
  /** The newest version for this build and phone maker; `version` is the installed one. */
  latest: (version: string, brand: string) =>
    post(AppVersionPaths.latest, VersionEntity, { body: { appType: 1, busiType: 3, version, brand } }),
};
