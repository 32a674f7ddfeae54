/*
 * Draws the user's notices as a paged list, with a banner above it while notifications are off.
 * The component keeps no state of its own: the banner follows the provider, the rows come from the
 * presenter's list, and taps go straight to the presenter. A marked row changes on screen because
 * the presenter replaces it in the list, not through anything done here.
 */
import { useCallback } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { clipText } from '@/core/utils';
import type { MessageEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { isUnread, noticeDateText } from '../model/messageRules';
import { MessageListPagePresenter } from '../presenter/messageListPagePresenter';
import styles from '../widgets/message.module.css';

// A notice opens no screen of its own, so its row shows it all up to a bound (some fourteen
// lines): a page of notices tens of thousands of characters long would otherwise freeze the phone
// laying them out.
const TITLE_MAX = 100;
const CONTENT_MAX = 300;

/** "我的消息": the user's notices; a tap marks one read, the app-bar button all of them. */
export function MessageListPage() {
  const presenter = usePresenter(() => new MessageListPagePresenter(), {});
  const provider = useProvider(presenter.provider);
  // The callback keeps its identity while the presenter stays the same, so a banner change does
  // not hand the list a new render function. Only a null or undefined text becomes "-"; an empty
  // one goes to clipText as it is.
  const renderItem = useCallback(
    (m: MessageEntity) => (
      <button
        type="button"
        className={styles.item}
        onClick={() => void presenter.getMsgReaded(m)}
        data-testid="mine.messages.item"
      >
        <span className={styles.date}>{noticeDateText(m.createTime)}</span>
        <span className={styles.card}>
          <span className={styles.title}>
            {clipText(m.title ?? '-', TITLE_MAX)}
            {isUnread(m.readFlag) && <span className={styles.dot} data-testid="mine.messages.dot" />}
          </span>
          <span className={styles.content}>{clipText(m.content ?? '-', CONTENT_MAX)}</span>
        </span>
      </button>
    ),
    [presenter],
  );
  // The banner depends on the provider alone, so it can come and go without a reload of the list.
  // Row keys join id and position: a notice with a null id at position 3 gets "-3", and two rows
  // with the same id still get different keys.
  return (
    <PageFrame
      title="我的消息"
      appBar={{
        actions: (
          <button
            type="button"
            className={styles.clear}
            onClick={() => void presenter.getMsgReadedAll()}
            aria-label="全部已读"
            data-testid="mine.messages.readAll"
          >
            <LoadAssetImage image="mine/ic_msg_clar" width="22px" height="22px" />
          </button>
        ),
      }}
      testId="mine.messages.page"
    >
      {!provider.isNotificationEnabled && (
        <div className={styles.banner} data-testid="mine.messages.banner">
          <span>开启通知，不再错过任何重要消息</span>
          <span className={styles.bannerRight}>
            <button
              type="button"
              className={styles.open}
              onClick={() => presenter.openNotificationSettings()}
            >
              开启
            </button>
            <button
              type="button"
              className={styles.close}
              onClick={() => presenter.closeBanner()}
              aria-label="关闭"
              data-testid="mine.messages.banner.close"
            >
              <LoadAssetImage image="ic_close_gray" width="17px" height="17px" />
            </button>
          </span>
        </div>
      )}
      <PagedRefreshList
        list={presenter.list}
        renderItem={renderItem}
        itemKey={(m, i) => `${m.id ?? ''}-${i}`}
        empty={{ type: 'order', hintText: '暂无消息' }}
        testId="mine.messages.list"
      />
    </PageFrame>
  );
}
