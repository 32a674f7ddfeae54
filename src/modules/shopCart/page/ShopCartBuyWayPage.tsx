/*
 * Lets the user choose how to buy, shop by shop, and shows the running total. The route argument
 * is read into groups, which the presenter completes and publishes through its provider. A change
 * of quantity or plan in a row triggers a fresh total, and confirming has the presenter either
 * show a tip or open the buy confirmation with the groups.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { isRecord, RouteArg } from '@/core/router';
import { AmountText, listKeys } from '@/core/utils';
import { ShopCartEntity } from '@/model';
import { ShopCartRoutes } from '@/routes/shopCart';
import { MyAppBar } from '@/widgets/appBar';
import { showTipDialog } from '@/widgets/dialog';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { BuyWayTexts } from '../model/buyWayRules';
import { ShopCartBuyWayPagePresenter } from '../presenter/shopCartBuyWayPagePresenter';
import styles from '../widgets/checkout.module.css';
import { ShopCartSureOrderItemWidget } from '../widgets/ShopCartSureOrderItemWidget';

/** The route's groups as shop groups; an absent list is none, and what is no group is left out. */
function groupsOf(list: unknown): ShopCartEntity[] {
  // Entries that are no records are filtered out here, so read is called with records alone.
  return RouteArg.list(list, isRecord).flatMap((r) => {
    const g = ShopCartEntity.read(r);
    // One array element per readable group and none otherwise: two records, one of them
    // unreadable, give a list of one.
    return g ? [g] : [];
  });
}

/** "选择购买方式": a buy way and its plan per shop, then on to the buy confirmation. */
export function ShopCartBuyWayPage({ list }: { list: unknown }) {
  const presenter = usePresenter(() => new ShopCartBuyWayPagePresenter(groupsOf(list)), {
    // A tap beside the dialog does not close it, so the tip has to be answered.
    showBuyTip: (text) =>
      showTipDialog({ title: BuyWayTexts.tipTitle, content: text, barrierDismissible: false }),
    // The confirmation page gets the groups as its route argument and reads them anew with its own
    // groupsOf. The promise settles when that page closes.
    sureOrderData: (groups) =>
      NavigatorUtils.pushUntilClosed(ShopCartRoutes.shopCartBuySureOrderPage.path, { arguments: groups }),
  });
  const provider = useProvider(presenter.provider);
  const groupKeys = listKeys(provider.shopCartList, (g) => g.tenantId);
  // Takes no argument, so the new total must come from the groups the presenter holds and not from
  // the row that changed. Without this call the bar would keep showing the old sum.
  const recalculate = () => presenter.calculateTotalMoney();
  // The count is tested with > 0 because React would print a bare 0 on the screen if the number
  // itself were the condition.
  const bottomBar = ViewUtils.bulidBottomViewBox(
    <div className={styles.bottom}>
      <div className={styles.sum}>
        <span className={styles.sumMoney} data-testid="shopCart.buyWay.totalMoney">
          ¥{AmountText.formatDoubleOrIntComma3(provider.totalMoney)}
        </span>
        {provider.totalCount > 0 && (
          <span className={styles.sumCount}>{BuyWayTexts.chosen(provider.totalCount)}</span>
        )}
      </div>
      <button
        type="button"
        className={styles.confirm}
        data-testid="shopCart.buyWay.confirm"
        onClick={() => void presenter.sureOrder()}
      >
        {BuyWayTexts.confirm}
      </button>
    </div>,
  );
  // The frame's own app bar is turned off and a transparent one is laid over the header image.
  // PageState covers just the scroll area, so title and total stay visible while loading and after
  // a failure; its retry repeats the initial load.
  return (
    <PageFrame appBar="none" bottomBar={bottomBar} testId="shopCart.buyWay.page">
      <div className={styles.root}>
        <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.bar}>
          <MyAppBar title={BuyWayTexts.title} backgroundColor="transparent" />
        </div>
        <div className={styles.scroll}>
          <PageState
            status={provider.status}
            refusal={provider.refusal}
            onRetry={() => void presenter.initSplitData()}
            empty={{ type: 'empty', hintText: BuyWayTexts.empty }}
          >
            {() => (
              <div className={styles.list}>
                {provider.shopCartList.map((group, i) => (
                  <ShopCartSureOrderItemWidget
                    key={groupKeys[i]}
                    group={group}
                    onNumChanged={recalculate}
                    onPlanChanged={recalculate}
                  />
                ))}
              </div>
            )}
          </PageState>
        </div>
      </div>
    </PageFrame>
  );
}
