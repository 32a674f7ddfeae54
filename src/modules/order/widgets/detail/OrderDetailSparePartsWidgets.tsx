/*
 * Draws the spare-part sections of an order, namely the parts table, the people who deliver and
 * the drivers, and also the recommended goods. Each widget asks its own rules function first and
 * draws nothing when the answer is null. The table's header and body share one row component,
 * which keeps their columns in line, and both contact cards share another, which sends the number
 * to actions.dial. There is no state here, so what appears follows from the props alone.
 */
import { AssetIcon, w } from '@/core/theme';
import type { OrderEntity, ShopsGoodsEntity } from '@/model';
import { HomeShopsGoodsGridviewWidget } from '@/widgets/goodsGrid';
import { recommendTitleOf } from '../../model/orderDetailEntries';
import {
  type ContactCard,
  deliverContactsOf,
  driverContactsOf,
  sparePartsTableOf,
} from '../../model/orderDetailSparePartsRules';
import styles from './orderDetail.module.css';
import { Card, type DetailActions } from './parts';

/**
 * Flex shares of the five fixed columns, matched to the cells by position. They add up to 20, so
 * the first column gets 5/20 of the shared width; with the refund column's 3 the sum is 23 and it
 * gets 5/23. A sixth cell would find no share here.
 */
const WIDTHS = [5, 4, 4, 4, 3];

/**
 * One line of the table, used for header and body alike. A null or empty refund leaves its cell
 * out, and the other columns then widen to fill the line.
 */
function PartsRow({ cells, refund, bold }: { cells: string[]; refund: string | null; bold?: boolean }) {
  const weight = bold ? 500 : 'normal';
  return (
    <div className={styles.partsRow}>
      {cells.map((c, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed, never reordered
          key={i}
          className={i === 0 ? styles.partsBrand : styles.partsCell}
          style={{ flex: WIDTHS[i], fontWeight: weight }}
        >
          {c}
        </span>
      ))}
      {refund !== null && refund !== '' && (
        <span className={styles.partsCell} style={{ flex: 3, fontWeight: weight }}>
          {refund}
        </span>
      )}
    </div>
  );
}

/** The ordered spare parts; the returned column appears once any part has been returned. */
export function OrderDetailSparePartsInfoWidget({ order }: { order: OrderEntity }) {
  // Null hides the card, whereas a table without rows would still show title and header.
  const table = sparePartsTableOf(order);
  if (table === null) return null;
  // The header arrives as one list: entries 0 to 4 are the fixed columns and entry 5, if present,
  // is the heading of the refund column. With only five entries, header[5] is undefined and
  // becomes null, so no sixth heading is drawn.
  return (
    <Card testId="order.detail.parts">
      <div className={styles.cardTitle} style={{ marginBottom: 8 }}>
        订单商品信息
      </div>
      <PartsRow cells={table.header.slice(0, 5)} refund={table.header[5] ?? null} bold />
      {table.rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: part rows carry no id; read-only, only ever replaced whole
        <PartsRow key={i} cells={r.cells} refund={r.refund} />
      ))}
    </Card>
  );
}

/**
 * Shows card.value but dials card.phone. Only the button reacts to a tap, not the whole row.
 */
function Contact({ card, onDial }: { card: ContactCard; onDial: (phone: string) => void }) {
  return (
    <div className={styles.contact} data-testid="order.detail.contact">
      <AssetIcon name={card.icon} width={w(38)} height={w(38)} />
      <div className={styles.contactText}>
        <div className={styles.bold}>{card.title}</div>
        <div className={styles.grey} style={{ marginTop: 2, wordBreak: 'break-all' }}>
          {card.value}
        </div>
      </div>
      <button
        type="button"
        className={styles.pill}
        onClick={() => onDial(card.phone)}
        data-testid="order.detail.contact.call"
      >
        <AssetIcon name="order/ic_deliver_phone" width={w(14)} height={w(14)} />
        联系Ta
      </button>
    </div>
  );
}

/** Who delivers a spare-part rental: the engineer (when assigned) and the service station. */
export function OrderDetailSparePartsDeliverInfoWidget({
  order,
  actions,
}: {
  order: OrderEntity;
  actions: DetailActions;
}) {
  const cards = deliverContactsOf(order);
  if (cards === null) return null;
  // Keyed by title, so two cards here must not share one. The dial function is passed on detached
  // from actions, so it can't rely on "this"; the drivers' card does the same.
  return (
    <Card testId="order.detail.deliver">
      <div className={styles.cardTitle}>交付信息</div>
      {cards.map((c) => (
        <Contact key={c.title} card={c} onDial={actions.dial} />
      ))}
    </Card>
  );
}

/** The drivers bringing the parts, each with a call button. */
export function OrderDetailSparePartsDeliverLogisticsWidget({
  order,
  actions,
}: {
  order: OrderEntity;
  actions: DetailActions;
}) {
  // Null hides the card; an empty list would still draw the title.
  const cards = driverContactsOf(order);
  if (cards === null) return null;
  return (
    <Card testId="order.detail.drivers">
      <div className={styles.cardTitle}>物流信息</div>
      {cards.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: drivers carry no id; read-only, only ever replaced whole
        <Contact key={i} card={c} onDial={actions.dial} />
      ))}
    </Card>
  );
}

/** Goods recommended under an order awaiting payment. */
export function OrderDetailRecommendWidget({
  order,
  recommendList,
  scrollBox,
}: {
  order: OrderEntity;
  recommendList: readonly ShopsGoodsEntity[];
  scrollBox: HTMLElement | null;
}) {
  // The title decides whether the section exists at all, whatever recommendList holds.
  const title = recommendTitleOf(order);
  if (title === null) return null;
  // With a title but no goods, the heading stands alone and the grid is not mounted.
  return (
    <section data-testid="order.detail.recommend">
      <div className={styles.cardTitle} style={{ padding: '4px 0' }}>
        {title}
      </div>
      {recommendList.length > 0 && (
        <HomeShopsGoodsGridviewWidget goods={recommendList} padding="8px 0" scrollBox={scrollBox} />
      )}
    </section>
  );
}
