/*
 * Draws the fleet map with source tabs, two layer switches, search results, a locate button and a
 * sliding panel on top of it. The page builds the map view in an effect and hands it to the
 * presenter, which in turn asks for dialogs and for hiding the keyboard through callbacks. The
 * provider holds what both sides show: filters, counts, results, the panel's height and its tab.
 * The panel's body carries the search field, shortcuts to the device list, and the ranking and
 * chart tabs.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { assetImageUrl, sp, w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { HardwareDeviceEntity } from '@/model';
import { getMapProvider } from '@/platform/map';
import { HardwareRoutes } from '@/routes/hardware';
import { showBaseDialog, showDialog } from '@/widgets/dialog';
import { LoadAssetImage } from '@/widgets/image';
import { SearchInput } from '@/widgets/searchInput';
import { StateLayout } from '@/widgets/stateLayout';
import { MyTabbar } from '@/widgets/tabBar';
import type { HardwareMapMainIView } from '../iview/hardwareMapMainIView';
import { deviceListQuery, machinePicture } from '../model/fleetMapRules';
import { HardwareMapMainPagePresenter, INITIAL_CAMERA } from '../presenter/hardwareMapMainPagePresenter';
import type { HardwareMapMainProvider } from '../provider/hardwareMapMainProvider';
import { MarkerDetailDialogWidget } from '../widgets/MarkerDetailDialogWidget';
import { PieChart } from '../widgets/pieChart/PieChart';
import { PanelController, SlidingUpPanel } from '../widgets/slidingUpPanel/SlidingUpPanel';
import styles from './hardwareMap.module.css';

/**
 * The position is the value: the third tab calls changeSource(2), and the provider's source also
 * goes into the device list query. Reordering these labels would change what each tab selects.
 */
const SOURCES = ['全部', 'Tavrin', '我的', '关注'] as const;

/** Design heights scale by max(screen height, 700) / 812. */
function screenHeight(): number {
  // Without a window the answer is 812, at which designHeight returns its input unchanged.
  return typeof window === 'undefined' ? 812 : window.innerHeight;
}
/**
 * In a window 600 px high the floor of 700 applies, so 228 becomes 228 * 700 / 812, about 197. At
 * 812 px it stays 228.
 */
const designHeight = (n: number) => (n * Math.max(screenHeight(), 700)) / 812;

