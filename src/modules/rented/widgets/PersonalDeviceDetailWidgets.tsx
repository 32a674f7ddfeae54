/*
 * Builds the cards that make up a rented device's detail: the device itself, its voucher bar, the
 * order with its amounts, and the pick-up or return. The cards take the same `OrderDeviceEntity`
 * and don't depend on one another, so a page can place them in whatever order it likes. Choices
 * about price, dates, amount layout and card wording are made by the functions from `deviceRules`;
 * the components here turn those results into rows and connect taps to navigation, the map sheet,
 * the gallery or a dialog. No state is kept, so a changed entity simply renders anew.
 */
import { NavigatorUtils } from '@/core/navigation';
import type { OrderDeviceEntity } from '@/model';
import { OrderRoutes } from '@/routes/order';
import { showTipDialog } from '@/widgets/dialog';
import { showGallery } from '@/widgets/gallery';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { showMapSheet } from '@/widgets/sheet';
import {
  amountSection,
  devicePrice,
  type Figure,
  isRental,
  orderDates,
  takeRetCard,
} from '../model/deviceRules';
import { DeviceTitle, ModelLine, ShopLine } from './PersonalDeviceListItemWidget';
import styles from './rented.module.css';

/**
 * Without `colour` the value gets no inline style and keeps what the stylesheet gives it, which is
 * why the style is `undefined` and not an object with an empty colour.
 */
const Row = ({ label, value, colour }: { label: string; value: string; colour?: string }) => (
  <div className={styles.row} data-testid="mine.device.row">
    <span>{label}</span>
    <span style={colour ? { color: colour } : undefined}>{value}</span>
  </div>
);

/** The device card: shop, picture, name, model, price and the live position. */
export function PersonalDeviceDetailInfoWidget({ entity }: { entity: OrderDeviceEntity }) {
  // Comes in three pieces so that the amount can be set at 18px between a prefix and a unit at
  // 11px.
  const price = devicePrice(entity);
  // The address alone decides whether the position button appears; null and undefined count as
  // empty. Coordinates play no part in that choice and go to the map sheet as empty strings when
  // they are missing. The divider above the button belongs to the same block and is added only for
  // products that are not rentals.
  const gps = entity.gpsAddr ?? '';
  return (
    <div className={styles.card} style={{ padding: '13px 0' }} data-testid="mine.device.card">
      <div style={{ padding: '0 16px' }}>
        <ShopLine device={entity} />
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10, padding: '0 16px' }}>
        <div className={styles.picture} style={{ background: '#E7EDF3' }}>
          <LoadImage image={entity.deviceFile ?? ''} width="80px" height="80px" fit="cover" />
        </div>
        <div className={styles.goodsText}>
          <DeviceTitle device={entity} />
          <ModelLine device={entity} />
          <span style={{ color: '#F2483C', fontWeight: 600, marginTop: 4 }} data-testid="mine.device.price">
            <span style={{ fontSize: 11 }}>{price.prefix}</span>
            <span style={{ fontSize: 18, letterSpacing: -0.4 }}>{price.amount}</span>
            <span style={{ fontSize: 11 }}>{price.unit}</span>
          </span>
        </div>
      </div>
      {gps !== '' && (
        <>
          {!isRental(entity.productType) && (
            <div style={{ height: 1, background: '#F6F6F6', marginTop: 10 }} />
          )}
          <button
            type="button"
            style={{
              display: 'flex',
              gap: 4,
              border: 0,
              background: 'transparent',
              padding: '10px 12px 0',
              textAlign: 'left',
              fontSize: 14,
              lineHeight: 1.5,
              color: '#333333',
            }}
            data-testid="mine.device.gps"
            onClick={() =>
              void showMapSheet({
                longitude: entity.gpsLongitude ?? '',
                latitude: entity.gpsLatitude ?? '',
                address: gps,
              })
            }
          >
            <LoadAssetImage
              image="mine/ic_device_location"
              width="16px"
              height="16px"
              style={{ marginTop: 3, flex: 'none' }}
            />
            <span
              style={{
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
              }}
            >
              {`实时位置：${gps}`}
            </span>
          </button>
        </>
      )}
    </div>
  );
}

