/*
 * Lists the receiving addresses and resolves the opener's promise with one of them. The presenter
 * loads the list into its provider, opens the form for adding or editing, and decides what the
 * page closes with. A tap on a row and a back both end in its close callback, with different
 * addresses.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { listKeys } from '@/core/utils';
import type { AddressEntity } from '@/model';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { AddressTexts } from '../model/deliveryBookRules';
import { ShopCartAddressListPagePresenter } from '../presenter/deliveryBookPresenters';
import { ShopCartAddressItemWidget } from '../widgets/confirmParts/DeliveryBookRows';
import styles from '../widgets/confirmParts/deliveryBook.module.css';
import { ShopCartAddAddressPage } from './ShopCartAddAddressPage';

/** The address chooser "新增地址": a tap hands the address back; back hands back the caller's one. */
export function ShopCartAddressListPage({ address = null }: { address?: AddressEntity | null }) {
  const presenter = usePresenter(() => new ShopCartAddressListPagePresenter(address), {
    close: (a) => NavigatorUtils.goBackWithParams(a),
    // Resolves when the form closes: true after a save. A null address opens the form for a new
    // one.
    openAddAddress: (a) => NavigatorUtils.pushScreenUntilClosed(<ShopCartAddAddressPage address={a} />),
  });
  const provider = useProvider(presenter.provider);
  // Back must not simply close the page, because the caller expects its own address as now stored;
  // the presenter works that out and then closes.
  useBackInterceptor(() => {
    presenter.onBack();
    return true;
  });
  const list = provider.dataList;
  // The keys are matched to the rows by position, so they must be built from the same list that is
  // mapped below.
  const keys = listKeys(list, (a) => a.id);
  const bottomBar = ViewUtils.bulidBottomViewBox(
    <div className={styles.bottom}>
      <button
        type="button"
        className={styles.main}
        data-testid="shopCart.address.add"
        onClick={() => void presenter.openForm(null)}
      >
        <span className={styles.plus} aria-hidden>
          +
        </span>
        {AddressTexts.add}
      </button>
    </div>,
  );
  // The bottom bar sits outside PageState, so an address can be added even while the list is
  // loading or has failed.
  return (
    <PageFrame
      title={AddressTexts.listTitle}
      appBar={{ onBack: () => presenter.onBack() }}
      bottomBar={bottomBar}
      testId="shopCart.addressList.page"
    >
      <PageState status={provider.status} refusal={provider.refusal} onRetry={() => presenter.reload()}>
        {() => (
          <div className={styles.page}>
            <div className={styles.card}>
              {list.map((a, i) => (
                <ShopCartAddressItemWidget
                  key={keys[i]}
                  address={a}
                  showDivider={i < list.length - 1}
                  onTap={() => presenter.choose(a)}
                  onEdit={() => void presenter.openForm(a)}
                />
              ))}
            </div>
          </div>
        )}
      </PageState>
    </PageFrame>
  );
}
