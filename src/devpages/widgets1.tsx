/*
 * Development gallery that puts dialogs, sheets, form rows, tabs, images and other shared widgets
 * on one page, where they can be looked at and driven by test id. The page component owns the
 * values: the editable inputs are controlled from its local state, and widgets that open, confirm
 * or tap something write a short string into one result line at the top. Openers gets only the
 * setter for that line and calls it when an overlay's promise fulfils or the popup closes. A new
 * outcome replaces the last, so the line holds the latest event and is no log.
 */
import { useRef, useState } from 'react';
import { h, sp, w } from '@/core/theme/scale';
import { HomeRoutes } from '@/routes/home';
import { MyAppBar } from '@/widgets/appBar';
import { CustomCircleSwiperIndicatorWidget } from '@/widgets/carouselDots';
import { DashDecoration } from '@/widgets/dash';
import {
  BaseDialog,
  BaseNormalDialog,
  BaseTipDialog,
  showBaseDialog,
  showDialog,
  showTipDialog,
} from '@/widgets/dialog';
import {
  ClickInputItem,
  ClickItem,
  CustomSearchButtonWidget,
  CustomSwitchWidget,
  InputMultiItem,
  RowInputItem,
} from '@/widgets/formRow';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { KeyboardView } from '@/widgets/numericKeypad';
import { PageFrame, PageState, type PageStatus } from '@/widgets/pageFrame';
import { showPopupWindow } from '@/widgets/popup';
import { SearchInput } from '@/widgets/searchInput';
import {
  BasePopupWindow,
  showMapSheet,
  showSheet,
  showStringPicker,
  showUploadActionSheet,
} from '@/widgets/sheet';
import { StateLayout, StateType } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import type { DevPage } from './index';
import { btn, GallerySection, type SectionProps } from './shared/Section';

/**
 * Fixes the test-id prefix, so id 'form' yields widgets1.form. SectionProps has no padBody, so the
 * content sits flush with the block's edges and the callers below add padding where a widget needs
 * it.
 */
function Section(props: SectionProps) {
  return <GallerySection page="widgets1" {...props} />;
}

/**
 * Overlays whose outcome is a promise go through the open helper. The popup needs an element to
 * attach to and reports through a callback instead, so its button is written out separately.
 */
function Openers({ onResult }: { onResult: (text: string) => void }) {
  const anchor = useRef<HTMLDivElement>(null);
  // The name is label, test-id tail and result prefix at once, so it must be unique here. run has
  // to be a function: it is called on click, whereas a promise made while rendering would open the
  // overlay straight away. The answer is reported as JSON: under the name normal, 'ok' gives
  // normal:"ok" with the quotes, and null or undefined gives normal:null. Without the ?? null,
  // JSON.stringify would return undefined for a missing answer, and the line would end in that
  // word.
  const open = (name: string, run: () => Promise<unknown>) => (
    <button
      type="button"
      style={btn}
      data-testid={`widgets1.open.${name}`}
      onClick={() => void run().then((r) => onResult(`${name}:${JSON.stringify(r ?? null)}`))}
    >
      {name}
    </button>
  );
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: `0 ${w(8)} ${h(8)}` }}>
        {open('dialog', () =>
          showBaseDialog({
            title: '温馨提示',
            content: <p style={{ margin: `0 ${w(20)}`, fontSize: sp(14) }}>确定要删除该地址吗？</p>,
          }),
        )}
        {open('tip', () => showTipDialog({ title: '提示', content: '您的企业正在审核中，请耐心等待' }))}
        {open('normal', () =>
          showDialog<string>(
            (close) => (
              <BaseNormalDialog
                child={
                  <button type="button" style={{ ...btn, width: w(200) }} onClick={() => close('ok')}>
                    自绘按钮
                  </button>
                }
              />
            ),
            { cancelled: 'cancelled' },
          ),
        )}
        {open('panel', () =>
          showSheet<string>(
            () => (
              <BasePopupWindow
                title="确认开票信息"
                child={<div style={{ height: h(240), padding: w(16), fontSize: sp(14) }}>发票内容</div>}
              />
            ),
            'cancelled',
          ),
        )}
        {open('map', () => showMapSheet({ longitude: '116.397', latitude: '39.909', address: '天安门' }))}
        {open('upload', () => showUploadActionSheet())}
        {open('picker', () =>
          showStringPicker(['一个月', '三个月', '六个月', '十二个月', '二十四个月'], '选择租期', 3),
        )}
      </div>
      <div
        ref={anchor}
        data-testid="widgets1.anchor"
        style={{ padding: `${h(10)} ${w(12)}`, background: '#F4F9FA', fontSize: sp(14) }}
      >
        <button
          type="button"
          style={btn}
          data-testid="widgets1.open.popup"
          onClick={() => {
            // The ref is null before the bar mounts and after it unmounts. Returning here opens
            // nothing, so the result line stays as it was.
            if (!anchor.current) return;
            // The whole bar is handed over as the anchor, not the button that was clicked. The
            // call's own result is dropped; onClosed is what reports the end, as popup:closed.
            void showPopupWindow(
              anchor.current,
              <div
                data-testid="widgets1.popup"
                style={{
                  width: w(375),
                  height: h(200),
                  background: '#FFFFFF',
                  boxShadow: '0 2px 6px rgba(0,0,0,.1)',
                }}
              >
                <button type="button" style={btn}>
                  筛选项
                </button>
              </div>,
              { onClosed: () => onResult('popup:closed') },
            );
          }}
        >
          列表头（弹出筛选）
        </button>
      </div>
    </>
  );
}

