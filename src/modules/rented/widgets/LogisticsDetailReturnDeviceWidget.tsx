/*
 * Lists the machines of a return voucher in one card, with their inspection result, lease figures
 * and early-return warning. The voucher entity serves only as input to the rules returnInspection
 * and earlyReturnWarning; the rows come from deviceList. Each row has two tap targets: the row
 * opens the machine's detail by its orderDetailId, while the inspection line inside it opens the
 * inspection information. The lease figures depend on productType being 5 and the warning on its
 * rule alone, so the two blocks are decided separately.
 */
import { NavigatorUtils } from '@/core/navigation';
import { listKeys } from '@/core/utils';
import type { LogisticsEntity, ReturnDeviceEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { showTipDialog } from '@/widgets/dialog';
import { LoadAssetImage, LoadImage } from '@/widgets/image';
import { earlyReturnWarning, returnInspection } from '../model/logisticsRules';
import { openPersonalDeviceDetail } from './openers';
import styles from './rented.module.css';

/**
 * Shared by normal and abnormal results, since the button's handler does not look at which one is
 * shown.
 */
function showInspection(d: ReturnDeviceEntity): void {
  // The web page wins: when both validUrl and situation are filled in, the situation text is not
  // shown. A null or empty validUrl falls through to the dialog, whose content is an empty string
  // if situation is missing too.
  if (d.validUrl) NavigatorUtils.goWebViewPage('验车信息', d.validUrl);
  else void showTipDialog({ title: '验车信息', content: d.situation ?? '' });
}

/** The machines of a return voucher: inspection, rented days against the minimum lease, the warning. */
export function LogisticsDetailReturnDeviceWidget({
  entity,
  deviceList,
}: {
  entity: LogisticsEntity;
  deviceList: readonly ReturnDeviceEntity[] | null | undefined;
}) {
  // A null or undefined list is treated as empty. The card is still drawn then, with its title
  // counting 0 machines.
  const list = deviceList ?? [];
  // Must be built from the same list in the same order as the map below, because each row takes
  // keys[i].
  const keys = listKeys(list, (d) => d.orderDetailId);
  return (
    <div className={styles.card} data-testid="mine.voucher.return-devices">
      <div className={styles.cardTitle} style={{ whiteSpace: 'pre' }}>
        设备清单 <span style={{ color: '#1286F9' }}>{list.length}</span> 台
      </div>
      {list.map((d, i) => {
        // A falsy result leaves the inspection line out altogether. 'normal' shows "正常" without an
        // arrow, and any other value shows "异常" in red with one. Missing lease figures further
        // down read as "0天" rather than hiding their row.
        const inspection = returnInspection(entity, d);
        return (
          <div
            key={keys[i]}
            style={{ marginTop: 20 }}
            data-testid="mine.voucher.return-device"
            {...tapRow(() => void openPersonalDeviceDetail(d.orderDetailId))}
          >
            <div style={{ display: 'flex', gap: 10 }}>
              <div className={styles.picture}>
                <LoadImage image={d.filePath ?? ''} width="80px" height="80px" fit="cover" />
              </div>
              <div className={styles.goodsText}>
                <b className={styles.ellipsis} style={{ color: '#333333', fontSize: 15 }}>
                  {`${d.deviceNo ?? ''}-${d.deviceName ?? ''}`}
                </b>
                <span className={styles.ellipsis}>
                  {d.brandDesc ?? ''}
                  <span style={{ color: '#DDDDDD' }}>｜</span>
                  {d.model ?? ''}
                </span>
                {inspection && (
                  <button
                    type="button"
                    style={{
                      border: 0,
                      background: 'transparent',
                      padding: 0,
                      textAlign: 'left',
                      display: 'flex',
                      alignItems: 'center',
                      fontSize: 13,
                      color: '#666666',
                    }}
                    data-testid="mine.voucher.inspection"
                    onClick={(e) => {
                      // The button sits inside the tappable row. Without this the same click would
                      // bubble up and also open the machine's detail.
                      e.stopPropagation();
                      showInspection(d);
                    }}
                  >
                    验车情况：
                    {inspection === 'normal' ? (
                      <span>正常</span>
                    ) : (
                      <>
                        <span style={{ color: '#F2483C' }}>异常</span>
                        <LoadAssetImage image="ic_arrow_right" width="12px" height="12px" color="#F2483C" />
                      </>
                    )}
                  </button>
                )}
              </div>
            </div>
            {d.productType === 5 && (
              <div
                style={{ background: '#F9F9F9', borderRadius: 8, padding: '2px 10px 10px', marginTop: 10 }}
              >
                <div className={styles.row}>
                  <span>已租天数</span>
                  <span>{`${d.rentDay ?? 0}天`}</span>
                </div>
                <div className={styles.row}>
                  <span>最短租期</span>
                  <span>{`${d.minRentPeriod ?? 0}天`}</span>
                </div>
              </div>
            )}
            {earlyReturnWarning(entity, d) && (
              <div className={styles.tipBox} data-testid="mine.voucher.early-warning">
                <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" color="#F2483C" />
                <span>长租设备未达到最短租期需支付价差租金。如有疑问，欢迎咨询工作人员</span>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
