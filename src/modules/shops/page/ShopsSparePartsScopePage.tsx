import type { ServiceCityEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { scopeBlocksOf, SparePartsDetailTexts as T } from '../model/sparePartsDetailRules';
import own from '../widgets/spareDetail.module.css';

/** The whole delivery range: each province over its cities. */
export function ShopsSparePartsScopePage({ serviceCity }: { serviceCity: readonly ServiceCityEntity[] }) {
  return (
    <PageFrame title={T.scopeTitle} testId="shops.partsScope.page">
      <div className={own.scopePage}>
        {scopeBlocksOf(serviceCity).map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list of texts, never reorders; a province may come twice
          <div key={i} data-testid="shops.partsScope.block">
            <div className={own.province}>{b.province}</div>
            <div className={own.cities}>{b.cities}</div>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
