/*
 * Chooses between the bad-link placeholder and the shared page state, which receives the status,
 * the refusal text, the retry and the content.
 */
import type { ReactNode } from 'react';
import { PageState } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { DetailTexts } from '../model/detailRules';
import type { GoodsDetailStatus } from '../provider/goodsDetailProvider';
import styles from './detail.module.css';

/** A detail page's body by its status; a link without a usable id shows its own placeholder. */
export function DetailBody({
  status,
  refusal,
  onRetry,
  children,
}: {
  status: GoodsDetailStatus;
  refusal: string | null;
  onRetry: () => void;
  /**
   * A function, so the content is not built by the caller; for an invalid link it is never called.
   */
  children: () => ReactNode;
}) {
  // Handled first, which also narrows `status` to what is passed on below. No retry is offered
  // here.
  if (status === 'invalid') {
    return (
      <div className={styles.state} data-testid="shops.detail.invalid">
        <StateLayout type="empty" hintText={DetailTexts.badLink} />
      </div>
    );
  }
  return (
    <div className={status === 'ready' ? undefined : styles.state}>
      <PageState status={status} refusal={refusal} onRetry={onRetry}>
        {children}
      </PageState>
    </div>
  );
}
