/*
 * Draws one shop of the buy confirmation and lets the user set its guarantors, logistics way,
 * warehouse and address. Guarantors and address are read from `group`, while the way and the
 * warehouse shown come from local `state`. The rule functions take the group and return the next
 * state. The pages for choosing are supplied by the caller as `choosers`, each a promise, and
 * `once` lets one of them run at a time. After a change, `changed` redraws the shop and informs
 * the page.
 */
import { useRef, useState } from 'react';
import { Style, w } from '@/core/theme';
import type { AddressEntity, GuarantorEntity, ShopCartEntity, WarehouseEntity } from '@/model';
import { shopTagColours } from '@/widgets/goodsGrid';
import { LoadAssetImage } from '@/widgets/image';
import {
  BuySureTexts,
  COLLECT_ONLY_TENANT,
  chooseCollect,
  chooseDispatch,
  deviceCountParts,
  initialLogistics,
  pickAddress,
  pickWarehouse,
  warehousesToOffer,
} from '../model/buySureRules';
import checkout from './checkout.module.css';
import styles from './sureOrder.module.css';
import { ChooseItem, GuarantorEntries, GuarantorRow } from './sureOrderParts';

/**
 * How the widget asks for a choice without knowing how it is shown. Each promise gives null when
 * nothing was picked, and the group is then left as it was.
 */
export interface LogisticsChoosers {
  /**
   * An empty array is not the same as null: it counts as an answer and replaces the guarantors
   * with none.
   */
  chooseGuarantors(selected: GuarantorEntity[] | null, maxCount: number): Promise<GuarantorEntity[] | null>;
  chooseAddress(current: AddressEntity | null): Promise<AddressEntity | null>;
  chooseWarehouse(list: WarehouseEntity[]): Promise<WarehouseEntity | null>;
}

/**
 * One shop of the buy confirmation: its machines by kind, the guarantors its buy way needs, the
 * logistics way, the warehouse and the receiving address, each written into the group at once.
 */
