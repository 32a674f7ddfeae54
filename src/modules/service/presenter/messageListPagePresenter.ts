/*
 * Runs the notices page: it loads the list by pages, marks notices read and keeps the banner in
 * step with the system setting. Read marks are written into the list's rows, and a successful mark
 * is announced as an event for listeners elsewhere. Marking one notice changes its row before the
 * answer, whereas marking all waits for the answer and reloads.
 */
import { EventKeys, MessageRefreshEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { type PageAnswer, PagedList, pageOf } from '@/core/paging';
import { PushDevice } from '@/core/push';
import type { MessageEntity } from '@/model';
import { getAppLifecycle } from '@/platform/lifecycle';
import { noticesApi } from '../api/notices';
import { MessageListProvider } from '../provider/messageListProvider';

/** The user's notices page by page, their read marks and the notification banner. */
export class MessageListPagePresenter extends BasePagePresenter<IMvpView> {
  readonly provider = this.provide(new MessageListProvider());
  readonly list = new PagedList<MessageEntity>({ load: (pageNum) => this.getMsgList(pageNum) });

  constructor() {
    super();
    this.own(() => this.list.dispose());
  }

  override initState(): void {
    void this.list.refresh();
    void this.getNotificationEnabled();
    // Back from the system settings the setting may have changed.
    this.own(getAppLifecycle().onResumed(() => void this.getNotificationEnabled()));
  }

  private async getMsgList(pageNum: number): Promise<PageAnswer<MessageEntity>> {
    const answer = await this.request(noticesApi.list(pageNum));
    return pageOf(answer);
  }

  async getNotificationEnabled(): Promise<void> {
    const enabled = await PushDevice.isNotificationEnabled();
    // The page may have closed while the system was being asked, so the answer is dropped then.
    if (!this.isDisposed) this.provider.isNotificationEnabled = enabled;
  }

  openNotificationSettings(): void {
    PushDevice.openSettingsForNotification();
  }

  closeBanner(): void {
    // This hides the banner without changing the system setting; the next check on resume can show
    // it again.
    this.provider.isNotificationEnabled = true;
  }

  /**
   * Marks one notice read: the dot goes at once, and comes back if the server refuses, so the
   * list never shows as read what the server still counts unread.
   */
  async getMsgReaded(notice: MessageEntity): Promise<void> {
    const id = notice.id ?? '';
    await this.guardUntilShown(`readed ${id}`, async () => {
      // The old flag is kept before the row changes, so a refusal restores exactly that value,
      // null included.
      const before = notice.readFlag;
      this.setReadFlag(id, notice, 1);
      const answer = await this.request(noticesApi.readed(id), { isShow: false });
      if (this.isDisposed) return;
      if (answer.ok) XEventUtils.post(EventKeys.messageRefresh, new MessageRefreshEvent(true));
      else this.setReadFlag(id, notice, before);
    });
  }

  private setReadFlag(id: string, notice: MessageEntity, readFlag: number | null): void {
    this.list.updateRows((rows) =>
      rows.map((r) => (r === notice || (id !== '' && r.id === id) ? { ...r, readFlag } : r)),
    );
  }

  getMsgReadedAll(): Promise<boolean> {
    return this.guardUntilShown('allReaded', async () => {
      const answer = await this.request(noticesApi.allReaded());
      if (!answer.ok || this.isDisposed) return;
      XEventUtils.post(EventKeys.messageRefresh, new MessageRefreshEvent(true));
      // The reload takes the marks from the server instead of setting them row by row. The event
      // goes out first, so its listeners do not wait for the list.
      await this.list.refresh();
    });
  }
}
