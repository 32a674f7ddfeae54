/*
 * Lists the settlements or orders handed in, using the same row component as the invoice centre
 * but without tap or selection props.
 */
import { listKeys } from '@/core/utils';
import type { InvoiceSettlementEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { InvoiceRow } from '../widgets/InvoiceItems';

/** The chosen items, read-only. */
export function InvoiceSelectPage({
  list,
  source,
}: {
  list: readonly InvoiceSettlementEntity[];
  source: number;
}) {
  // Keys come from statementId and are paired with rows by index.
  const keys = listKeys(list, (r) => r.statementId);
  return (
    <PageFrame
      title={source === 1 ? '已选结算单' : '已选订单'}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoice.selected.page"
    >
      {list.map((r, i) => (
        <InvoiceRow key={keys[i]} entity={r} source={source} />
      ))}
    </PageFrame>
  );
}
