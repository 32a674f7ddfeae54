/*
 * Confirms a submitted invoice request and leads back to the invoice list. Both buttons and the
 * back action go through one helper, which posts the wanted tab index as an event and then unwinds
 * navigation to the list page.
 */
import { EventKeys, InvoiceRefreshEvent, XEventUtils } from '@/core/events';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { InvoiceRoutes } from '@/routes/invoice';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { InvoiceTexts } from '../model/invoiceRules';
import styles from '../widgets/invoice.module.css';

/** "提交完成": back to the invoice centre on the tab asked for; back acts as "返回发票列表". */
export function InvoiceSubmitSuccessPage() {
  // Index 0 stands for the list of items to invoice and 1 for the records, matching the list
  // page's tabs. The index travels by event because the navigation call carries only the route
  // path.
  const back = (index: number) => {
    XEventUtils.post(EventKeys.invoiceTabIndex, new InvoiceRefreshEvent(index));
    NavigatorUtils.goBackToUntil(InvoiceRoutes.invoiceListPage.path);
  };
  // Going back by the system therefore skips the pages between this one and the list, just as the
  // first button does.
  useBackInterceptor(() => {
    back(0);
    return true;
  });
  return (
    <PageFrame title={InvoiceTexts.successTitle} appBar={{ isBack: false }} testId="mine.invoiceSuccess.page">
      <div className={styles.success}>
        <LoadAssetImage image="mine/ic_invoice_success" width="120px" height="120px" />
        <div className={styles.successTitle}>提交成功</div>
        <div className={styles.successNote}>
          {'您的发票预计在7个工作日开出\n 如遇节假日顺延，请注意查收邮箱'}
        </div>
        <div className={styles.successButtons}>
          <button
            type="button"
            className={styles.outline}
            onClick={() => back(0)}
            data-testid="mine.invoiceSuccess.list"
          >
            返回发票列表
          </button>
          <button
            type="button"
            className={styles.fill}
            onClick={() => back(1)}
            data-testid="mine.invoiceSuccess.records"
          >
            查看开票记录
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
