/*
 * Shows a battery's usage periods as a paged list that can be narrowed by a time range and by tab.
 * The filter bar writes its dates straight into the presenter's provider, and search, reset and
 * tab taps call the presenter, which owns the list. Each record is drawn as a start time with a
 * status chip, a change in battery level and a duration, with the chip background and duration
 * text coming from static helpers on the entity.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { AssetIcon, sp, w } from '@/core/theme';
import { HardwareBatteryStorageRecordEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import {
  HardwareStorageRecordMorePagePresenter,
  RECORD_TABS,
} from '../presenter/hardwareStorageRecordMorePagePresenter';
import { Row } from '../widgets/DeviceDetailCards';
import { TimeFilterBar } from '../widgets/TimeFilterBar';

/**
 * Converts a packed ARGB integer, alpha in the top byte, to a CSS colour. For example 0x1AFF9C39
 * gives red 255, green 156, blue 57 and alpha 26/255, so rgba(255,156,57,0.10). The unsigned shift
 * is needed for alpha: with the top bit set, a signed shift would produce a negative number.
 */
const argbCss = (c: number) =>
  `rgba(${(c >> 16) & 255},${(c >> 8) & 255},${c & 255},${((c >>> 24) / 255).toFixed(2)})`;

/**
 * Formats the level change, so 80 and 35 become "80%-35%". When the end level is null, its percent
 * sign is dropped too, giving "80%-".
 */
const levels = (r: HardwareBatteryStorageRecordEntity) =>
  `${r.startBatteryLevel ?? ''}%-${r.endBatteryLevel ?? ''}${r.endBatteryLevel === null ? '' : '%'}`;

/**
 * Draws one record. Icon and text colour are chosen here from runStatus, but the chip background
 * comes from the entity as an ARGB number and has to pass through argbCss before CSS can use it.
 */
function BatteryStorageRecordItemWidget({ record: r }: { record: HardwareBatteryStorageRecordEntity }) {
  // Both statuses are compared explicitly because 0 is a real value and a truthiness test would
  // lose it. Any other status, null included, gets no icon.
  const icon =
    r.runStatus === 1 ? 'hardware/ic_record_cd' : r.runStatus === 0 ? 'hardware/ic_record_fd' : null;
  // This must follow the same cases as the icon above. For any other status the description is
  // still laid out, but its text is transparent.
  const colour = r.runStatus === 1 ? '#FF9C39' : r.runStatus === 0 ? '#30C491' : 'transparent';
  return (
    <div
      data-testid="hardware.records.row"
      style={{ padding: `0 ${w(12)}`, borderBottom: '1px solid #EEEEEE' }}
    >
      <Row label="开始时间">
        {r.startDateStr ?? ''}
        <span
          style={{
            marginLeft: 6,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 2,
            padding: '0 4px',
            borderRadius: 2,
            fontSize: sp(12),
            fontWeight: 'bold',
            color: colour,
            background: argbCss(HardwareBatteryStorageRecordEntity.getStatusBgColor(r)),
          }}
        >
          {icon && <AssetIcon name={icon} width={w(12)} height={w(12)} />}
          {r.runStatusDesc ?? ''}
        </span>
      </Row>
      <Row label="电量变化">{levels(r)}</Row>
      <Row label="持续时间">{HardwareBatteryStorageRecordEntity.getTime(r)}</Row>
    </div>
  );
}

/** A battery's charge and discharge periods. */
export function HardwareStorageRecordMorePage(route: { effectDate: string; materialNo: string }) {
  // The route parameters go to the presenter whole. The effectDate is also given to the filter bar
  // further down.
  const presenter = usePresenter(() => new HardwareStorageRecordMorePagePresenter(route), {});
  const f = useProvider(presenter.provider);
  // The list area combines flex 1 with minHeight 0 so that it can shrink to the space left under
  // the filter and tabs instead of growing with its rows. Item keys append the index to the start
  // time, which keeps records with equal or missing start times distinct.
  return (
    <PageFrame
      title="充放电记录"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.records.page"
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <TimeFilterBar
          testId="hardware.records.filter"
          effectDate={route.effectDate}
          startTime={f.startTime}
          endTime={f.endTime}
          onStart={(t) => {
            // Picking a date stores it on the provider without calling search here; the
            // presenter's search is called from the bar's search action.
            f.startTime = t;
          }}
          onEnd={(t) => {
            f.endTime = t;
          }}
          onSearch={() => presenter.search()}
          onReset={() => presenter.reset()}
        />
        <div role="tablist" style={{ display: 'flex', height: 40 }}>
          {RECORD_TABS.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={f.tabIndex === i}
              onClick={() => presenter.onTab(i)}
              style={{
                flex: 1,
                border: 0,
                background: 'transparent',
                fontSize: sp(14),
                fontWeight: f.tabIndex === i ? 'bold' : 'normal',
                color: f.tabIndex === i ? '#F2483C' : '#666666',
              }}
            >
              {t.title}
            </button>
          ))}
        </div>
        <div style={{ height: 8, background: '#F4F8FB', flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(r, i) => `${r.startDateStr ?? ''}-${i}`}
            renderItem={(r) => <BatteryStorageRecordItemWidget record={r} />}
            testId="hardware.records.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
