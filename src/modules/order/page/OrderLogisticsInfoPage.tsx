/*
 * Draws the shipment tracking screen of one order: a carrier card, then its steps as a vertical
 * timeline. The presenter holds the loaded data and the tab index as plain fields, which the
 * component reads anew on each render, and its callback triggers the redraw. Each step passes its
 * description on to be cut into plain and dialable pieces.
 */
import { useReducer } from 'react';
import { OtherUtils } from '@/core/device';
import { usePresenter } from '@/core/mvp';
import { w } from '@/core/theme';
import type { ExpressStepEntity } from '@/model';
import { LoadImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import { phonePieces } from '../model/phoneHighlight';
import { OrderLogisticsInfoPagePresenter, TRACKING_TABS } from '../presenter/orderLogisticsInfoPagePresenter';
import styles from './logistics.module.css';

export interface OrderLogisticsInfoPageProps {
  orderId: string;
  /**
   * Only the value 1 puts the tab bar in place of the plain title; with any other number the app
   * bar settings stay empty.
   */
  afterMarket: number;
}

/** A step's description with its phone numbers in red; a tap on one offers to dial it. */
function PhoneText({ text }: { text: string }) {
  return (
    <span className={styles.info}>
      {phonePieces(text).map((p, i) =>
        p.phone ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one fixed text, never reordered
            key={i}
            type="button"
            className={styles.phone}
            data-testid="order.tracking.phone"
            onClick={() => void OtherUtils.launchTelURL(p.text)}
          >
            {p.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one fixed text, never reordered
          <span key={i}>{p.text}</span>
        ),
      )}
    </span>
  );
}

/**
 * Both flags come from the position in the list, so the order of the data decides the look. The
 * first step gets a red dot and red text, the last one drops its lower line so the timeline ends
 * at its dot. A list of one step sets both: a red dot with no line below.
 */
function Step({ step, first, last }: { step: ExpressStepEntity; first: boolean; last: boolean }) {
  // An absent status becomes an empty string, which hides the heading and also selects the small
  // dot, so the large dot marks the steps that carry a status.
  const heading = step.logisticsStatusDesc ?? '';
  const colour = first ? '#F2483C' : '#999999';
  return (
    <div className={styles.step} data-testid="order.tracking.step">
      <div className={styles.timeline}>
        <span className={styles.lineTop} />
        <span
          className={heading !== '' ? styles.dotBig : styles.dot}
          style={{ background: first ? '#F2483C' : '#C9C9C9' }}
        />
        {!last && <span className={styles.lineDown} />}
      </div>
      <div className={styles.stepText} style={{ color: colour }}>
        <div className={styles.stepHead}>
          {heading !== '' && <span className={styles.heading}>{heading}</span>}
          <span className={styles.time}>{step.detailTime ?? ''}</span>
        </div>
        <PhoneText text={step.infoDesc ?? ''} />
      </div>
    </div>
  );
}

/** "物流信息": the carrier, the waybill number with its copy button, and the tracking steps. */
export function OrderLogisticsInfoPage({ orderId, afterMarket }: OrderLogisticsInfoPageProps) {
  // The count itself is thrown away. Adding one gives React a changed state on every call, which
  // forces a render although the presenter's fields are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The order id goes only into the constructor, so a presenter already built learns nothing from
  // this component about a later id.
  const presenter = usePresenter(() => new OrderLogisticsInfoPagePresenter(orderId), {
    getInfoSuccess: redraw,
  });
  const tabs = afterMarket === 1;
  // Null stands for no tracking data at all and shows the empty hint in place of both cards.
  const express = presenter.express;
  // A record without a step list still shows its carrier card, with an empty steps card below.
  // With three steps, index 0 is first and index 2 is last.
  const steps = express?.expressList ?? [];
  return (
    <PageFrame
      title="物流信息"
      appBar={
        tabs
          ? {
              titleWidget: (
                <div className={styles.tabs} data-testid="order.tracking.tabs">
                  <MyTabbar
                    tabs={[...TRACKING_TABS]}
                    currentIndex={presenter.tabIndex}
                    onTap={(i) => presenter.onTab(i)}
                    labelColor="#1B1B1B"
                    labelStyle={{ fontWeight: 700, fontSize: 'calc(18 * var(--dsp))' }}
                    unselectedLabelColor="#1B1B1B"
                    unselectedLabelStyle={{ fontSize: 'calc(18 * var(--dsp))' }}
                    isScrollable={false}
                    indicator={{ thickness: '2px', indicatorWidth: w(20) }}
                    style={{ height: w(44) }}
                  />
                </div>
              ),
            }
          : {}
      }
      testId="order.tracking.page"
    >
      {express === null ? (
        <StateLayout type="empty" hintText="暂无物流信息" />
      ) : (
        <div className={styles.body}>
          <div className={styles.card} data-testid="order.tracking.carrier">
            <LoadImage image={express.logo ?? ''} width={w(18)} height={w(18)} />
            <div className={styles.carrier}>
              <div className={styles.carrierLine}>
                <span>{express.name ?? ''}</span>
                <span data-testid="order.tracking.no">{express.no ?? ''}</span>
                <button
                  type="button"
                  className={styles.copy}
                  data-testid="order.tracking.copy"
                  onClick={() => void presenter.copyNo()}
                >
                  复制
                </button>
              </div>
              <div className={styles.sent}>发货时间：{express.deliveryDate ?? ''}</div>
            </div>
          </div>
          <div className={styles.card} data-testid="order.tracking.steps">
            <div className={styles.steps}>
              {steps.map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: steps carry no id; read-only, only ever replaced whole
                <Step key={i} step={s} first={i === 0} last={i === steps.length - 1} />
              ))}
            </div>
          </div>
        </div>
      )}
    </PageFrame>
  );
}
