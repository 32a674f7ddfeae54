import { AssetIcon, w } from '@/core/theme';
import type { OrderEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { contractBlockOf } from '../../model/orderDetailContractRules';
import styles from './orderDetail.module.css';
import { Card, type DetailActions } from './parts';

/** The order's contracts (type 0) or its financing contracts (type 1); the whole row opens one. */
export function OrderDetailContractWidget({
  order,
  contractType,
  actions,
}: {
  order: OrderEntity;
  contractType: 0 | 1;
  actions: DetailActions;
}) {
  const block = contractBlockOf(order, contractType);
  if (block === null) return null;
  return (
    <Card testId={`order.detail.contracts.${contractType}`}>
      <div className={styles.cardTitle}>{block.title}</div>
      {block.rows.map((row, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: contract files carry no id; read-only, only ever replaced whole
          key={i}
          className={styles.contractRow}
          {...tapRow(() => actions.openFile(row.target))}
          data-testid="order.detail.contract"
        >
          <AssetIcon name="order/ic_file_pdf" width={w(24)} height={w(24)} />
          <span className={styles.fileName}>{row.name}</span>
          <span className={styles.outlineBtn}>查看</span>
        </div>
      ))}
    </Card>
  );
}
