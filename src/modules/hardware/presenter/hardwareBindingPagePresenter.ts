import { BasePagePresenter } from '@/core/mvp';
import { RegexUtil } from '@/core/utils';
import { smartRecordApi } from '../api/smartRecord';
import type { HardwareBindingIView } from '../iview/hardwareBindingIView';

/** Keeps Chinese characters out of the e-mail field. */
export const withoutChinese = (text: string) => text.replace(/[\u4e00-\u9fa5]/g, '');

/** The binding application: each tap waits for its answer, and a success says so. */
export class HardwareBindingPagePresenter extends BasePagePresenter<HardwareBindingIView> {
  email = '';

  postSmartRecordDownloadTemplate(): Promise<boolean> {
    return this.guard('template', async () => {
      // Checked and sent as typed: a blank around the address makes it no address.
      const email = this.email;
      if (email === '') return this.view.showToast('请输入邮箱地址');
      if (!RegexUtil.isEmail(email)) return this.view.showToast('请输入正确邮箱地址');
      const answer = await this.request(smartRecordApi.downloadTemplate(email));
      if (answer.ok) this.view.showToast('模板已发送至您的邮箱');
    });
  }

  applyBinding(): Promise<boolean> {
    return this.guard('apply', async () => {
      if (!(await this.askUser('apply', this.view.confirmApply())) || !this.isOnStack) return;
      const answer = await this.request(smartRecordApi.appAdd());
      if (answer.ok) this.view.showToast('申请已提交，请等待平台处理');
    });
  }
}
