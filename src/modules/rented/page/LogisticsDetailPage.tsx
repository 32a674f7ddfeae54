/*
 * Shows one logistics voucher and offers the actions its state allows. Rule functions turn the
 * loaded entity into a status head, an optional agreement card, a penalty text, a list of buttons
 * and the kind of device block, so the components here mostly lay out those answers. A tapped
 * button sends its code to the presenter, which can call back for the pick-up and return
 * confirmations, signing and scrolling. Every close through this page's back handler returns true.
 */
import { useCallback, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import type { LogisticsEntity } from '@/model';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { type VoucherAction, voucherDetailButtons } from '../model/voucherButtonRules';
import { agreementCard, penaltyText, voucherStatusHead } from '../model/voucherHeadRules';
import { voucherBlock } from '../model/voucherInfoRules';
import { LogisticsDetailPagePresenter } from '../presenter/logisticsDetailPagePresenter';
import { LogisticsDetailInfoWidget } from '../widgets/LogisticsDetailInfoWidget';
import { LogisticsDetailReturnDeviceWidget } from '../widgets/LogisticsDetailReturnDeviceWidget';
import {
  LogisticsPartsDetailDeviceWidget,
  LogisticsTransferDetailDeviceWidget,
} from '../widgets/LogisticsDeviceBlocks';
import { RedBandScaffold, scrollToTopLinear } from '../widgets/RedBandScaffold';
import styles from '../widgets/rented.module.css';
import { confirmPickUp, confirmReturn, DETAIL_PICK_UP_TEXT, signUntilClosed } from './voucherDialogs';

/**
 * The icon and tip come from the head rules and may each be absent, while the status wording is
 * taken from the voucher itself.
 */
function StatusHead({ v }: { v: LogisticsEntity }) {
  const head = voucherStatusHead(v);
  return (
    <div className={styles.statusHead} data-testid="mine.voucher.status">
      <div className={styles.statusLine}>
        {head.icon && <LoadAssetImage image={head.icon} width="24px" height="24px" />}
        <span>{v.logisticsStatusDesc ?? ''}</span>
      </div>
      {head.tip && <div className={styles.statusTip}>{head.tip}</div>}
    </div>
  );
}

/**
 * Whether a voucher has an agreement to show is decided by agreementCard; a null answer removes
 * the whole card, so the caller can place it unconditionally.
 */
function Agreement({ v }: { v: LogisticsEntity }) {
  const card = agreementCard(v);
  if (!card) return null;
  return (
    <div
      className={styles.card}
      style={{ display: 'flex', alignItems: 'center' }}
      data-testid="mine.voucher.agreement"
    >
      <div style={{ flex: 1 }}>
        <b style={{ fontSize: 16 }}>{card.title}</b>
        <div style={{ color: '#999999', fontSize: 13, marginTop: 4 }}>{card.subtitle}</div>
      </div>
      <button
        type="button"
        className={styles.outlineBtn}
        onClick={() => NavigatorUtils.goWebViewPage('协议', card.url)}
      >
        查看协议
      </button>
    </div>
  );
}

/**
 * Chooses the device section by voucher kind: 'return' and 'parts' have their own widgets, and
 * every other answer falls through to the transfer layout. A new kind added to voucherBlock would
 * therefore land in that last layout unless it gets a branch here.
 */
function Blocks({ v }: { v: LogisticsEntity }) {
  const block = voucherBlock(v);
  if (block === 'return') return <LogisticsDetailReturnDeviceWidget entity={v} deviceList={v.deviceList} />;
  if (block === 'parts')
    return (
      <LogisticsPartsDetailDeviceWidget
        partsList={v.partsDetailList}
        shopName={v.shopName}
        tenantId={v.tenantId}
        tagText={v.shopTypeDesc}
      />
    );
  // Tag colours are needed only by the transfer layout, so they are looked up after the other two
  // kinds have returned.
  const tag = shopTagColours(v.shopType);
  return (
    <LogisticsTransferDetailDeviceWidget
      kind={1}
      shopName={v.shopName}
      tenantId={v.tenantId}
      tagText={v.shopTypeDesc}
      tagColor={tag.background}
      tagTextColor={tag.text}
      goodsList={v.goodsList}
    />
  );
}

/** One logistics voucher; it always closes telling its opener to reload. */
export function LogisticsDetailPage({ logisticsId }: { logisticsId: string }) {
  // Shared by the scaffold, which attaches it to the scrolling element, and by the scrollToTop
  // callback. The callback reads current at call time, as the ref is still null during the first
  // render.
  const scrollRef = useRef<HTMLDivElement>(null);
  const presenter = usePresenter(() => new LogisticsDetailPagePresenter(logisticsId), {
    // The detail page asks with one fixed text, unlike the voucher list, which builds its pick-up
    // question from the row's voucher.
    confirmPickUp: () => confirmPickUp(DETAIL_PICK_UP_TEXT),
    confirmReturn,
    getSignSuccess: signUntilClosed,
    scrollToTop: () => scrollToTopLinear(scrollRef.current),
  });
  const p = useProvider(presenter.provider);
  // The result is a constant, so the callback needs no dependencies. The voucher list compares
  // this value with true, so closing without it would look to the list like nothing to report.
  const back = useCallback(() => NavigatorUtils.goBackWithParams(true), []);
  useBackInterceptor(() => {
    back();
    return true;
  });
  const v = p.entity;
  // No voucher means no buttons, and an empty array in turn means no bottom bar, so the bar is
  // absent until the entity arrives.
  const buttons = v ? voucherDetailButtons(v) : [];
  // Takes the action code, not the label, so button wording can change without touching the
  // presenter's handling. The promise is deliberately not awaited by the click handler.
  const act = (code: VoucherAction) => void presenter.onAction(code);
  // Null means there is no penalty card. The check below is against null and not for truthiness,
  // so whatever text the rule returns is shown.
  const penalty = v ? penaltyText(v.defaultAmount) : null;

  // One button fills the width; two or more share a row, where plain selects the grey style over
  // the filled one. With two buttons, say one plain and one not, the row shows a grey and a filled
  // button in rule order. In the row the label is also the React key, so labels must differ within
  // one voucher.
  const bottomBar =
    buttons.length === 0
      ? undefined
      : ViewUtils.bulidBottomViewBox(
          buttons.length === 1 ? (
            <button
              type="button"
              className={styles.wideBtn}
              data-testid="mine.voucher.action"
              onClick={() => act(buttons[0]!.code)}
            >
              {buttons[0]!.label}
            </button>
          ) : (
            <div className={styles.bottomRow}>
              {buttons.map((b) => (
                <button
                  key={b.label}
                  type="button"
                  className={b.plain ? styles.greyBtn : styles.fillBtn}
                  data-testid="mine.voucher.action"
                  onClick={() => act(b.code)}
                >
                  {b.label}
                </button>
              ))}
            </div>
          ),
        );

  // Failure shows the empty notice only when there is no voucher; once an entity is held, it is
  // displayed even if failed is set.
  return (
    <RedBandScaffold
      title="物流详情"
      bandHeight={218}
      bandHidden={p.isScrollChange}
      onScroll={presenter.onScroll}
      scrollRef={scrollRef}
      onBack={back}
      bottomBar={bottomBar}
      testId="mine.voucher.page"
    >
      {v ? (
        <>
          <StatusHead v={v} />
          <Agreement v={v} />
          {penalty !== null && (
            <div className={styles.card} style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>违约金</span>
              <b style={{ color: '#F2483C' }}>{`¥${penalty}`}</b>
            </div>
          )}
          <LogisticsDetailInfoWidget entity={v} />
          <Blocks v={v} />
        </>
      ) : p.failed ? (
        <div style={{ position: 'relative' }}>
          <StateLayout type="empty" hintText="暂无数据" />
        </div>
      ) : null}
    </RedBandScaffold>
  );
}