/**
 * State sits here and not in the sections because Section only draws a frame round its children.
 * Any change, a single keystroke included, therefore renders the whole gallery again. Apart from
 * result, each value serves one section.
 */
function Widgets1Page() {
  // Shared by several sections. While it is '' the output shows a dash; onSearch called with abc
  // leaves search:abc.
  const [result, setResult] = useState('');
  const [tab, setTab] = useState(0);
  // Index into six tabs, so 0 to 5; 2 selects 二手设备 at first. It is separate from tab so that the
  // two bars move independently.
  const [scrollTab, setScrollTab] = useState(2);
  const [text, setText] = useState('');
  // Kept as text like the other inputs: a number would lose leading zeros, turning 010 into 10.
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  // Follows the typing and leaves the result line alone. onSearch writes there, using the text the
  // widget passes and not this state.
  const [search, setSearch] = useState('');
  // The keypad's value as text. Confirming reports what the latest render holds: 12.5 gives
  // amount:12.5, and an untouched keypad gives amount: with nothing after it.
  const [amount, setAmount] = useState('');
  // The switch has two titles, so 0 is 商户发货 and 1 is 客户取货. The type argument keeps the state from
  // widening to number.
  const [side, setSide] = useState<0 | 1>(0);
  // The four buttons set the status directly. Retry moves it to loading and it stays there, since
  // no request stands behind this section; pressing another button is what moves it on.
  const [status, setStatus] = useState<PageStatus>('empty');
  // The StateLayout grid runs over the keys of StateType, so a new type appears there without an
  // edit. Its cells need a fixed height because a CSS transform shrinks only the drawing: at scale
  // 0.5 a layout still takes up its full height in the flow. The dialogs in the last section are
  // drawn inline on a dark box instead of being opened, and their onConfirm handlers do nothing.
  return (
    <PageFrame title="组件一览" testId="widgets1.page">
      <output data-testid="widgets1.result" style={{ display: 'block', padding: w(8), fontSize: sp(12) }}>
        {result || '—'}
      </output>
      <Section title="弹窗与底部面板" id="openers">
        <Openers onResult={setResult} />
      </Section>
      <Section title="MyAppBar" id="appbar">
        <MyAppBar
          title="订单详情"
          onBack={() => setResult('back')}
          actions={<span style={{ fontSize: sp(14), paddingRight: w(12) }}>编辑</span>}
        />
        <MyAppBar isBack={false} centerTitle={false} title="不居中、无返回" backgroundColor="#F7FAFD" />
      </Section>
      <Section title="MyTabbar" id="tabbar">
        <MyTabbar
          tabs={['全部', '待付款', '待发货', '已完成']}
          currentIndex={tab}
          onTap={setTab}
          isScrollable={false}
          labelStyle={{ fontSize: sp(15), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: sp(15) }}
          indicator={{ thickness: h(6), indicatorWidth: h(35), bottomInset: h(3) }}
        />
        <MyTabbar
          tabs={['短租', '长租', '二手设备', '新机', '配件销售', '配件租赁']}
          currentIndex={scrollTab}
          onTap={setScrollTab}
          isScrollable
          labelPadding={`0 ${w(12)}`}
          labelColor="#F2483C"
          indicator="none"
        />
      </Section>
      <Section title="图片" id="images">
        <div style={{ display: 'flex', gap: w(8), padding: w(12), alignItems: 'center' }}>
          <LoadAssetImage image="ic_arrow_left" width={w(24)} height={w(24)} />
          <LoadAssetImage image="ic_search" width={w(24)} height={w(24)} color="#F2483C" />
          <LoadImage image="" width={w(60)} height={w(60)} fit="cover" />
          <LoadImage
            image="https://127.0.0.1:1/missing.png"
            width={w(60)}
            height={w(60)}
            fit="cover"
            borderRadius={w(8)}
          />
          <LoadImage image="no/such_picture" width={w(60)} height={w(60)} />
        </div>
      </Section>
      <Section title="StateLayout" id="state">
        <StateLayout
          type="network"
          hintText="网络请求失败"
          subHintText="请检查您的网络设置"
          buttonText="重新加载"
          onTap={() => setResult('retry')}
          topSpace={h(12)}
          bottomSpace={h(12)}
        />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {(Object.keys(StateType) as (keyof typeof StateType)[]).map((t) => (
            <div key={t} style={{ transform: 'scale(0.5)', transformOrigin: 'top center', height: h(110) }}>
              <StateLayout type={t} hintText={t} topSpace="0px" bottomSpace="0px" />
            </div>
          ))}
        </div>
      </Section>
      <Section title="PageState" id="pagestate">
        <div style={{ display: 'flex', padding: `0 ${w(8)}` }}>
          {(['loading', 'error', 'empty', 'ready'] as const).map((s) => (
            <button key={s} type="button" style={btn} onClick={() => setStatus(s)}>
              {s}
            </button>
          ))}
        </div>
        <PageState
          status={status}
          onRetry={() => setStatus('loading')}
          empty={{ type: 'order', hintText: '暂无订单' }}
        >
          {() => <p style={{ padding: w(12), fontSize: sp(14) }}>数据已就绪</p>}
        </PageState>
      </Section>
      <Section title="DashDecoration" id="dash">
        <div style={{ padding: `${h(10)} ${w(15)}` }}>
          <DashDecoration color="#CCCCCC" span={3} />
        </div>
        <div style={{ display: 'flex', height: h(40), padding: `0 ${w(15)}`, gap: w(20) }}>
          <DashDecoration color="#E5E6EB" span={3} axis="vertical" />
          <span style={{ fontSize: sp(12) }}>竖向虚线</span>
        </div>
      </Section>
      <Section title="表单行" id="form">
        <ClickItem title="所在城市" isRequired hintText="请选择" onTap={() => setResult('click-item')} />
        <ClickItem title="设备型号" content="GS-1932 剪叉式高空作业平台" />
        <ClickInputItem
          title="开户银行"
          isRequired
          isEditable={false}
          hintText="请选择开户银行"
          onTap={() => setResult('bank')}
          padding={`${h(12)} ${w(15)}`}
        />
        <ClickInputItem
          title="银行账号"
          isRequired
          isEditable
          keyboardType="number"
          hintText="请输入银行账号"
          value={text}
          onChange={setText}
          padding={`${h(12)} ${w(15)}`}
        />
        <RowInputItem
          title="联系电话"
          isRequired
          hintText="请输入联系电话"
          keyboardType="phone"
          value={phone}
          onChange={setPhone}
          showClear
          padding={`${h(14)} ${w(15)}`}
        />
        <div style={{ padding: `${h(12)} ${w(15)}` }}>
          <InputMultiItem
            title="备注"
            isRequired={false}
            hintText="请输入备注"
            value={remark}
            onChange={setRemark}
            maxLines={3}
            backgroundColor="#F7FAFD"
          />
        </div>
        <div
          style={{
            display: 'flex',
            gap: w(12),
            padding: `${h(12)} ${w(15)}`,
            alignItems: 'center',
            background: '#F7FAFD',
          }}
        >
          <CustomSwitchWidget
            titles={['商户发货', '客户取货']}
            selectedIndex={side}
            width={90}
            height={32}
            onChanged={setSide}
          />
          <CustomSearchButtonWidget route={HomeRoutes.homeSearchDevicePage} arguments={{ tenantId: '1' }} />
        </div>
      </Section>
      <Section title="SearchInput" id="search">
        <div style={{ padding: `${h(8)} ${w(12)}` }}>
          <SearchInput
            value={search}
            onChange={setSearch}
            onSearch={(t) => setResult(`search:${t}`)}
            hintText="请输入企业名称"
            radius={h(18)}
            showClear
          />
        </div>
      </Section>
      <Section title="轮播指示" id="dots">
        <div style={{ display: 'flex', gap: w(24), padding: w(12), background: '#888888' }}>
          <CustomCircleSwiperIndicatorWidget index={0} count={1} />
          <CustomCircleSwiperIndicatorWidget index={1} count={4} />
          <CustomCircleSwiperIndicatorWidget index={0} count={3} activeColor="#F44336" color="#D8D8D8" />
        </div>
      </Section>
      <Section title="KeyboardView" id="keypad">
        <div style={{ padding: w(12), fontSize: sp(20) }} data-testid="widgets1.amount">
          ¥ {amount}
        </div>
        <KeyboardView value={amount} onChange={setAmount} onConfirm={() => setResult(`amount:${amount}`)} />
      </Section>
      <Section title="弹窗外观（静态）" id="frames">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            background: 'rgba(0,0,0,.5)',
            padding: `${h(8)} 0`,
          }}
        >
          <BaseDialog
            title="提示"
            content={
              <p style={{ margin: `0 ${w(20)}`, fontSize: sp(14), textAlign: 'center' }}>确定退出登录吗？</p>
            }
            onConfirm={() => {}}
          />
          <BaseDialog title="仅确定" showCancel={false} onConfirm={() => {}} />
          <BaseTipDialog title="温馨提示" content="您的企业正在审核中，请耐心等待审核结果" />
        </div>
      </Section>
    </PageFrame>
  );
}

export const devPage: DevPage = { path: '/dev/widgets1', title: '组件一览（一）', Page: Widgets1Page };
