/*
 * Offers two choosers, each returning a promise of what the user picked: a bottom sheet for the
 * warehouse and a separate page for the city. The sheet hands back one of the caller's own
 * entities and changes their marks, whereas the city page builds plain name and province pairs and
 * leaves its input alone. For the city, the letter function is loaded first, citiesOf turns the
 * raw list into sorted entries, and the tapped one travels back through the navigator to
 * chooseRentCity, which checks its shape.
 */
import { loadPinyinLetter, type PinyinLetter } from '@/core/location/addressHttpUtils';
import { appNavigator, NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { ProvinceCityEntity, WarehouseEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { BasePopupWindow, showSheet } from '@/widgets/sheet';
import { RentTexts } from '../model/rentRules';
import styles from './rentChoosers.module.css';

/** The pick-up warehouse chooser: a tap marks the warehouse, hands it over and closes. */
export function showRentWarehouseSheet(
  warehouses: readonly WarehouseEntity[],
): Promise<WarehouseEntity | null> {
  // Built once for the list, in its order, so keys[i] belongs to warehouses[i].
  const keys = listKeys(warehouses, (wh) => wh.id);
  return showSheet<WarehouseEntity | null>(
    (close) => (
      <BasePopupWindow
        title="选择发车仓库"
        backgroundColor="#FFFFFF"
        child={
          <div className={styles.warehouses} data-testid="category.warehouse.sheet">
            {warehouses.map((wh, i) => (
              <button
                key={keys[i]}
                type="button"
                className={styles.warehouse}
                data-testid="category.warehouse.row"
                aria-pressed={wh.isSelect}
                onClick={() => {
                  // Clears every mark, the tapped one's included, so the new mark has to come
                  // after the loop. With marks [true, false, false], a tap on the third row gives
                  // [false, false, false] and then [false, false, true]. These are the caller's
                  // objects, so the mark is still there when the sheet is opened again with them;
                  // closing without a tap leaves them unchanged.
                  for (const other of warehouses) other.isSelect = false;
                  wh.isSelect = true;
                  close(wh);
                }}
              >
                <span className={styles.warehouseText}>
                  <span className={styles.warehouseName}>{wh.warehouseName ?? ''}</span>
                  <span className={styles.warehouseAddr}>{wh.addrTxt ?? ''}</span>
                </span>
                {wh.isSelect && <span className={styles.tick}>✓</span>}
              </button>
            ))}
          </div>
        }
      />
    ),
    null,
  );
}

export interface CityChoice {
  name: string;
  province: string;
}

/**
 * The letter serves only grouping and sorting within the page and is dropped from the result.
 */
interface CityEntry extends CityChoice {
  letter: string;
}

/**
 * Reduces the list to one entry per city name. When two entries share a name, the first one in the
 * list supplies the province and later ones are skipped.
 */
function citiesOf(list: readonly ProvinceCityEntity[], letterOf: PinyinLetter): CityEntry[] {
  const seen = new Set<string>();
  const out: CityEntry[] = [];
  for (const e of list) {
    const name = e.city ?? '';
    // Entries with no city name are left out, as they would give a blank row.
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    // A name for which no letter is found goes under "#", so it still has a heading and can be
    // chosen.
    out.push({ name, province: e.province ?? '', letter: letterOf(name) || '#' });
  }
  // Letter first, then name by Chinese collation within the letter. The sort works on the local
  // array, so the caller's list keeps its order.
  return out.sort((a, b) => a.letter.localeCompare(b.letter) || a.name.localeCompare(b.name, 'zh'));
}

/** "选择用车地址": the chooser shop's cities first, then every city with pick-up warehouses, A to Z. */
function RentCityPage({
  pcDataList,
  shopId,
  letterOf,
}: {
  pcDataList: readonly ProvinceCityEntity[];
  shopId: string;
  letterOf: PinyinLetter;
}) {
  const all = citiesOf(pcDataList, letterOf);
  // Filtered by shop before duplicates are removed, so a city's province comes from that shop's
  // own entry. These cities stay in the full list as well and can appear twice on the page.
  const hot = citiesOf(
    pcDataList.filter((e) => e.tenantId === shopId),
    letterOf,
  );
  // A Set keeps the order of first insertion and the cities are already sorted by letter, so the
  // headings need no sort of their own: A, A, B, S, S becomes A, B, S.
  const letters = [...new Set(all.map((c) => c.letter))];
  const choose = (c: CityChoice) => NavigatorUtils.goBackWithParams({ name: c.name, province: c.province });
  return (
    <PageFrame title={RentTexts.cityTitle} testId="category.city.page">
      <div className={styles.cityPage}>
        {hot.length > 0 && (
          <div className={styles.hot}>
            <div className={styles.letter}>{RentTexts.hotCities}</div>
            <div className={styles.hotGrid}>
              {hot.map((c) => (
                <button key={c.name} type="button" className={styles.hotCity} onClick={() => choose(c)}>
                  {c.name}
                </button>
              ))}
            </div>
          </div>
        )}
        {letters.map((letter) => (
          <div key={letter}>
            <div className={styles.letter}>{letter}</div>
            {all
              .filter((c) => c.letter === letter)
              .map((c) => (
                <button
                  key={c.name}
                  type="button"
                  className={styles.city}
                  data-testid="category.city.row"
                  onClick={() => choose(c)}
                >
                  <LoadAssetImage image="category/ic_location" width={w(14)} height={w(14)} />
                  {c.name}
                </button>
              ))}
          </div>
        ))}
      </div>
    </PageFrame>
  );
}

/**
 * Narrows the untyped navigation result by its name alone; the province is always filled in by the
 * page, if only with empty text.
 */
const isCityChoice = (v: unknown): v is CityChoice =>
  v !== null && typeof v === 'object' && typeof (v as CityChoice).name === 'string';

/** Opens the city chooser as a page of its own; resolves the city picked, or null. */
export async function chooseRentCity(
  pcDataList: readonly ProvinceCityEntity[],
  shopId: string,
): Promise<CityChoice | null> {
  // The pinyin tables come with the first chooser opened, not with the tab.
  const letterOf = await loadPinyinLetter();
  // Typed as unknown because the page can also be left without a pick; whatever is not a city
  // choice then becomes null.
  const result = await appNavigator.pushScreen<unknown>(
    <RentCityPage pcDataList={pcDataList} shopId={shopId} letterOf={letterOf} />,
  );
  return isCityChoice(result) ? result : null;
}
