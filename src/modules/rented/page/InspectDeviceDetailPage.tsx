/*
 * Shows one inspection order and lets the user judge its devices while the order is at status 40.
 * The presenter is built from the order id and its provider holds the loaded order; the page reads
 * that order and passes the same presenter down through the groups to each device card. Cards keep
 * no state of their own: a choice or a typed opinion goes straight to the presenter and is
 * displayed from the device entity. Sending happens from the bottom bar, and closing the page
 * hands the presenter's submitted flag to whoever opened it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useBackInterceptor } from '@/core/navigation';
import { listKeys } from '@/core/utils';
import type { InspectDeviceEntity, InspectEntity } from '@/model';
import { showTipDialog } from '@/widgets/dialog';
import { InputMultiItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { useKeyboardInset } from '@/widgets/keyboardAvoider';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { inspectCounts, inspectGroupTitles, inspectStatusIcon } from '../model/inspectRules';
import { InspectDeviceDetailPagePresenter } from '../presenter/inspectPresenters';
import { PhotoStrip } from '../widgets/PhotoStrip';
import { RedBandScaffold, scrollToTopLinear } from '../widgets/RedBandScaffold';
import styles from '../widgets/rented.module.css';

/**
 * One half of a two-way choice. It is a plain button with no memory: the caller passes the state
 * through on, and aria-pressed exposes it to assistive technology, since the dot image alone would
 * not.
 */
function Choice({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 0,
        background: 'transparent',
        fontSize: 14,
        color: '#333333',
        padding: 0,
      }}
      aria-pressed={on}
      data-testid="mine.inspect.choice"
      onClick={onTap}
    >
      <LoadAssetImage
        image={on ? 'login/checkbox_checked_dot' : 'login/checkbox_unchecked'}
        width="16px"
        height="16px"
      />
      {text}
    </button>
  );
}

/**
 * Draws one device card in one of two modes, picked by the parent order's status that is copied
 * onto the device. At 40 the two choices are live, and an opinion box opens once the failed one is
 * picked. At any other status the stored verdict is plain text, and at 45 a device that did not
 * pass also shows its opinion read-only.
 */
function CheckItem({
  d,
  presenter,
}: {
  d: InspectDeviceEntity;
  presenter: InspectDeviceDetailPagePresenter;
}) {
  const editing = d.parentCheckCarStatus === 40;
  // An unset choice counts as passed, because only an explicit false fails the device. With
  // isPassSelect undefined the pass option is ticked and the opinion box stays hidden. The
  // read-only branch leans the other way: it uses isPass, where undefined reads as not passed.
  const pass = d.isPassSelect !== false;
  const files = d.fileList ?? [];
  // The year carries its own slash so that it can drop out whole. An outYear of 2020 gives "brand
  // / 2020年 / model", while a missing one gives "brand / model" without a doubled slash.
  const year = d.outYear ? `${d.outYear}年 /` : '';
  return (
    <div className={styles.card} data-testid="mine.inspect.device">
      <button
        type="button"
        style={{
          display: 'flex',
          width: '100%',
          border: 0,
          background: 'transparent',
          padding: 0,
          alignItems: 'center',
          gap: 4,
        }}
        onClick={() => {
          // A device with a report address opens it in the web view; one without falls back to a
          // dialog holding the situation text, which may be blank.
          if (d.validUrl) NavigatorUtils.goWebViewPage('验车信息', d.validUrl);
          else void showTipDialog({ title: '验车信息', content: d.situation ?? '' });
        }}
      >
        <span
          className={styles.ellipsis}
          style={{ flex: 1, fontSize: 16, textAlign: 'left', color: '#333333' }}
        >
          {`${d.deviceNo ?? ''}-${d.deviceName ?? ''}`}
        </span>
        <span style={{ color: '#2274EE', fontSize: 14, flex: 'none' }}>验车详情</span>
        <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" color="#2274EE" />
      </button>
      <div
        style={{ fontSize: 12, color: '#999999', marginTop: 6 }}
      >{`${d.brand ?? ''} / ${year} ${d.model ?? ''}`}</div>
      <PhotoStrip
        images={files}
        radius={4}
        style={{ height: files.length ? 90 : 0, marginTop: files.length ? 10 : 0 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12, gap: 16 }}>
        <b style={{ flex: 1, fontSize: 14 }}>验车意见</b>
        {editing ? (
          <>
            <Choice on={pass} text="验车通过" onTap={() => presenter.setPass(d, true)} />
            <Choice on={!pass} text="验车不通过" onTap={() => presenter.setPass(d, false)} />
          </>
        ) : (
          <span style={{ fontSize: 14, color: d.isPass ? '#30C491' : '#F2483C' }}>
            {d.isPass ? '验车通过' : '验车不通过'}
          </span>
        )}
      </div>
      {editing && !pass && (
        <div style={{ marginTop: 10 }} data-testid="mine.inspect.opinion">
          <InputMultiItem
            title=""
            isRequired={false}
            hintText="请填写详细的验车需求说明（必填）"
            value={d.opinion ?? ''}
            onChange={(t) => presenter.setOpinion(d, t)}
            maxLines={3}
            backgroundColor="#F7FAFD"
          />
        </div>
      )}
      {d.parentCheckCarStatus === 45 && d.isPass !== true && (
        <div
          style={{
            marginTop: 10,
            background: '#F4F5F8',
            borderRadius: 6,
            padding: '8px 10px',
            fontSize: 14,
            color: '#666666',
          }}
        >
          {d.opinion ?? ''}
        </div>
      )}
    </div>
  );
}

