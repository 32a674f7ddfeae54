/*
 * Lets the user pick one warehouse from a list in a bottom sheet. The selection lives in the
 * isSelect flags of the caller's own objects: a tap rewrites the flags, then hands the tapped
 * object on, which closes the sheet and resolves the promise. Opening the sheet again with the
 * same objects shows the earlier pick.
 */
import { w } from '@/core/theme/scale';
import { listKeys } from '@/core/utils';
import type { WarehouseEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { showSheet } from '@/widgets/sheet';
import styles from './confirmParts.module.css';

/**
 * Used when the caller gives no title; an empty title is kept as it is.
 */
export const WAREHOUSE_DEFAULT_TITLE = '选择发车仓库';

/** One warehouse: name, then the address under a location mark; the chosen one in red. */
export function ShopCartRentWarehouseItemWidget({
  warehouse,
  onTap,
}: {
  warehouse: WarehouseEntity;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.warehouse} ${warehouse.isSelect ? styles.warehouseChosen : ''}`}
      aria-pressed={warehouse.isSelect}
      data-testid="shopCart.warehouse.row"
      onClick={onTap}
    >
      <span className={styles.warehouseName}>{warehouse.warehouseName ?? ''}</span>
      <span className={styles.warehouseAddr}>
        <LoadAssetImage image="shopcart/ic_address_location" width={w(14)} height={w(14)} />
        <span>{warehouse.addrTxt ?? ''}</span>
      </span>
    </button>
  );
}

export interface ShopCartRentWarehousePopupWindowProps {
  title?: string;
  /** Marked in place: the caller's own objects carry the last pick. */
  warehouseList: readonly WarehouseEntity[];
  onSelect: (warehouse: WarehouseEntity) => void;
  /**
   * Closing touches no flag, so the earlier pick stays marked.
   */
  onClose: () => void;
}

export function ShopCartRentWarehousePopupWindow({
  title,
  warehouseList,
  onSelect,
  onClose,
}: ShopCartRentWarehousePopupWindowProps) {
  // Ids can repeat in the list, so the row keys are built from the whole list and read by
  // position.
  const keys = listKeys(warehouseList, (wh) => wh.id);
  return (
    <div className={styles.sheet} data-testid="shopCart.warehouse.sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.iconBox} />
        <span className={styles.sheetTitle}>{title ?? WAREHOUSE_DEFAULT_TITLE}</span>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.warehouses}>
        {warehouseList.map((wh, i) => (
          <ShopCartRentWarehouseItemWidget
            key={keys[i]}
            warehouse={wh}
            onTap={() => {
              // Clearing comes first, so a tap on the row already chosen leaves it marked. The
              // match is by object, not by id: with ids W1, W2, W2 a tap on the third row gives
              // false, false, true.
              for (const other of warehouseList) other.isSelect = false;
              wh.isSelect = true;
              onSelect(wh);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Shows the chooser; resolves the tapped warehouse (marked), or null when closed without a pick. */
export function showWarehouseSheet(
  warehouseList: readonly WarehouseEntity[],
  title?: string,
): Promise<WarehouseEntity | null> {
  return showSheet<WarehouseEntity | null>(
    (close) => (
      <ShopCartRentWarehousePopupWindow
        title={title}
        warehouseList={warehouseList}
        onSelect={(wh) => close(wh)}
        onClose={() => close(null)}
      />
    ),
    null,
  );
}
