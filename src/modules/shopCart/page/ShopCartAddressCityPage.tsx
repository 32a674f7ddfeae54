/*
 * Lets the user pick one city from the located chip, the hot cities, the search results or the A
 * to Z list. The presenter fills the provider with the lists and the location, and the page draws
 * them; the page itself holds just the search text and whether it is the top route. A choice or a
 * back goes to the presenter, which ends the page through close, and the city passed there becomes
 * the result the opener waits for.
 */
import { useRef, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor, useIsTopRoute } from '@/core/navigation';
import { h, w } from '@/core/theme/scale';
import { AzListView, SuspensionUtil } from '@/widgets/azList';
import { showBaseDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SearchInput } from '@/widgets/searchInput';
import { type CityModel, CityTexts, locationChipText } from '../model/cityChooser';
import {
  type CityAssetLoader,
  ShopCartAddressCityPagePresenter,
} from '../presenter/shopCartAddressCityPagePresenter';
import styles from '../widgets/confirmParts/cityChooser.module.css';

/** "选择用车地址": the located city, the shop's hot cities, a pinyin search and every city A to Z. */
export function ShopCartAddressCityPage({
  tenantId = null,
  loadAsset,
}: {
  tenantId?: string | null;
  /**
   * Optional, and chooseRentCity leaves it out, so the presenter then gets undefined.
   */
  loadAsset?: CityAssetLoader;
}) {
  // A ref lets a callback that runs after an await see the route state of the latest render, not
  // that of the render it was created in.
  const onTop = useRef(true);
  onTop.current = useIsTopRoute();
  const presenter = usePresenter(() => new ShopCartAddressCityPagePresenter(tenantId, loadAsset), {
    isCurrentRoute: () => onTop.current,
    // Variant 1 labels the button with the confirm text, any other number with the settings text.
    // Cancelling, or closing the dialog in another way, resolves false.
    permissionShowDialog: async (variant) =>
      (await showBaseDialog({
        title: CityTexts.permissionTitle,
        content: <div style={{ textAlign: 'center' }}>{CityTexts.permissionText}</div>,
        cancelText: CityTexts.cancel,
        confirmText: variant === 1 ? CityTexts.confirm : CityTexts.settings,
      })) === 'confirm',
    // chooseRentCity turns null and a city with an empty name alike into null, so a city needs a
    // name to count as a choice.
    close: (city) => NavigatorUtils.goBackWithParams(city),
  });
  const p = useProvider(presenter.provider);
  const [query, setQuery] = useState('');
  // The intercepted back runs the same presenter method as the bar's arrow, so both ways out give
  // the same result.
  useBackInterceptor(() => {
    presenter.onBack();
    return true;
  });
  // The entry at index 0 is drawn as the hot-city block, so ordinary rows start at index 1. The
  // index bar is built from this same array, which keeps its tags in step with the rows.
  const data = p.dataList;
  // Shared by the search results and the A to Z list; the test id tells the two apart.
  const row = (c: CityModel, testId: string) => (
    <button type="button" className={styles.row} data-testid={testId} onClick={() => presenter.choose(c)}>
      {c.name}
    </button>
  );
  const hotBlock = (
    <div className={styles.hot} data-testid="shopCart.city.hot">
      <div className={styles.hotTitle}>{CityTexts.hot}</div>
      <div className={styles.hotGrid}>
        {p.hotCityList.map((c, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list for the page's life, never reorders; cities carry no id and may repeat
            key={i}
            type="button"
            className={styles.hotCity}
            data-testid="shopCart.city.hotCity"
            onClick={() => presenter.choose(c)}
          >
            {c.name}
          </button>
        ))}
      </div>
    </div>
  );
  // An empty searchList brings up the A to Z list, so a search without a match shows the full list
  // and not a blank page.
  return (
    <PageFrame
      title={CityTexts.title}
      appBar={{ onBack: () => presenter.onBack() }}
      testId="shopCart.city.page"
    >
      <div className={styles.body}>
        <div className={styles.top}>
          <SearchInput
            value={query}
            onChange={(t) => {
              // The input is controlled by query while the results come from the provider, so both
              // calls are needed: without this one the typed text would not appear.
              setQuery(t);
              presenter.vagueSearch(t);
            }}
            onSearch={(t) => presenter.vagueSearch(t)}
            hintText={CityTexts.searchHint}
            radius={h(18)}
            showClear={false}
          />
          <div className={styles.label}>{CityTexts.located}</div>
          <div className={styles.locRow}>
            <button
              type="button"
              className={styles.chip}
              data-testid="shopCart.city.located"
              onClick={() => presenter.chooseLocated()}
            >
              <LoadAssetImage image="shopcart/ic_address_location" width={w(14)} height={w(14)} />
              {locationChipText(p.locationCity)}
            </button>
            <button
              type="button"
              className={styles.link}
              data-testid="shopCart.city.locate"
              onClick={() => presenter.onLocationLink()}
            >
              {p.isLocationEnabled ? CityTexts.relocate : CityTexts.openLocation}
            </button>
          </div>
        </div>
        <div className={styles.list}>
          {p.searchList.length > 0 ? (
            <div className={styles.searchList} data-testid="shopCart.city.search">
              {p.searchList.map((c, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cities carry no id and a name may be in two provinces; stateless rows, redrawn whole per search
                <div key={i}>{row(c, 'shopCart.city.searchRow')}</div>
              ))}
            </div>
          ) : (
            <AzListView
              testId="shopCart.city.az"
              data={data}
              indexBarData={SuspensionUtil.getTagIndexList(data)}
              susItemHeight={22}
              itemBuilder={(i) => (i === 0 ? hotBlock : row(data[i]!, 'shopCart.city.row'))}
              susItemBuilder={(i) => {
                // An index outside the data gives an empty tag. The hot entry's tag is an internal
                // marker, swapped below for the readable heading; a tag such as B is shown as it
                // is.
                const tag = data[i]?.tagIndex ?? '';
                return <div className={styles.tag}>{tag === CityTexts.hotTag ? CityTexts.hot : tag}</div>;
              }}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
