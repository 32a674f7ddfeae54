/*
 * Development page that lists entry points to the goods search, so each shape of argument can be
 * tried by hand or by test id. Rendering walks a constant table and gives every row a
 * CustomSearchButtonWidget with the same route and its own argument map. One extra button passes
 * over the search page and pushes the result route directly, with type 1 and two conditions. The
 * page keeps no state of its own.
 */
import { NavigatorUtils } from '@/core/navigation';
import { h, sp, w } from '@/core/theme/scale';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { CustomSearchButtonWidget } from '@/widgets/formRow';
import type { DevPage } from './index';

/** The argument maps the screens that open the goods search hand it, one search box each. */
const OPENERS: { id: string; title: string; argument: Record<string, unknown> }[] = [
  { id: 'shortRent', title: '设备短租列表', argument: { default: [{ 短租: { productType: 1 } }] } },
  { id: 'buy', title: '购车选型', argument: { default: [{ '二手机,新机': { busiType: '2' } }] } },
  {
    id: 'parts',
    title: '零配件选型',
    argument: { default: [{ 零配件: { busiType: 4 } }], tipTitle: '零配件' },
  },
  { id: 'shop', title: '店铺', argument: { tenantId: 'T1001' } },
];

/**
 * An opener's id is both its React key and the tail of its test id, so it must be unique in the
 * table: 'buy' gives dev.searchOpeners.buy. The tail buyResults is taken by the separate button.
 */
function SearchOpenersPage() {
  return (
    <div data-testid="dev.searchOpeners.page">
      <MyAppBar title="搜索入口" />
      {OPENERS.map((o) => (
        <div key={o.id} data-testid={`dev.searchOpeners.${o.id}`} style={{ padding: `${h(8)} 0` }}>
          <div style={{ fontSize: sp(13), padding: `0 ${w(12)} ${h(4)}` }}>{o.title}</div>
          <CustomSearchButtonWidget route={HomeRoutes.homeSearchDevicePage} arguments={o.argument} />
        </div>
      ))}
      {/* The buy tab opens the results itself, with conditions and no text. */}
      <button
        type="button"
        data-testid="dev.searchOpeners.buyResults"
        style={{ margin: w(12), fontSize: sp(14) }}
        onClick={() =>
          NavigatorUtils.pushArgument(HomeRoutes.homeSearchResultPage.to({ type: 1 }), {
            default: [{ 二手机: { productType: 2 } }, { 剪叉式: { categoryName: '剪叉车' } }],
          })
        }
      >
        购车选型直达结果
      </button>
    </div>
  );
}

export const devPage: DevPage = { path: '/dev/searchOpeners', title: '搜索入口', Page: SearchOpenersPage };