/** The certified device voucher bar; opens its one picture with the save button. */
export function DeviceVoucherBar({ entity }: { entity: OrderDeviceEntity }) {
  // A device without a transfer file takes up no space on the page. Should this component ever
  // need a hook, it has to go above this return, because React requires the same hooks in the same
  // order on each render.
  if (!entity.transferFile) return null;
  // TypeScript forgets the null check on `entity.transferFile` inside the click handler, since a
  // property could change before the handler runs. A constant keeps the narrowed type, so the
  // gallery receives a file without a cast.
  const file = entity.transferFile;
  return (
    <button
      type="button"
      className={styles.card}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: 'calc(100% - 24px)',
        border: 0,
        padding: '15px 13px',
        background: '#F8EBD9',
      }}
      data-testid="mine.device.voucher"
      onClick={() => void showGallery({ images: [file], initialIndex: 0, showDownload: true })}
    >
      <LoadAssetImage image="mine/ic_equip_voucher" width="24px" height="24px" />
      <b style={{ fontSize: 16, color: '#975E18', flex: 1, textAlign: 'left' }}>Tavrin认证设备凭证</b>
      <span style={{ fontSize: 14, color: '#956937' }}>查看</span>
      <LoadAssetImage image="ic_arrow_right" width="16px" height="16px" color="#956937" />
    </button>
  );
}

/**
 * Lays one row of figures out in equal columns: a zero flex basis with `minWidth: 0` gives two
 * figures half the width each and three figures a third, however long their contents are. A figure
 * with a `sub` has its content reduced from 20 to 18 so that both parts match in size. Labels are
 * the React keys, so they must differ within a row.
 */
function Figures({ figures }: { figures: Figure[] }) {
  return (
    <div style={{ display: 'flex', marginTop: 16 }}>
      {figures.map((f) => (
        <div key={f.label} style={{ flex: '1 1 0', minWidth: 0 }} data-testid="mine.device.figure">
          <div style={{ fontWeight: 600, color: '#333333', letterSpacing: -0.4 }}>
            <span style={{ fontSize: f.sub ? 18 : 20 }}>{f.content}</span>
            {f.sub && <span style={{ fontSize: 18, color: '#666666' }}>{f.sub}</span>}
          </div>
          <div style={{ fontSize: 14, color: '#666666', marginTop: 2 }}>{f.label}</div>
        </div>
      ))}
    </div>
  );
}

