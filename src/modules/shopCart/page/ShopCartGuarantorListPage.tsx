/*
 * Lets the user tick guarantors and returns the ticked ones as a list. Ticks go to the presenter,
 * which holds the chosen state and the limit, and the confirm button asks it to close with the
 * result. Adding and editing open the guarantor form above this page, and the presenter gets its
 * outcome when it closes.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme/scale';
import { listKeys } from '@/core/utils';
import type { GuarantorEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { GuarantorTexts } from '../model/deliveryBookRules';
import { ShopCartGuarantorListPagePresenter } from '../presenter/deliveryBookPresenters';
import { ShopCartGuarantorItemWidget } from '../widgets/confirmParts/DeliveryBookRows';
import styles from '../widgets/confirmParts/deliveryBook.module.css';
import { ShopCartAddGuarantorPage } from './ShopCartAddGuarantorPage';

/** The guarantor chooser "担保人": tick up to `maxCount`, "确定" hands the ticked ones back. */
export function ShopCartGuarantorListPage({
  selected = null,
  requiredCount = 0,
}: {
  selected?: readonly GuarantorEntity[] | null;
  /**
   * The opener passes its maxCount under this name.
   */
  requiredCount?: number;
}) {
  const presenter = usePresenter(() => new ShopCartGuarantorListPagePresenter(selected, requiredCount), {
    // Reached through the presenter and not straight from the button, so the presenter can look at
    // the ticks before the page closes.
    close: (list) => NavigatorUtils.goBackWithParams(list),
    // The promise resolves to true once the form has saved; a null guarantor opens an empty form.
    openAddGuarantor: (g) => NavigatorUtils.pushScreenUntilClosed(<ShopCartAddGuarantorPage guarantor={g} />),
  });
  const provider = useProvider(presenter.provider);
  const list = provider.dataList;
  // Row i below takes key i, so this must run over the same array in the same order.
  const keys = listKeys(list, (g) => g.id);
  const bottomBar = ViewUtils.bulidBottomViewBox(
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.outlined}
        data-testid="shopCart.guarantor.add"
        onClick={() => void presenter.openForm(null)}
      >
        <LoadAssetImage image="shopcart/ic_cart_plus" width={w(16)} height={w(16)} />
        {GuarantorTexts.add}
      </button>
      <button
        type="button"
        className={styles.main}
        data-testid="shopCart.guarantor.confirm"
        onClick={() => presenter.confirm()}
      >
        {GuarantorTexts.confirm}
      </button>
    </div>,
  );
  // Unlike the address list, this page does not intercept back: leaving that way passes no list,
  // and chooseGuarantors turns the missing result into null, so the caller keeps its earlier
  // choice. Both buttons are outside PageState and stay on screen in its loading and error states.
  return (
    <PageFrame title={GuarantorTexts.listTitle} bottomBar={bottomBar} testId="shopCart.guarantorList.page">
      <PageState status={provider.status} refusal={provider.refusal} onRetry={() => presenter.reload()}>
        {() => (
          <div className={styles.page}>
            <div className={styles.card}>
              {list.map((g, i) => (
                <ShopCartGuarantorItemWidget
                  key={keys[i]}
                  guarantor={g}
                  showDivider={i < list.length - 1}
                  onTick={() => presenter.tick(g)}
                  onEdit={() => void presenter.openForm(g)}
                />
              ))}
            </div>
          </div>
        )}
      </PageState>
    </PageFrame>
  );
}
