/*
 * Puts the installed version on the about screen and, when asked, compares the installed build
 * with the latest one the server knows. The version and build number come from the build settings
 * unless the constructor is handed others. A check ends in an upgrade dialog, a toast, or nothing
 * further here when the request fails.
 */
import { config } from '@/core/config';
import { Device } from '@/core/device';
import { BasePagePresenter } from '@/core/mvp';
import { parseStrictInt } from '@/core/utils';
import { appVersionApi } from '../api/appVersion';
import type { AboutIView } from '../iview/aboutIView';
import { AboutTexts, isNewer } from '../model/aboutRules';
import { AboutProvider } from '../provider/aboutProvider';

/** The installed app as its build settings describe it. */
export interface PackageInfo {
  versionName: string;
  buildNumber: string;
}

const installed: PackageInfo = { versionName: config.initialVersion, buildNumber: config.appBuildNumber };

export class AboutPagePresenter extends BasePagePresenter<AboutIView> {
  readonly provider = this.provide(new AboutProvider());

  constructor(private readonly packageInfo: PackageInfo = installed) {
    super();
  }

  override initState(): void {
    this.setAppIco();
  }

  setAppIco(): void {
    this.provider.versionName = this.packageInfo.versionName;
  }

  checkUpdate(): Promise<boolean> {
    return this.guard('checkUpdate', async () => {
      // The brand goes along with the request, so it is looked up first if still empty. A failed
      // lookup is only logged and the check goes on.
      if (Device.getBrand() === '') {
        try {
          await Device.initDeviceInfo();
        } catch (e) {
          console.warn('device brand unavailable', e);
        }
      }
      if (!this.isOnStack) return;
      // A build number that does not parse counts as 0.
      const build = parseStrictInt(this.packageInfo.buildNumber) ?? 0;
      const answer = await this.request(
        appVersionApi.latest(this.packageInfo.versionName, Device.getBrand()),
      );
      if (!answer.ok) return;
      const version = answer.data;
      // An answer without a version counts as up to date.
      if (version && isNewer(version, build)) this.view.showUpgradeDialog(version);
      else this.view.showToast(AboutTexts.latest);
    });
  }
}