/** "订单信息": the order with its link, the dates, and the amounts by how the device was taken. */
export function PersonalDeviceDetailOrderInfoWidget({ entity }: { entity: OrderDeviceEntity }) {
  // A union told apart by `kind`; the four conditions below exclude one another, so at most one
  // layout is rendered. `rent` gives a single row of figures, `total-line` one labelled amount,
  // `figures` a large total above its rows, and `rent-days` the days with an optional tip. A new
  // kind needs its own branch here, otherwise the card shows the order and dates but no amounts.
  // For `figures`, each row's key is its joined labels, so two rows must not carry identical
  // labels.
  const section = amountSection(entity);
  return (
    <div className={styles.card} data-testid="mine.device.order-card">
      <div className={styles.cardTitle}>订单信息</div>
      <div className={styles.row}>
        <span>订单编号</span>
        <span>
          {entity.orderNo ?? ''}
          <button
            type="button"
            style={{
              border: 0,
              background: 'transparent',
              color: '#2274EE',
              fontSize: 14,
              padding: '0 0 0 2px',
            }}
            data-testid="mine.device.order-link"
            onClick={() =>
              NavigatorUtils.push(OrderRoutes.orderDetailPage.to({ orderId: entity.orderId ?? '' }))
            }
          >
            详情
          </button>
        </span>
      </div>
      {orderDates(entity).map((d) => (
        <Row key={d.label} label={d.label} value={d.value} />
      ))}
      {!isRental(entity.productType) && (
        <div style={{ height: 1, background: '#F6F6F6', margin: '18px 0 0' }} />
      )}
      {section.kind === 'rent' && <Figures figures={section.figures} />}
      {section.kind === 'total-line' && <Row label="设备总额(元)" value={section.value} colour="#333333" />}
      {section.kind === 'figures' && (
        <>
          <div style={{ marginTop: 18 }}>
            <div style={{ fontSize: 24, color: '#333333', fontWeight: 600 }}>{section.total}</div>
            <div style={{ fontSize: 14, color: '#666666', marginTop: 2 }}>设备总额(元)</div>
          </div>
          {section.rows.map((r) => (
            <Figures key={r.map((f) => f.label).join()} figures={r} />
          ))}
        </>
      )}
      {section.kind === 'rent-days' && (
        <>
          <Row label="已租天数" value={section.days} colour="#333333" />
          {section.tip && (
            <div className={styles.tipBox} style={{ marginTop: 20 }} data-testid="mine.device.lease-tip">
              <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" color="#F2483C" />
              <span>{section.tip}</span>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The pick-up or dispatch card (type 1) or the return card (type 2). */
export function PersonalDeviceDetailTakeRetWidget({
  type,
  entity,
}: {
  /**
   * Handed to `takeRetCard` to choose the content, and also appended to the test id, so two cards
   * on one page stay distinguishable as `mine.device.take-ret1` and `mine.device.take-ret2`.
   */
  type: 1 | 2;
  entity: OrderDeviceEntity;
}) {
  // Settles everything that differs between the two cards. `c.word` is put in front of 信息, 时间 and
  // 仓库, so the title and both labels cannot drift apart: a word of 归还 would give 归还信息, 归还时间 and
  // 归还仓库. The inspection buttons and the 异常说明 row appear only when the result carries `inspection`
  // and `exception`.
  const c = takeRetCard(type, entity);
  // Handles a tap on the 验车状态 row: a `web` action opens its page, a `note` action shows its text
  // in a dialog, and without an action nothing happens. The arrow on that row follows
  // `c.inspection.arrow`, a separate field, so the rule function has to keep arrow and action in
  // step.
  const inspect = () => {
    // Optional chaining lets a missing action fail both comparisons, and comparing `kind` narrows
    // the type so that `url` can be read here and `text` in the other branch.
    if (c.action?.kind === 'web') NavigatorUtils.goWebViewPage('验车信息', c.action.url);
    else if (c.action?.kind === 'note') void showTipDialog({ title: '说明', content: c.action.text });
  };
  // Missing pictures count as an empty list, so the row reads 共0张图片，查看 and the length test in its
  // handler keeps the gallery from opening with nothing to show. With three pictures it reads
  // 共3张图片，查看 and opens at the first, without the save button.
  const pictures = c.pictures ?? [];
  return (
    <div
      className={styles.card}
      style={{ padding: '18px 12px 20px' }}
      data-testid={`mine.device.take-ret${type}`}
    >
      <div className={styles.cardTitle}>{`${c.word}信息`}</div>
      <Row label={`${c.word}时间`} value={c.time} />
      <div className={styles.row} style={{ marginTop: 16, alignItems: 'center' }}>
        <span>{`${c.word}仓库`}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 30 }}>
          <span>
            {c.region}
            <span style={{ color: '#DDDDDD' }}>｜</span>
            {c.warehouse}
          </span>
          <button
            type="button"
            style={{
              flex: 'none',
              width: 36,
              height: 20,
              border: '0.5px solid #DDDDDD',
              borderRadius: 2,
              background: '#FFFFFF',
              fontSize: 12,
              color: '#666666',
              padding: 0,
            }}
            onClick={() => void showMapSheet(c.map)}
          >
            导航
          </button>
        </span>
      </div>
      {c.inspection && (
        <>
          <button
            type="button"
            className={styles.row}
            style={{ width: '100%', border: 0, background: 'transparent', padding: 0, alignItems: 'center' }}
            data-testid="mine.device.inspection"
            onClick={inspect}
          >
            <span>验车状态</span>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                color: c.inspection.normal ? '#1B1B1B' : '#F2483C',
              }}
            >
              {c.inspection.normal ? '正常' : '异常'}
              {c.inspection.arrow && <LoadAssetImage image="ic_arrow_right" width="16px" height="16px" />}
            </span>
          </button>
          <button
            type="button"
            className={styles.row}
            style={{ width: '100%', border: 0, background: 'transparent', padding: 0, alignItems: 'center' }}
            onClick={() =>
              pictures.length > 0 &&
              void showGallery({ images: pictures, initialIndex: 0, showDownload: false })
            }
          >
            <span>验车图片</span>
            <span style={{ display: 'flex', alignItems: 'center' }}>
              {`共${pictures.length}张图片，查看`}
              <LoadAssetImage image="ic_arrow_right" width="16px" height="16px" />
            </span>
          </button>
        </>
      )}
      {c.exception && <Row label="异常说明" value={c.exception} />}
    </div>
  );
}
