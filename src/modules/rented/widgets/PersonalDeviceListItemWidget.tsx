/*
 * Draws one rented device as a list card and exports the pieces that the detail card reuses: shop
 * line, title and model line. Each piece takes the whole `OrderDeviceEntity` and gets its tag,
 * colours or text parts from helper functions, so list and detail describe a device in the same
 * way. The list card has two tap targets, the card as a whole and the shop button within it, and
 * the shop button keeps its clicks to itself.
 */
import { Style } from '@/core/theme';
import type { OrderDeviceEntity } from '@/model';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { deviceProductTag, deviceStatusColour, modelLine } from '../model/deviceRules';
import { ListCard } from './ListCard';
import { openShop } from './openers';
import styles from './rented.module.css';

/** The model line's parts with light bars between them. */
export function ModelLine({ device }: { device: OrderDeviceEntity }) {
  // A bar goes in front of each part except the first, so three parts are separated by two bars
  // and a single part has none.
  const parts = modelLine(device);
  return (
    <span className={styles.ellipsis} style={{ color: '#666666', fontSize: 14 }}>
      {parts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed pieces of one line, never reordered
        <span key={i}>
          {i > 0 && <span style={{ color: '#EEEEEE' }}>｜</span>}
          {t}
        </span>
      ))}
    </span>
  );
}

/**
 * `trailing` is placed beside the shop button and not inside it, so tapping it does not open the
 * shop. The list card puts the device status there, while the detail card leaves it out.
 */
export function ShopLine({ device, trailing }: { device: OrderDeviceEntity; trailing?: React.ReactNode }) {
  const tag = shopTagColours(device.shopType);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <button
        type="button"
        className={styles.shopHead}
        style={{ flex: 1, minWidth: 0 }}
        data-testid="mine.device.shop"
        onClick={(e) => {
          // In the list this button lies inside a card with its own tap; a click that bubbled up
          // would open the shop and also run the card's `onTap`.
          e.stopPropagation();
          void openShop(device.tenantId);
        }}
      >
        {device.shopTypeName ? Style.getGoodsTag(tag.background, device.shopTypeName, tag.text) : null}
        <span className={styles.ellipsis}>{device.shopName ?? ''}</span>
        <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" />
      </button>
      {trailing}
    </div>
  );
}

/**
 * Shows the product tag, if the type has one, then number and name joined by a hyphen: number
 * "A12" and name "Lift" give "A12-Lift".
 */
export function DeviceTitle({ device }: { device: OrderDeviceEntity }) {
  const tag = deviceProductTag(device.productType);
  return (
    <b className={styles.ellipsis} style={{ fontSize: 16, color: '#333333' }}>
      {tag && <span className={styles.typeTag}>{tag}</span>}
      {`${device.deviceNo ?? ''}-${device.deviceName ?? ''}`}
    </b>
  );
}

/** One device held under an order: shop and status, picture, name, model and order number. */
export function PersonalDeviceListItemWidget({
  entity,
  onTap,
}: {
  entity: OrderDeviceEntity;
  onTap: () => void;
}) {
  return (
    <ListCard testId="mine.device.item" onTap={onTap}>
      <ShopLine
        device={entity}
        trailing={
          <span
            style={{ fontSize: 14, color: deviceStatusColour(entity.deviceStatus), flex: 'none' }}
            data-testid="mine.device.status"
          >
            {entity.deviceStatusDesc ?? ''}
          </span>
        }
      />
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <div className={styles.picture}>
          <LoadImage image={entity.deviceFile ?? ''} width="80px" height="80px" fit="cover" />
        </div>
        <div className={styles.goodsText} style={{ gap: 6 }}>
          <DeviceTitle device={entity} />
          <ModelLine device={entity} />
          <span className={styles.ellipsis} style={{ fontSize: 14 }} data-testid="mine.device.order">
            {`订单编号：${entity.orderNo ?? ''}`}
          </span>
        </div>
      </div>
    </ListCard>
  );
}
