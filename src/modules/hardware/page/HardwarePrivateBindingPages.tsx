/*
 * Holds two pages that follow one another: the first reads a code from the camera or a picture,
 * the second binds the unit it names to one of the user's own machines. When the scan presenter
 * reports success, the scan page gives way to the binding page, with the unit's kind, its number
 * and any device id in the route. There the presenter gets a machine through the picker and an
 * answer through the confirmation, and success replaces the form with a result. The dialogs and
 * the picker are functions returning promises, passed to the presenters as callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, Style, sp, w } from '@/core/theme';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { showBaseDialog } from '@/widgets/dialog';
import { ClickItem } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { SearchInput } from '@/widgets/searchInput';
import { showSheet } from '@/widgets/sheet';
import { ownDeviceTitle, vagueSearch } from '../model/ownDeviceRules';
import {
  HardwarePrivateBindingScanPagePresenter,
  HardwarePrivateDeviceBindingPagePresenter,
  ScanTexts,
} from '../presenter/bindingPresenters';
import { OwnDeviceRows, ownStyles, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import styles from '../widgets/scan.module.css';

/**
 * The mode changes only the button's text here. Both modes answer true on confirm alone, and
 * acting on that answer is left to the presenter.
 */
async function showPermissionDialog(mode: 1 | 2): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '权限使用说明',
    cancelText: '取消',
    confirmText: mode === 1 ? '确认' : '设置',
    content: (
      <div style={{ textAlign: 'center', fontSize: sp(14), color: '#333333' }}>
        获取你的相册权限,用于扫码绑定等功能使用
      </div>
    ),
  });
  return closedBy === 'confirm';
}

/** Reads a unit's QR code from the camera or a picture, then opens its binding. */
export function HardwarePrivateBindingScanPage() {
  const presenter = usePresenter(() => new HardwarePrivateBindingScanPagePresenter(), {
    showPermissionDialog,
    // Replaces the scan page, so going back from the binding does not land on the camera again. A
    // missing device id travels as an empty string.
    getPrivateDeviceSuccess: (type, materialNo, deviceId) =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwarePrivateDeviceBindingPage.to({
          source: type,
          sourceNo: materialNo,
          deviceId: deviceId ?? '',
        }),
        { replace: true },
      ),
  });
  const s = useProvider(presenter.provider).state;
  const video = useRef<HTMLVideoElement | null>(null);
  // The video element exists only after the first render, so the camera has to be started from an
  // effect.
  useEffect(() => {
    if (video.current) void presenter.startCamera(video.current);
  }, [presenter]);
  // The bar's own back button is off because the cancel action takes its place. The muted and
  // playsInline attributes let mobile browsers play the stream in place without a tap. A camera
  // failure adds a notice over the picture, and the album action stays available.
  return (
    <PageFrame
      title="扫码"
      appBar={{
        isBack: false,
        backgroundColor: '#000000',
        titleStyle: { color: '#FFFFFF', fontWeight: 'bold' },
        leading: (
          <AppBarTextAction fontSize={15} color="#FFFFFF" onTap={() => NavigatorUtils.goBack()}>
            取消
          </AppBarTextAction>
        ),
        actions: (
          <AppBarTextAction
            fontSize={15}
            color="#FFFFFF"
            testId="hardware.scan.album"
            onTap={() => void presenter.openGallery()}
          >
            相册
          </AppBarTextAction>
        ),
      }}
      testId="hardware.scan.page"
    >
      <div className={styles.body}>
        <video ref={video} className={styles.video} muted playsInline />
        <div className={styles.overlay}>
          <div className={styles.frame} style={{ ['--sw' as string]: `calc(100vw / 375)` }}>
            <span className={`${styles.corner} ${styles.tl}`} />
            <span className={`${styles.corner} ${styles.tr}`} />
            <span className={`${styles.corner} ${styles.bl}`} />
            <span className={`${styles.corner} ${styles.br}`} />
            <span className={styles.line} />
          </div>
          <div className={styles.hint}>扫描智能硬件二维码，自动识别</div>
          {s.cameraFailed && (
            <div className={styles.warn} data-testid="hardware.scan.noCamera">
              {ScanTexts.noCamera}
            </div>
          )}
        </div>
      </div>
    </PageFrame>
  );
}

