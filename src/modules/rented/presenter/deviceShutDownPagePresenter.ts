/*
 * Holds the shut-down application form and submits it. Edits replace fields in the provider, and
 * submitting checks the current values, shows the first problem as a toast or sends the request.
 * The view is told of success only after an ok answer.
 */
import { BasePagePresenter } from '@/core/mvp';
import { suspendApi } from '../api/suspend';
import type { DeviceShutDownIView } from '../iview/rentedIViews';
import { shutDownBody, shutDownFormError } from '../model/shutDownRules';
import { DeviceShutDownProvider } from '../provider/shutDownProviders';

/** The application form: reason, moments, description and devices, checked before sending. */
export class DeviceShutDownPagePresenter extends BasePagePresenter<DeviceShutDownIView> {
  readonly provider = this.provide(new DeviceShutDownProvider());

  /** A reason picked (even the same one again) empties both moments. */
  pickReason(reason: string): void {
    this.provider.set({ reasonText: reason, startTime: '', endTime: '' });
  }

  addDevices(): Promise<boolean> {
    return this.openOnce('add', async () => {
      const picked = await this.view.chooseDevices(this.provider.dataList);
      // Builds a new array with the picks after the devices already there; a falsy result from the
      // chooser changes nothing.
      if (picked) this.provider.set({ dataList: [...this.provider.dataList, ...picked] });
    });
  }

  removeDevice(index: number): void {
    this.provider.set({ dataList: this.provider.dataList.filter((_, i) => i !== index) });
  }

  postAddContractTemplate(): Promise<boolean> {
    return this.guard('submit', async () => {
      const p = this.provider;
      // Any opacity other than 1 ends the submit silently, with no toast and no request.
      if (p.opacity !== 1) return;
      // The check and the request body both use this one object, so what was validated is what is
      // sent.
      const form = {
        reasonText: p.reasonText,
        startTime: p.startTime,
        endTime: p.endTime,
        remark: p.remark,
        devices: p.dataList,
      };
      const error = shutDownFormError(form);
      if (error) {
        this.view.showToast(error);
        return;
      }
      const answer = await this.request(suspendApi.add(shutDownBody(form)));
      if (answer.ok) this.view.optionDeviceSuccess();
    });
  }
}
