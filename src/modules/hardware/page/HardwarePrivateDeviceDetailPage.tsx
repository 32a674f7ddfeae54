/*
 * Loads one machine by its id and shows it without any edit controls. The presenter owns loading
 * and retrying; its status and refusal drive PageState, whose child is a function so that the
 * record is read only when PageState calls it.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { w } from '@/core/theme';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ownDeviceTitle } from '../model/ownDeviceRules';
import { HardwarePrivateDeviceDetailPagePresenter } from '../presenter/ownDevicePresenters';
import { LeftRightRow, OwnDeviceRows, ownStyles } from '../widgets/OwnDeviceWidgets';

/** One own machine, read-only. */
export function HardwarePrivateDeviceDetailPage({ deviceId }: { deviceId: string }) {
  // The view object is empty because this page gives the presenter no dialogs or navigation of its
  // own.
  const presenter = usePresenter(() => new HardwarePrivateDeviceDetailPagePresenter(deviceId), {});
  const s = useProvider(presenter.provider).state;
  // The s.record check guards against rendering rows before a record exists. Retry is offered only
  // when presenter.canRetry is true; otherwise onRetry is undefined.
  return (
    <PageFrame
      title="设备详情"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.ownDetail.page"
    >
      <PageState
        status={s.status}
        refusal={s.refusal}
        onRetry={presenter.canRetry ? () => void presenter.load() : undefined}
      >
        {() =>
          s.record && (
            <div style={{ padding: w(12) }}>
              <div className={ownStyles.rows} data-testid="hardware.ownDetail.card">
                <LeftRightRow label="设备编号">
                  <span
                    style={{
                      display: 'inline-flex',
                      gap: 6,
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                    }}
                  >
                    <span style={{ wordBreak: 'break-all' }}>{ownDeviceTitle(s.record)}</span>
                    <span className={ownStyles.tag}>我的</span>
                  </span>
                </LeftRightRow>
                <OwnDeviceRows device={s.record} />
              </div>
            </div>
          )
        }
      </PageState>
    </PageFrame>
  );
}