/** The searchable list of machine labels; a tap answers the row's position in the full list. */
function DevicePicker({
  labels,
  onSelect,
  onBack,
}: {
  /**
   * The full list in its original order; the positions answered by onSelect refer to it, not to
   * the filtered view.
   */
  labels: readonly string[];
  onSelect: (i: number) => void;
  onBack: () => void;
}) {
  const [text, setText] = useState('');
  // Holds positions instead of labels, so filtering cannot shift the answer: if a search leaves
  // [3, 7], tapping the second row answers 7. Equal labels also stay distinct. It begins with
  // every position.
  const [shown, setShown] = useState<number[]>(() => labels.map((_, i) => i));
  // Each search starts from all labels, not from the rows shown, so a wider query brings rows
  // back.
  const search = (q: string) => setShown(vagueSearch(labels, q));
  return (
    <div className={styles.sheet} data-testid="hardware.bindPicker">
      <div className={styles.sheetHead}>
        <button type="button" className={styles.sheetBack} onClick={onBack}>
          返回
        </button>
        选择设备编号
      </div>
      <div className={styles.sheetSearch}>
        <div style={{ flex: 1 }}>
          <SearchInput
            value={text}
            onChange={setText}
            onSearch={(t) => {
              // The search uses t because text keeps its old value until the next render. Typing
              // alone does not filter; that takes this event or the search button.
              setText(t);
              search(t);
            }}
            hintText="请输入设备编号搜索"
            radius="18px"
            showClear
          />
        </div>
        <span className={styles.divider} />
        <button type="button" className={styles.searchButton} onClick={() => search(text)}>
          搜索
        </button>
      </div>
      <div className={styles.options}>
        {shown.map((i) => (
          <button
            key={i}
            type="button"
            className={styles.option}
            data-testid="hardware.bindPicker.option"
            onClick={() => onSelect(i)}
          >
            {labels[i]}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Null means that nothing was picked. Position 0 is a valid choice, so callers must compare with
 * null and not test for truth.
 */
function openPicker(labels: readonly string[]): Promise<number | null> {
  return showSheet<number | null>(
    (close) => <DevicePicker labels={labels} onSelect={(i) => close(i)} onBack={() => close(null)} />,
    null,
  );
}

/**
 * isTbox affects only the wording; the unit's number and the machine's title are shown so that the
 * user can check the pair before it is bound.
 */
async function confirmBind(
  isTbox: boolean,
  sourceNo: string,
  device: HardwarePrivateDeviceEntity,
): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div
        data-testid="hardware.bind.confirm"
        style={{ textAlign: 'left', padding: `0 ${w(16)}`, fontSize: sp(14), color: '#333333' }}
      >
        {isTbox ? 'T-box编号' : '锂电池编号'}
        <b>{sourceNo}</b>,请确认是否与设备<b>{ownDeviceTitle(device)}</b>绑定?
      </div>
    ),
  });
  return closedBy === 'confirm';
}

/** Binds one T-Box or battery to one own machine. */
export function HardwarePrivateDeviceBindingPage({
  source,
  sourceNo,
  deviceId,
}: {
  /**
   * The confirmation names a T-box for 1 and a lithium battery for every other value.
   */
  source: number;
  sourceNo: string;
  deviceId: string | null;
}) {
  const presenter = usePresenter(
    () => new HardwarePrivateDeviceBindingPagePresenter(source, sourceNo, deviceId),
    {
      openPicker,
      // The unit is fixed by the route, so the presenter supplies just the machine.
      confirmBind: (d) => confirmBind(source === 1, sourceNo, d),
      // Opens without replace, so this page stays underneath and is there again when the form
      // closes.
      openAddForm: () =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwarePrivateDeviceAddExitPage.to({ source: 2 })),
      // Here the detail page takes this page's place, so going back does not return to a finished
      // binding.
      openDeviceDetail: (id) =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareDeviceDetailPage.to({ deviceId: id }), {
          replace: true,
        }),
    },
  );
  const s = useProvider(presenter.provider).state;
  // Disables the bind button while a request runs, so a second tap cannot start another from it.
  const binding = useBusy(presenter.inFlight, 'bind');
  const isTbox = presenter.isTbox;
  // One value drives three parts: the picker row's text, the machine's rows and the bind button,
  // which is absent until something is picked.
  const picked = s.selectedDevice;
  // After success the add action, the picker and the bind button all go, so nothing here can start
  // a second binding. The detail button also needs a device id that is not null.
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
