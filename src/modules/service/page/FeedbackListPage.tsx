/*
 * Shows the user's feedback as a paged list; a row opens its entry and the bottom button opens the
 * form. Paging belongs to the presenter's `list`, which the refresh widget drives, so the page
 * itself keeps no entries. The form is pushed for a result, and what it returns goes to
 * `formClosed`.
 */
import { useCallback } from 'react';
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { FeedbackEntity } from '@/model';
import { ServiceRoutes } from '@/routes/service';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { FeedbackTexts, FORM_FROM_LIST, feedbackKindText } from '../model/feedbackRules';
import { FeedbackListPresenter } from '../presenter/feedbackListPresenter';
import styles from '../widgets/feedback.module.css';

/** The user's feedback, newest first as the server sends it, and the way to send another. */
export function FeedbackListPage() {
  const presenter = usePresenter(() => new FeedbackListPresenter(), {});
  // Keeps one function across renders. The empty dependency list holds because the row uses only
  // its argument and module imports; once it reads a prop or state, that value must be listed, or
  // rows would show an old one.
  const renderItem = useCallback(
    (f: FeedbackEntity) => (
      <button
        type="button"
        className={styles.row}
        onClick={() => NavigatorUtils.push(ServiceRoutes.feedbackDetailsPage.to({ id: f.id ?? '' }))}
        data-testid="mine.feedbackList.row"
      >
        <span className={styles.rowText}>
          <span className={styles.badge}>{feedbackKindText(f.type)}</span>
          {f.content ?? ''}
        </span>
        <div className={styles.time}>{f.submitTime ?? ''}</div>
        <div className={styles.divider} />
        <div className={styles.more}>
          {FeedbackTexts.viewDetail}
          <LoadAssetImage image="ic_arrow_right" width="14px" height="14px" />
        </div>
      </button>
    ),
    [],
  );
  // The item key joins id and position, so entries without an id still differ: at positions 3 and
  // 4 they become "-3" and "-4".
  return (
    <PageFrame
      title={FeedbackTexts.listTitle}
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.submit}
            onClick={() =>
              NavigatorUtils.pushResult(ServiceRoutes.feedbackPage.path, (r) => presenter.formClosed(r), {
                arguments: FORM_FROM_LIST,
              })
            }
            data-testid="mine.feedbackList.add"
          >
            {FeedbackTexts.add}
          </button>
        </div>
      }
      testId="mine.feedbackList.page"
    >
      <PagedRefreshList
        list={presenter.list}
        renderItem={renderItem}
        itemKey={(f, i) => `${f.id ?? ''}-${i}`}
        empty={{ type: 'message', hintText: FeedbackTexts.empty }}
        testId="mine.feedbackList.list"
      />
    </PageFrame>
  );
}
