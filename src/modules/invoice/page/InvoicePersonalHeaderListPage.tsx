/*
 * Lists the saved invoice titles and lets the user pick one, look at one or add another. The
 * presenter receives the currently chosen header, if there is one, and fills the provider's
 * dataList, from which the rows are drawn. A tap on a row opens its detail page, while a tap on
 * its check mark closes this page and gives that header to the opener. The detail page and the
 * form are opened through promises that the presenter can wait on.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { listKeys, TextUtil } from '@/core/utils';
import { InvoiceRoutes } from '@/routes/invoice';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { readHeader } from '../model/invoiceRules';
import { InvoiceHeaderListPresenter } from '../presenter/invoiceHeaderListPresenter';
import { submitBarButton } from '../widgets/InvoiceItems';
import styles from '../widgets/invoice.module.css';

/** "选择开票信息": the company's saved titles; the check mark picks one. */
export function InvoicePersonalHeaderListPage({ argument }: { argument: Record<string, unknown> | null }) {
  // The argument is the title already in use by the opener; it may be null when nothing has been
  // picked yet.
  const presenter = usePresenter(() => new InvoiceHeaderListPresenter(readHeader(argument)), {
    openDetail: (h) =>
      NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderDetailPage.path, { arguments: h }),
    // No arguments are passed, so the form starts without a header to edit.
    openForm: () => NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoicePersonalHeaderChangePage.path),
    pick: (h) => NavigatorUtils.goBackWithParams(h),
  });
  const list = useProvider(presenter.provider).dataList;
  // Keys are matched to rows by position, so they must be computed from this same list and in the
  // same order.
  const keys = listKeys(list, (h) => h.id);
  // An empty list shows the no-data message, and the add button stays available in the bottom bar.
  // The last row drops its divider: with three rows, indexes 0 and 1 have a border and index 2 has
  // none.
  return (
    <PageFrame
      title="选择开票信息"
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.headers.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        submitBarButton('新增发票抬头', () => void presenter.openForm(), 'mine.headers.add'),
      )}
    >
      {list.length === 0 ? (
        <StateLayout type="message" hintText="暂无数据" />
      ) : (
        <div className={styles.body}>
          <div className={styles.panel}>
            {list.map((h, i) => (
              <div
                key={keys[i]}
                className={styles.spread}
                style={{
                  padding: '10px 0',
                  borderBottom: i < list.length - 1 ? '1px solid #F6F6F6' : undefined,
                  cursor: 'pointer',
                }}
                onClick={() => void presenter.openDetail(h)}
                data-testid="mine.headers.row"
              >
                <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <b
                    style={{
                      color: '#333',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {h.customerName ?? ''}
                  </b>
                  <span style={{ color: '#999', fontSize: 13 }}>
                    {TextUtil.formatDigitPattern(h.taxNo ?? '')}
                  </span>
                </span>
                <button
                  type="button"
                  className={styles.close}
                  style={{ padding: 10 }}
                  onClick={(e) => {
                    // The button sits inside the clickable row. Without this the click would
                    // bubble up and open the detail page as well as picking the title.
                    e.stopPropagation();
                    // The whole header object is the page's result, so the opener can fill its
                    // fields without another lookup.
                    NavigatorUtils.goBackWithParams(h);
                  }}
                  data-testid="mine.headers.pick"
                >
                  <LoadAssetImage
                    image={h.isSelect ? 'login/checkbox_checked_dot' : 'login/checkbox_unchecked'}
                    width="18px"
                    height="18px"
                  />
                </button>
              </div>
            ))}
          </div>
        </div>
      )}
    </PageFrame>
  );
}
