/*
 * Links a scanned unit, identified by source and sourceNo, to a machine the user picks. The
 * presenter's state moves the card from a picker row, through a chosen machine with its details
 * and a bind button, to a success panel. Picking, confirming, adding a machine and opening details
 * are callbacks the presenter invokes. Once binding has succeeded, the add action, the picker and
 * the bind button are gone.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, Style, w } from '@/core/theme';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { ClickItem } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { ownDeviceTitle } from '../model/ownDeviceRules';
import { HardwarePrivateDeviceBindingPagePresenter } from '../presenter/bindingPresenters';
import { confirmBind } from '../widgets/bindConfirmDialog';
import { openDevicePicker } from '../widgets/DevicePicker';
import { OwnDeviceRows, ownStyles, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import styles from '../widgets/scan.module.css';

/** Binds one T-Box or battery to one own machine. */
export function HardwarePrivateDeviceBindingPage({
  source,
  sourceNo,
  deviceId,
}: {
  source: number;
  sourceNo: string;
  /**
   * Goes only to the presenter. The success panel tests s.deviceId instead, so the detail button
   * depends on what the presenter holds in its state, not on this prop.
   */
  deviceId: string | null;
}) {
  const presenter = usePresenter(
    () => new HardwarePrivateDeviceBindingPagePresenter(source, sourceNo, deviceId),
    {
      openPicker: openDevicePicker,
      // The dialog learns the unit kind from source === 1, whereas the label in the card reads
      // presenter.isTbox. A new source value has to be considered in both places.
      confirmBind: (d) => confirmBind(source === 1, sourceNo, d),
      // Opens the form without a machine argument and marks the origin with source 2, unlike the
      // list page, which passes the record itself and no source.
      openAddForm: () =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwarePrivateDeviceAddExitPage.to({ source: 2 })),
      // Asks for replace, so that going back from the details is not meant to land on the finished
      // binding page.
      openDeviceDetail: (id) =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareDeviceDetailPage.to({ deviceId: id }), {
          replace: true,
        }),
    },
  );
  const s = useProvider(presenter.provider).state;
  // Disables the submit button while the operation keyed 'bind' is running, so repeated taps do
  // not start a second bind.
  const binding = useBusy(presenter.inFlight, 'bind');
  const isTbox = presenter.isTbox;
  // Null or undefined until a machine is chosen. The bind button, the detail rows and the picker's
  // content all depend on it, so bind cannot be tapped without a selection.
  const picked = s.selectedDevice;
  return (
    <PageFrame
      title="绑定设备"
      appBar={{
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: s.isBindingSuccess
          ? []
          : [
              <AppBarTextAction key="add" testId="hardware.bind.add" onTap={() => void presenter.addDevice()}>
                添加设备
              </AppBarTextAction>,
            ],
      }}
      testId="hardware.bind.page"
      bottomBar={
        !s.isBindingSuccess && picked ? (
          <PrimaryBottomBar
            testId="hardware.bind.submit"
            disabled={binding}
            onTap={() => void presenter.bind()}
          >
            绑定
          </PrimaryBottomBar>
        ) : undefined
      }
    >
      <div style={{ padding: w(12) }}>
        <div className={ownStyles.rows} data-testid="hardware.bind.card">
          <div className={styles.unitBar} data-testid="hardware.bind.unit">
            {isTbox ? 'T-box编号：' : '锂电池：'}
            {sourceNo}
          </div>
          {s.isBindingSuccess ? (
            <div className={styles.success} data-testid="hardware.bind.success">
              <AssetIcon name="abnormal/device_binding_success" width="140px" height="110px" />
              <span>当前智能硬件已绑定设备</span>
              {s.deviceId !== null && (
                <>
                  <span className={styles.successSub}>点击下方按钮查看详情</span>
                  <button
                    type="button"
                    className={styles.detailButton}
                    data-testid="hardware.bind.detail"
                    style={Style.gradientLeftToRight({ radius: '19px' })}
                    onClick={() => void presenter.viewDetail()}
                  >
                    查看详情
                  </button>
                </>
              )}
            </div>
          ) : (
            <>
              <div data-testid="hardware.bind.pick">
                <ClickItem
                  title="设备编号"
                  hintText="请选择设备编号"
                  content={picked ? ownDeviceTitle(picked) : undefined}
                  onTap={() => void presenter.showPicker()}
                  margin="0"
                  padding="12px 0"
                />
              </div>
              {picked && <OwnDeviceRows device={picked} />}
            </>
          )}
        </div>
      </div>
    </PageFrame>
  );
}
