/*
 * Draws the main card of a voucher's detail from the loaded entity. The rules in logisticsRules
 * decide the content: infoContent yields a heading and a list of typed lines, and handedOver
 * yields the delivered count or null. The card turns each line into markup by its kind, then adds
 * the count and one block per driver. Nothing is kept between renders, so a new entity is enough
 * to redraw everything.
 */
import { OtherUtils } from '@/core/device';
import { listKeys, ToastUtils } from '@/core/utils';
import type { LogisticsDriverEntity, LogisticsEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { QrCode } from '@/widgets/qrCode';
import { handedOver, type InfoLine, infoContent } from '../model/logisticsRules';
import { PhotoStrip } from './PhotoStrip';
import styles from './rented.module.css';

export const NO_PHONE_TEXT = '暂无电话号码';

/**
 * Extract narrows InfoLine to its voucher variant, so code, qrText and showCode can be read
 * without checks. When showCode is false only the number block goes away; the QR code and its
 * caption are still drawn. The number's minimum height keeps the layout from shrinking when the
 * code is empty.
 */
function Voucher({ line }: { line: Extract<InfoLine, { kind: 'voucher' }> }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12 }}
      data-testid="mine.voucher"
    >
      {line.showCode && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 15, color: '#333333' }}>
            <LoadAssetImage image="mine/ic_xsno_left" width="24px" height="8px" />
            <span>{`${line.voucher}凭证编号`}</span>
            <LoadAssetImage image="mine/ic_xsno_right" width="24px" height="8px" />
          </div>
          <div
            style={{
              fontSize: 26,
              fontWeight: 700,
              color: '#2274EE',
              marginTop: 8,
              minHeight: 30,
              wordBreak: 'break-all',
              textAlign: 'center',
            }}
            data-testid="mine.voucher.code"
          >
            {line.code}
          </div>
        </>
      )}
      <div style={{ marginTop: 8 }}>
        <QrCode text={line.qrText} size="219px" margin={10} testId="mine.voucher.qr" />
      </div>
      <div style={{ color: '#999999', fontSize: 14, marginTop: 4 }}>{`${line.voucher}二维码`}</div>
      <div style={{ alignSelf: 'stretch', height: 1, background: '#EEEEEE', marginTop: 12 }} />
    </div>
  );
}

/**
 * The position is 1-based and comes from the caller. Position 2 with driverName "A" reads "司机2-A";
 * a null or empty name drops the hyphen too and leaves "司机2".
 */
function Driver({ position, driver }: { position: number; driver: LogisticsDriverEntity }) {
  const name = driver.driverName ? `-${driver.driverName}` : '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: '#F4F8FB',
        borderRadius: 8,
        padding: '10px 12px',
        marginTop: 12,
      }}
      data-testid="mine.voucher.driver"
    >
      <LoadAssetImage image="mine/ic_logistics_head" width="36px" height="36px" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <b style={{ fontSize: 15 }}>{`司机${position}${name}`}</b>
        <div style={{ fontSize: 13, color: '#666666', marginTop: 2 }}>{driver.driverPhone ?? ''}</div>
      </div>
      <button
        type="button"
        className={styles.outlineBtn}
        style={{ display: 'flex', alignItems: 'center', gap: 4 }}
        data-testid="mine.voucher.call"
        onClick={() => {
          // An empty string counts as no number, just like null, so the dialler is never launched
          // with nothing to call and the user sees a toast instead.
          if (driver.driverPhone) void OtherUtils.launchTelURL(driver.driverPhone);
          else ToastUtils.showToast(NO_PHONE_TEXT);
        }}
      >
        <LoadAssetImage image="shops/ic_shop_phone" width="14px" height="14px" color="#F2483C" />
        联系Ta
      </button>
    </div>
  );
}

/**
 * Takes the whole entity because a 'pictures' line only marks where the photos belong; the images
 * themselves come from pickImages. The caption is drawn even when that list is null or empty.
 */
function Pictures({ entity }: { entity: LogisticsEntity }) {
  const pics = entity.pickImages ?? [];
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ color: '#666666', fontSize: 14 }}>取货图片</div>
      <PhotoStrip images={pics} radius={6} style={{ marginTop: 8 }} />
    </div>
  );
}

/** The voucher detail's main card: the code and QR code, the addresses and times, count and drivers. */
export function LogisticsDetailInfoWidget({ entity }: { entity: LogisticsEntity }) {
  const content = infoContent(entity);
  const count = handedOver(entity);
  const drivers = entity.driverList ?? [];
  // The card disappears only when all three parts are missing. Each part is otherwise independent:
  // a null heading hides every content line but still lets the count and the drivers show.
  if (content.heading === null && count === null && drivers.length === 0) return null;
  // Built from the same array that is mapped below, since the keys are looked up by the driver's
  // index.
  const driverKeys = listKeys(drivers, (d) => d.id);
  // Affects spacing only: label rows sit 12px apart for statuses 2 and 3, and 16px for others.
  const tight = entity.logisticsStatus === 2 || entity.logisticsStatus === 3;
  return (
    <div className={styles.card} data-testid="mine.voucher.info">
      {content.heading !== null && (
        <>
          <div className={styles.cardTitle} data-testid="mine.voucher.heading">
            {content.heading}
          </div>
          {content.lines.map((line, i) => {
            // The index keeps keys distinct when a kind occurs more than once, for example
            // "plain-0" and "plain-3".
            const key = `${line.kind}-${i}`;
            if (line.kind === 'voucher') return <Voucher key={key} line={line} />;
            if (line.kind === 'pictures') return <Pictures key={key} entity={entity} />;
            if (line.kind === 'plain')
              return (
                <div key={key} style={{ color: '#666666', fontSize: 14, marginTop: 12, lineHeight: 1.5 }}>
                  {line.text}
                </div>
              );
            // The kinds handled above have all returned, so the type is narrowed here to lines
            // with a label and a value. A new InfoLine kind without those two fields needs its own
            // branch before this point.
            return (
              <div
                key={key}
                className={styles.row}
                style={{ marginTop: tight ? 12 : 16 }}
                data-testid="mine.voucher.row"
              >
                <span>{line.label}</span>
                <span>{line.value}</span>
              </div>
            );
          })}
        </>
      )}
      {count && (
        <div className={styles.row} style={{ marginTop: 16 }} data-testid="mine.voucher.handed">
          <span>已交付/总设备</span>
          <span>
            <span style={{ color: '#1286F9' }}>{count.paid}</span>
            {`/${count.total}台`}
          </span>
        </div>
      )}
      {drivers.map((d, i) => (
        <Driver key={driverKeys[i]} position={i + 1} driver={d} />
      ))}
    </div>
  );
}
