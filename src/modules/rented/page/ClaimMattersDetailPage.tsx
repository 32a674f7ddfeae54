/*
 * Shows one damage claim as four cards: the device, the settlement and amount, the notice letter,
 * and the photos. The presenter gets the claim id and publishes the entity and a failed flag
 * through its provider, which the page reads on render. The claim itself is never changed here;
 * the two buttons only navigate, one to the settlement detail and one to the letter in a web view.
 * Missing text fields become empty strings, so a partly filled claim keeps all its rows.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AmountText } from '@/core/utils';
import { SettlementRoutes } from '@/routes/settlement';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { ClaimMattersDetailPagePresenter } from '../presenter/claimMattersDetailPagePresenter';
import { PhotoStrip } from '../widgets/PhotoStrip';
import styles from '../widgets/rented.module.css';
import { claimDay } from './ClaimMattersListPage';

/**
 * Takes children instead of a string because two rows hold more than text: the settlement number
 * with its button, and the amount with a smaller currency sign.
 */
const Row = ({ label, children }: { label: string; children: React.ReactNode }) => (
  <div className={styles.row}>
    <span>{label}</span>
    <span>{children}</span>
  </div>
);

/** "索赔事项详情": one damage claim; it only reads. */
export function ClaimMattersDetailPage({ claimId }: { claimId: string }) {
  // The claim id reaches the presenter only through this factory. The second argument is empty
  // because the page hands the presenter no callbacks, unlike the shut-down pages, which pass
  // their navigation in.
  const presenter = usePresenter(() => new ClaimMattersDetailPagePresenter(claimId), {});
  const p = useProvider(presenter.provider);
  // Three states follow from this value. With an entity the cards are drawn, whatever the failed
  // flag says; without one, failed shows the empty state; with neither, the frame stays blank, so
  // nothing claims that data is missing before a failure is known.
  const c = p.entity;
  // A missing list and an empty one are treated alike: both have length 0 and put the empty state
  // in the photo card, while the other cards are unaffected.
  const photos = c?.fileList ?? [];
  return (
    <PageFrame title="索赔事项详情" testId="mine.claims.detail">
      {c ? (
        <div style={{ paddingBottom: 12 }}>
          <div className={styles.card}>
            <b style={{ fontSize: 16 }}>设备基本信息</b>
            <Row label="索赔单编号">{c.claimNo ?? ''}</Row>
            <Row label="订单编号">{c.orderNo ?? ''}</Row>
            <Row label="设备编号">{c.deviceNo ?? ''}</Row>
            <Row label="设备所属中心">{c.deptName ?? ''}</Row>
            <Row label="设备故障日期">{claimDay(c.deviceFaultTime)}</Row>
          </div>
          <div className={styles.card}>
            <b style={{ fontSize: 16 }}>索赔信息</b>
            <Row label="索赔结算单">
              {c.statementNo ?? ''}
              <button
                type="button"
                style={{
                  border: 0,
                  background: 'transparent',
                  color: '#2274EE',
                  fontSize: 14,
                  padding: '0 0 0 6px',
                }}
                data-testid="mine.claims.statement"
                onClick={() =>
                  NavigatorUtils.push(
                    SettlementRoutes.settlementDetailPage.to({ settlementId: c.statementId ?? '' }),
                  )
                }
              >
                查看
              </button>
            </Row>
            <Row label="索赔金额">
              <span style={{ fontSize: 12, fontWeight: 500 }}>¥</span>
              <span style={{ fontSize: 16, fontWeight: 500, letterSpacing: -0.4 }}>
                {AmountText.formatDoubleOrIntComma3(c.claimAmount ?? 0)}
              </span>
            </Row>
          </div>
          <div className={styles.card}>
            <b style={{ fontSize: 16 }}>告知函</b>
            <button
              type="button"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                marginTop: 12,
                border: 0,
                borderRadius: 6,
                background: '#F7FAFD',
                padding: '12px 10px',
                textAlign: 'left',
              }}
              data-testid="mine.claims.letter"
              onClick={() => NavigatorUtils.goWebViewPage(c.fileName ?? '', c.fileUrl ?? '')}
            >
              <LoadAssetImage image="order/ic_file_pdf" width="24px" height="24px" />
              <span className={styles.ellipsis} style={{ flex: 1, fontSize: 14, color: '#333333' }}>
                {c.fileName ?? ''}
              </span>
              <span
                style={{
                  fontSize: 12,
                  color: '#F2483C',
                  border: '1px solid #F2483C',
                  borderRadius: 3,
                  padding: '1px 6px',
                }}
              >
                查看
              </span>
            </button>
          </div>
          <div className={styles.card}>
            <b style={{ fontSize: 16 }}>异常照片</b>
            {photos.length === 0 ? (
              <StateLayout type="empty" hintText="暂无数据" />
            ) : (
              <PhotoStrip images={photos} radius={4} style={{ marginTop: 12 }} />
            )}
          </div>
        </div>
      ) : p.failed ? (
        <StateLayout type="empty" hintText="暂无数据" />
      ) : null}
    </PageFrame>
  );
}