export function ShopCartSureOrderLogisticsWidget({
  group,
  choosers,
  onChanged,
}: {
  group: ShopCartEntity;
  choosers: LogisticsChoosers;
  onChanged: () => void;
}) {
  // `index` 0 is collecting and 1 is dispatch. The start value does not come from the group, so a
  // newly mounted widget begins at `initialLogistics`.
  const [state, setState] = useState(initialLogistics);
  const [, redraw] = useState(0);
  // A ref, since a second tap can arrive before React renders again and must already find it set.
  const busy = useRef(false);
  // The counter is needed because replacing a field of `group` does not make React render.
  const changed = () => {
    redraw((n) => n + 1);
    onChanged();
  };
  // One chooser at a time: a double tap opens one.
  const once = async (open: () => Promise<void>) => {
    // A tap during an open chooser is dropped, not queued. The flag is shared by guarantors,
    // warehouse and address, so none of them can open over another.
    if (busy.current) return;
    busy.current = true;
    try {
      await open();
    } finally {
      // Runs after a failure too, so the rows can be tapped again.
      busy.current = false;
    }
  };
  // The number of guarantors the group asks for. A missing value counts as 0, and then the
  // guarantor rows are not drawn.
  const size = group.suretySize ?? 0;
  const guarantors = group.suretyList ?? [];
  const tag = shopTagColours(group.shopType);
  const counts = deviceCountParts(group.cartList);
  // Taken from the group on every render, not from `state`, so the row shows whatever address the
  // group holds.
  const address = group.deliveryAddr;
  const radio = (on: boolean) => (
    <LoadAssetImage
      image={on ? 'login/checkbox_checked_dot' : 'login/checkbox_unchecked'}
      width={w(16)}
      height={w(16)}
    />
  );

  return (
    <div data-testid="shopCart.buySure.shop">
      <div className={checkout.head}>
        {(group.shopTypeName ?? '') !== '' && Style.getGoodsTag(tag.background, group.shopTypeName, tag.text)}
        <span className={checkout.shopName}>{`${group.shopName ?? ''}  `}</span>
      </div>
      <div className={styles.count} data-testid="shopCart.buySure.count">
        {counts.map((c, i) => (
          <span key={c.kind}>
            {i > 0 && <span className={styles.countSep}> ｜ </span>}
            {c.kind}
            {c.count}台
          </span>
        ))}
      </div>
      <div className={styles.card} style={{ marginTop: 10 }}>
        {size > 0 && (
          <>
            <GuarantorRow
              size={size}
              chosen={guarantors.length}
              onTap={() =>
                void once(async () => {
                  // The needed number is also the upper limit: a group with `suretySize` 2 lets at
                  // most two be asked for.
                  const list = await choosers.chooseGuarantors(group.suretyList, size);
                  if (list) {
                    group.suretyList = list;
                    changed();
                  }
                })
              }
            />
            {guarantors.length > 0 && (
              <GuarantorEntries
                list={guarantors}
                onDelete={(k) => {
                  // Filters by position, not by identity, and builds a new array. Deleting index 1
                  // of A, B, C leaves A, C; if the same person were listed twice, just the tapped
                  // entry would go.
                  group.suretyList = guarantors.filter((_, i) => i !== k);
                  changed();
                }}
              />
            )}
            <div className={styles.dash} />
          </>
        )}
        <div className={styles.switchRow}>
          <span className={styles.rowTitle}>{BuySureTexts.logistics}</span>
          <span className={styles.ways}>
            <button
              type="button"
              className={styles.way}
              data-testid="shopCart.buySure.collect"
              onClick={() => {
                // Works from the group alone, whereas dispatch is also given the present state.
                setState(chooseCollect(group));
                changed();
              }}
            >
              {radio(state.index === 0)}
              {BuySureTexts.collect}
            </button>
            {group.tenantId !== COLLECT_ONLY_TENANT && (
              <button
                type="button"
                className={styles.way}
                data-testid="shopCart.buySure.dispatch"
                onClick={() => {
                  // Not reachable for the tenant `COLLECT_ONLY_TENANT`, for which this button is
                  // not drawn.
                  setState(chooseDispatch(group, state));
                  changed();
                }}
              >
                {radio(state.index === 1)}
                {BuySureTexts.dispatch}
              </button>
            )}
          </span>
        </div>
        <div className={styles.line} />
        <ChooseItem
          title={state.index === 1 ? BuySureTexts.dispatchWarehouse : BuySureTexts.collectWarehouse}
          value={state.warehouse?.warehouseName}
          sub={state.warehouse?.addrTxt}
          hint={BuySureTexts.warehouseHint}
          testId="shopCart.buySure.warehouse"
          onTap={() =>
            void once(async () => {
              // The offer is worked out at the tap, from the group and the way selected at that
              // time.
              const picked = await choosers.chooseWarehouse(warehousesToOffer(group, state));
              if (picked) {
                // The chooser may have been open for a while, so the update starts from the state
                // of that later moment (`s`) and not from the `state` captured at the tap.
                setState((s) => pickWarehouse(group, s, picked));
                changed();
              }
            })
          }
        />
        <div className={styles.line} />
        <ChooseItem
          title={BuySureTexts.address}
          value={address?.addr}
          sub={
            address
              ? `${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}${address.street ?? ''}`
              : null
          }
          hint={BuySureTexts.addressHint}
          testId="shopCart.buySure.address"
          onTap={() =>
            void once(async () => {
              // The present address goes along so the chooser knows the current choice; a null
              // result keeps it.
              const picked = await choosers.chooseAddress(group.deliveryAddr);
              if (picked) {
                setState((s) => pickAddress(group, s, picked));
                changed();
              }
            })
          }
        />
      </div>
    </div>
  );
}