/** The fleet map tab: machines by region or one by one, the filters, the panel and the search. */
export function HardwareMapMainPage() {
  const inputRef = useRef<HTMLInputElement | null>(null);
  // A ref and not state, because a second call must see the change at once, before any render.
  const dialogOpen = useRef(false);
  const [panel] = useState(() => new PanelController());
  // Taken from the real window height without the floor of 700, and worked out again on each
  // render: 600 px gives 420.
  const maxHeight = 0.7 * screenHeight();

  // The permission and marker dialogs share this guard, so either one blocks the other. A call
  // that comes while one is open is dropped, not queued.
  const once = async (show: () => Promise<unknown>) => {
    // One dialog at a time, however fast the taps.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    try {
      await show();
    } finally {
      // Placed in finally so that a dialog whose promise rejects still releases the flag;
      // otherwise no later dialog could open on this page.
      dialogOpen.current = false;
    }
  };

  // These functions use presenter, which is declared further down. That works as long as none of
  // them runs before usePresenter has returned, since reading the constant earlier would throw.
  const callbacks: PageCallbacks<HardwareMapMainIView> = {
    // Type 1 leads to the permission request and any other type to the settings. The button text
    // and onConfirm test the same value and must stay in step.
    permissionShowDialog(type) {
      void once(() =>
        showBaseDialog({
          title: '权限使用说明',
          content: (
            <div style={{ textAlign: 'center', fontSize: sp(14), padding: '8px 16px' }}>
              获取你的定位权限,用于地图获取你的位置信息
            </div>
          ),
          cancelText: '取消',
          confirmText: type === 1 ? '确认' : '设置',
          onConfirm: () => {
            if (type === 1) void presenter.requestLocationPermission();
            else void presenter.openSettings();
          },
        }),
      );
    },
    showMarkerDetailDialog(device: HardwareDeviceEntity) {
      void once(() =>
        showDialog<void>(
          (close) => (
            <MarkerDetailDialogWidget
              device={device}
              onMore={() => {
                // Closing first settles the dialog's promise, so the guard in once is released
                // instead of staying held behind the detail page.
                close(undefined);
                NavigatorUtils.push(
                  HardwareRoutes.hardwareDeviceDetailPage.to({ deviceId: device.id ?? '' }),
                );
              }}
            />
          ),
          { cancelled: undefined },
        ),
      );
    },
    hideKeyboard() {
      // The input sits in PanelBody and may not be mounted, in which case the optional call does
      // nothing.
      inputRef.current?.blur();
    },
  };

  // The factory finishes the presenter before handing it over, so the panel's height and
  // controller are already in place when the page first reads them. The same controller object is
  // given to SlidingUpPanel below, which lets the presenter and the panel work on one instance.
  const presenter = usePresenter(() => {
    const p = new HardwareMapMainPagePresenter();
    p.panelMinHeight = designHeight(228);
    p.panelController = panel;
    return p;
  }, callbacks);
  const provider = useProvider(presenter.provider);

  const mapBox = useRef<HTMLDivElement | null>(null);
  // Creating the map is asynchronous, so cleanup can come before or after the view exists. The
  // flag gone covers the first case and destroy the second; together they make sure that each view
  // is destroyed once.
  useEffect(() => {
    const outer = mapBox.current;
    if (!outer) return;
    // A container of its own per mount: a remount must not meet a map still being built in the last one.
    const box = document.createElement('div');
    box.style.position = 'absolute';
    // With absolute positioning, a zero inset stretches the box over its positioned ancestor, so
    // the map needs no size of its own.
    box.style.inset = '0';
    outer.appendChild(box);
    let gone = false;
    let destroy: (() => void) | null = null;
    void getMapProvider()
      .create(box, {
        camera: INITIAL_CAMERA,
        minZoom: 4,
        maxZoom: 20,
        gestures: { rotate: false, scroll: true, zoom: true, tilt: true },
        scaleBar: true,
        ownPositionIcon: {
          kind: 'image',
          url: assetImageUrl('hardware/ic_location_latlng') ?? '',
          width: 24,
          height: 24,
        },
      })
      .then((view) => {
        // The page was left while the map was being built. Cleanup had no view to destroy then, so
        // it happens here, and the presenter never sees this view.
        if (gone) {
          view.destroy();
          return;
        }
        destroy = () => view.destroy();
        presenter.createMap(view);
      });
    // The flag is set first for a view still on its way. An existing view is destroyed while its
    // box is still in the document, and the box goes last.
    return () => {
      gone = true;
      destroy?.();
      box.remove();
    };
  }, [presenter]);

  // A height of 0 is falsy, so until the provider has a real one the panel's minimum is used. The
  // value lifts everything that sits above the panel: at 228 the overlay's bottom is 228 and the
  // locate button's is 238.
  const slide = provider.panelSlideHeight || presenter.panelMinHeight;
  // Built for the whole list at once and read by index below, so it must come from the same
  // searchList that is mapped there.
  const searchKeys = listKeys(provider.searchList, (d) => d.id);
  return (
    <div
      className={styles.page}
      style={{ ['--panel-top' as string]: `${slide}px` }}
      data-testid="hardware.map.page"
    >
      <div ref={mapBox} className={styles.map} data-testid="hardware.map.view" />
      <div className={styles.sources} role="tablist">
        {SOURCES.map((label, i) => (
          <button
            key={label}
            type="button"
            className={styles.source}
            aria-pressed={provider.source === i}
            data-testid={`hardware.map.source.${i}`}
            onClick={() => presenter.changeSource(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.toggles}>
        <LayerToggle
          kind="tbox"
          label="智能硬件T-box"
          on={provider.tbox}
          onTap={() => presenter.toggleTbox()}
        />
        <LayerToggle
          kind="battery"
          label="锂电池"
          on={provider.battery}
          onTap={() => presenter.toggleBattery()}
        />
      </div>
      <div className={styles.overlay} style={{ bottom: slide }}>
        <div className={styles.tip}>
          <span className={styles.tipText}>
            <LoadAssetImage image="hardware/ic_map_tip" width="12px" height="12px" />
            仅包含已安装智能硬件的设备数据
          </span>
          <LoadAssetImage image="hardware/ic_map_tag" width="66px" height="18px" />
        </div>
        {provider.searchShow ? (
          <div
            className={styles.results}
            style={{ height: provider.searchListHeight }}
            data-testid="hardware.map.results"
          >
            {provider.searchList.map((d, i) => (
              <SearchItem key={searchKeys[i]} device={d} onPick={() => presenter.pickSearchResult(d)} />
            ))}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.locate}
        style={{ bottom: slide + 10 }}
        aria-label="定位"
        data-testid="hardware.map.locate"
        onClick={() => presenter.changeCameraPosition()}
      >
        <LoadAssetImage image="hardware/ic_map_center" width="24px" height="24px" />
      </button>
      <div className={styles.panelLayer}>
        <SlidingUpPanel
          testId="hardware.map.panel"
          minHeight={presenter.panelMinHeight}
          maxHeight={maxHeight}
          borderRadius="12px 12px 0 0"
          controller={panel}
          onSlide={(p) => presenter.onPanelSlide(p, maxHeight)}
          contentBuilder={(scrollRef) => (
            <PanelBody presenter={presenter} provider={provider} scrollRef={scrollRef} inputRef={inputRef} />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Content of the sliding panel. Everything above the scroll area keeps its place while the chosen
 * tab scrolls beneath it.
 */
function PanelBody({
  presenter,
  provider,
  scrollRef,
  inputRef,
}: {
  presenter: HardwareMapMainPagePresenter;
  provider: HardwareMapMainProvider;
  /**
   * Comes from SlidingUpPanel and belongs on the element that scrolls, not on the body as a whole.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Owned by the page, whose hideKeyboard callback blurs the field from outside this component.
   */
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // Starts from the presenter's text, so a body that is mounted again shows what was typed before.
  const [text, setText] = useState(presenter.searchText);
  // Source and query type are read from the provider, so the device list opens with the filters
  // currently set on the map. A null run status is passed on for the management shortcut.
  const openList = (runStatus: 0 | 1 | 2 | null) =>
    NavigatorUtils.push(
      HardwareRoutes.hardwareDeviceListPage.to(
        deviceListQuery(runStatus, provider.source, provider.getQueryType()),
      ),
    );
  // In run, 2 stands for working, 1 for standby and 0 for shut down. Since 0 is a real status,
  // test for null and not for falsiness.
  const counts: { label: string; image: string; run: 0 | 1 | 2 | null; id: string }[] = [
    { label: `工作中(${provider.workNum})`, image: 'hardware/ic_gzz', run: 2, id: 'work' },
    { label: `待机(${provider.standbyNum})`, image: 'hardware/ic_dj', run: 1, id: 'standby' },
    { label: `关机(${provider.shutdownNum})`, image: 'hardware/ic_gj', run: 0, id: 'shutdown' },
    { label: '设备管理', image: 'hardware/ic_sbgl', run: null, id: 'manage' },
  ];
  return (
    <>
      <div className={styles.handle} />
      <div className={styles.searchRow}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchInput
            value={text}
            onChange={(t) => {
              setText(t);
              // The search button passes no text, so the presenter depends on this copy being
              // current.
              presenter.searchText = t;
            }}
            // The keyboard's search key does nothing here; only the clear button reports (with "").
            onSearch={() => {}}
            hintText="设备编号、品牌或智能硬件编号"
            inputRef={inputRef}
            radius="18px"
            showClear
          />
        </div>
        <button
          type="button"
          className={styles.searchButton}
          data-testid="hardware.map.search"
          onClick={() => void presenter.getDeviceSearchList()}
        >
          搜索
        </button>
      </div>
      <div className={styles.counts}>
        {counts.map((c) => (
          <button
            key={c.id}
            type="button"
            className={styles.countButton}
            data-testid={`hardware.map.count.${c.id}`}
            onClick={() => openList(c.run)}
          >
            <LoadAssetImage image={c.image} width={w(40)} height={w(40)} />
            {c.label}
          </button>
        ))}
      </div>
      <div className={styles.band} />
      <div className={styles.tabs}>
        <MyTabbar
          tabs={presenter.panelTabTitles}
          currentIndex={provider.panelTabIndex}
          onTap={(i) => {
            // The provider keeps the tab, and only the selected one is mounted: 0 draws the
            // ranking, any other index the statistics.
            provider.panelTabIndex = i;
          }}
          isScrollable
          tabAlignment="start"
          labelStyle={{ fontWeight: 'bold', fontSize: sp(16) }}
          unselectedLabelStyle={{ fontSize: sp(14) }}
          indicator="none"
          style={{ height: 52, background: '#FFFFFF' }}
        />
      </div>
      <div ref={scrollRef} className={styles.scroll} data-testid="hardware.map.panel.scroll">
        {provider.panelTabIndex === 0 ? <Ranking provider={provider} /> : <Statistics provider={provider} />}
      </div>
    </>
  );
}

function Ranking({ provider }: { provider: HardwareMapMainProvider }) {
  // A null list is treated as an empty one: the headings stay and the empty notice appears below
  // them.
  const list = provider.deviceDistList ?? [];
  const head = (
    <>
      <div className={`${styles.cell} ${styles.rank} ${styles.head}`}>排名</div>
      <div className={`${styles.cell} ${styles.region} ${styles.head}`}>区域</div>
      <div className={`${styles.cell} ${styles.region} ${styles.head}`}>设备数量(台)</div>
    </>
  );
  // The rank is the position plus one, so it relies on the order of the provider's list, and
  // regions with equal totals still get different ranks. A null entry keeps its row, with a blank
  // region and a total of 0.
  return (
    <div data-testid="hardware.map.ranking">
      <div className={styles.table}>
        {head}
        {list.map((r, i) => (
          <RankRow
            // biome-ignore lint/suspicious/noArrayIndexKey: regions carry no id; read-only ranks, only ever replaced whole
            key={i}
            rank={i + 1}
            region={`${r?.province ?? ''}${r?.city ?? ''}`}
            total={r?.total ?? 0}
          />
        ))}
      </div>
      {list.length === 0 ? <StateLayout type="empty" hintText="暂无数据" topSpace="20px" /> : null}
    </div>
  );
}

/**
 * Returns three cells without a wrapper, so they become direct children of the table like the
 * three heading cells. A new column needs a cell in both places.
 */
function RankRow({ rank, region, total }: { rank: number; region: string; total: number }) {
  return (
    <>
      <div className={`${styles.cell} ${styles.rank}`}>{rank}</div>
      <div className={`${styles.cell} ${styles.region}`}>{region}</div>
      <div className={`${styles.cell} ${styles.region}`}>{total}</div>
    </>
  );
}

function Statistics({ provider }: { provider: HardwareMapMainProvider }) {
  // Each chart is checked on its own: a null or empty slice list puts the empty notice in that
  // block while the other can still draw its pie.
  const items = [
    { title: '设备类型', slices: provider.deviceTypeChartList, id: 'type' },
    { title: '设备状态', slices: provider.deviceStatusChartList, id: 'status' },
  ];
  return (
    <div data-testid="hardware.map.statistics">
      {items.map((it, i) => (
        <div
          key={it.id}
          style={i > 0 ? { borderTop: '1px dashed #E5E5E5', marginTop: 8 } : undefined}
          data-testid={`hardware.map.chart.${it.id}`}
        >
          <div className={styles.statTitle}>{it.title}</div>
          {it.slices && it.slices.length > 0 ? (
            <div className={styles.chart}>
              <PieChart width={220} height={140} data={it.slices} />
            </div>
          ) : (
            <StateLayout type="empty" hintText="暂无数据" topSpace="20px" bottomSpace="30px" />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The T-box and battery lines are left out when their number is missing or empty, while the
 * address line stays, blank if there is no address.
 */
function SearchItem({ device, onPick }: { device: HardwareDeviceEntity; onPick: () => void }) {
  const no = device.deviceNo ?? '';
  // The slash depends on the device number: brand B with number A1 and product P9 gives
  // "B(A1/P9)", and without the number "B(P9)".
  const title = `${device.brand ?? ''}(${no}${no ? '/' : ''}${device.productNo ?? ''})`;
  return (
    <button type="button" className={styles.result} onClick={onPick} data-testid="hardware.map.result">
      <LoadAssetImage image={machinePicture(device.deviceType)} width="58px" height="58px" />
      <div className={styles.resultBody}>
        <span style={{ fontWeight: 'bold', fontSize: sp(14), wordBreak: 'break-all' }}>{title}</span>
        {device.tboxNo ? <Line image="hardware/ic_tbox_no" text={device.tboxNo} /> : null}
        {device.batteryNo ? <Line image="hardware/ic_battery_no" text={device.batteryNo} /> : null}
        <Line image="hardware/ic_device_location" text={device.addrTxt ?? ''} grey />
      </div>
    </button>
  );
}

/**
 * Hiding the overflow also lets the text shrink inside the flex row, which the ellipsis needs. A
 * long address therefore stays on one line.
 */
function Line({ image, text, grey }: { image: string; text: string; grey?: boolean }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontSize: sp(12),
        color: grey ? '#999' : '#333',
      }}
    >
      <LoadAssetImage image={image} width="14px" height="14px" />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </span>
  );
}

/** A map layer switch; its icon shows whether the layer is on. */
function LayerToggle({
  kind,
  label,
  on,
  onTap,
}: {
  /**
   * Part of the icon's name and of the test id: battery switched on loads
   * hardware/ic_map_battery_select, so a new kind needs a picture for both states.
   */
  kind: 'tbox' | 'battery';
  /**
   * The button contains only a picture, so this text is its accessible name and is not drawn.
   */
  label: string;
  /**
   * The switch keeps no state of its own; it changes when the provider's value does.
   */
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={on}
      aria-label={label}
      data-testid={`hardware.map.${kind}`}
      onClick={onTap}
    >
      <LoadAssetImage
        image={`hardware/ic_map_${kind}_${on ? 'select' : 'normal'}`}
        width="24px"
        height="24px"
      />
    </button>
  );
}
