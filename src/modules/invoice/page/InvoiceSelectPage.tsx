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
  return (
    <PageFrame
      title={source === 1 ? '已选结算单' : '已选订单'}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.invoice.selected.page"
    >
      {list.map((r, i) => (
        <InvoiceRow
          // biome-ignore lint/suspicious/noArrayIndexKey: items may come without ids
          key={`${r.statementId ?? ''}-${i}`}
          entity={r}
          source={source}
        />
      ))}
    </PageFrame>
  );
}