/**
 * Titled block of device cards with the list length in the heading. An empty list renders nothing,
 * heading included, so the page can place both groups without checking them first.
 */
function Group({
  title,
  list,
  presenter,
}: {
  title: string;
  list: InspectDeviceEntity[];
  presenter: InspectDeviceDetailPagePresenter;
}) {
  if (list.length === 0) return null;
  // Keys are worked out for the whole list at once and then matched by position, so keys[i] must
  // stay paired with list[i]. Sorting or filtering between here and the map would hand cards the
  // wrong keys.
  const keys = listKeys(list, (d) => d.id);
  return (
    <>
      <b
        style={{ display: 'block', fontSize: 16, margin: '16px 12px 0', whiteSpace: 'pre' }}
        data-testid="mine.inspect.group"
      >
        {title}
        <span style={{ color: '#1286F9' }}>{` ${list.length} `}</span>台
      </b>
      {list.map((d, i) => (
        <CheckItem key={keys[i]} d={d} presenter={presenter} />
      ))}
    </>
  );
}

/** "验车单详情": pass or fail each device, with an opinion for each failed one; closes telling whether it sent. */
export function InspectDeviceDetailPage({ id }: { id: string }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const presenter = usePresenter(() => new InspectDeviceDetailPagePresenter(id), {
    scrollToTop: () => scrollToTopLinear(scrollRef.current),
  });
  const p = useProvider(presenter.provider);
  // Reads isSubmitted when the page closes, not when it renders, so a submission made after the
  // last render still counts. The header arrow and the intercepted back press both go through this
  // function; a separate way out would lose the result.
  const back = useCallback(() => NavigatorUtils.goBackWithParams(presenter.isSubmitted), [presenter]);
  useBackInterceptor(() => {
    back();
    return true;
  });
  const inset = useKeyboardInset();
  // Remembers that the keyboard has been up, because an inset of 0 is also the starting value. For
  // insets 0, 300, 0 the first does nothing, the second sets the flag, and the third clears it and
  // calls onKeyboardHidden once. A height change from 300 to 320 fires nothing. Being a ref, it
  // causes no extra render.
  const shown = useRef(false);
  useEffect(() => {
    if (inset > 0) shown.current = true;
    else if (shown.current) {
      shown.current = false;
      presenter.onKeyboardHidden();
    }
  }, [inset, presenter]);
  const o: InspectEntity | null = p.entity;
  // Titles are derived from the order, so they are null exactly while the order is missing;
  // testing both below narrows the types for the body.
  const titles = o ? inspectGroupTitles(o) : null;
  const icon = inspectStatusIcon(o?.checkCarStatus);
  // The body has three outcomes: the order when present, the empty notice when loading failed, and
  // nothing while neither holds. The submit bar exists only at status 40, and the counts line
  // under the status only at 45.
  return (
    <RedBandScaffold
      title="验车单详情"
      bandHeight={132}
      bandHidden={p.isScrollChange}
      onScroll={presenter.onScroll}
      scrollRef={scrollRef}
      onBack={back}
      testId="mine.inspect.detail"
      bottomBar={
        o?.checkCarStatus === 40
          ? ViewUtils.bulidBottomViewBox(
              <button
                type="button"
                className={styles.wideBtn}
                style={{ fontWeight: 600 }}
                data-testid="mine.inspect.submit"
                onClick={() => void presenter.getAppCheckCarSubmit()}
              >
                提交验车意见
              </button>,
            )
          : undefined
      }
    >
      {o && titles ? (
        <>
          <div className={styles.statusHead} data-testid="mine.inspect.status">
            <div className={styles.statusLine}>
              {icon && <LoadAssetImage image={icon} width="24px" height="24px" />}
              <span>{o.checkCarStatusDesc ?? ''}</span>
            </div>
            {o.checkCarStatus === 45 && <div className={styles.statusTip}>{inspectCounts(o)}</div>}
          </div>
          <div className={styles.card}>
            <div className={styles.row} style={{ marginTop: 0 }}>
              <span>商户名称</span>
              <span>{o.shopName ?? ''}</span>
            </div>
            <div className={styles.row}>
              <span>订单编号</span>
              <span>{o.orderNo ?? ''}</span>
            </div>
          </div>
          <Group title={titles.checking} list={o.checkCarDeviceList ?? []} presenter={presenter} />
          <Group title={titles.passed} list={o.checkCarDevicePassList ?? []} presenter={presenter} />
        </>
      ) : p.failed ? (
        <StateLayout type="empty" hintText="暂无数据" />
      ) : null}
    </RedBandScaffold>
  );
}
