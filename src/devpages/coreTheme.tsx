/*
 * Lays out samples of the theme constants, style builders and shared view helpers on one page,
 * with buttons that raise the app-wide toast and loading overlay. The builders are called as plain
 * functions; the markup they return is placed straight into the tree, and the style objects are
 * spread into or handed to other elements. The page holds no state of its own.
 */
import { Overlay } from '@/core/overlay';
import { Colours, Dimens, Gaps, h, Style, w } from '@/core/theme';
import { AmountText, ToastUtils } from '@/core/utils';
import { ViewUtils } from '@/widgets/viewUtils';
import type { DevPage } from './index';

/** The theme builders and the app-wide overlay, for a person (and the road tests) to look at. */
function CoreThemePage() {
  const showLoading = () => {
    Overlay.showProgress();
    // The overlay is shared by the app, so the timer is left to run even if this page closes
    // first; cancelling it on unmount would leave the loading layer up.
    setTimeout(() => Overlay.closeProgress(), 1500);
  };
  // The head image is absolute at z-index 0. The content is positioned as well and comes later in
  // the tree, so it paints above the image; without position: relative it would fall behind. The
  // bottom bar is absolute and takes no space in the flow. In the rental button the gradient is
  // spread first, so properties written after it win.
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: Colours.bgColor }}>
      <div style={{ position: 'absolute', inset: 0, zIndex: 0 }}>{ViewUtils.bulidHeadBgImage()}</div>
      <div style={{ position: 'relative', padding: `${h(16)} ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', color: '#fff', fontSize: Dimens.fontSp18 }}>
          {Style.getGoodsTag('#FFFFFF', '自营', Colours.appMain)}
          <span>¥{AmountText.formatDoubleOrIntComma3(1234567.891)}</span>
        </div>
        {Gaps.vGap16}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-around',
            background: '#fff',
            padding: h(12),
            borderRadius: 8,
          }}
        >
          {ViewUtils.buildDropdownItem('品牌')}
          {ViewUtils.buildDropdownItem('高度', { titleColor: Colours.appMain, dropImage: 'ic_drop_up' })}
          {ViewUtils.buildDropdownItem('筛选')}
        </div>
        {Gaps.vGap16}
        <div style={{ background: '#fff', padding: `0 ${w(16)} ${h(16)}`, borderRadius: 8 }}>
          {ViewUtils.bulidRowLeftRightText('订单编号', 'TVN20240305143000001')}
          {ViewUtils.bulidRowLeftRightText('收货地址', '上海市浦东新区张江路 100 号', { onTap: () => {} })}
          {ViewUtils.bulidRowLeftRightText('下单时间', ViewUtils.getDateDetails('2019-03-07 08:00:00'))}
        </div>
        {Gaps.vGap16}
        <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
          {ViewUtils.bulidFilletBtn('提示', Colours.appMain, () =>
            ToastUtils.showToast('网络连接失败，请稍后重试'),
          )}
          {ViewUtils.bulidFilletBtn('加载', '#fff', showLoading, { gradient: Style.butLinearGradient() })}
          {ViewUtils.bulidFilletBtn('拨号', Colours.text, undefined, { borderColor: Colours.text })}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {ViewUtils.bulidBottomViewBox(
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops', '店铺', () => {})}
            {ViewUtils.bulidBottomViewImageBottom('shops/ic_shops_car', '购物车', () => {})}
            <div
              style={{
                ...Style.gradientLeftToRight({ radius: h(20) }),
                flex: 1,
                color: '#fff',
                textAlign: 'center',
                padding: `${h(10)} 0`,
              }}
            >
              立即租赁
            </div>
          </div>,
        )}
      </div>
    </div>
  );
}

/**
 * loadDevPages reads the export named devPage from each .tsx file in this folder, so the name has
 * to stay as it is.
 */
export const devPage: DevPage = { path: '/dev/coreTheme', title: '主题与提示', Page: CoreThemePage };
