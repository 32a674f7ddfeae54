/*
 * Shows a paged list of position reports with a bar above it that filters by start and end time.
 * The chosen times live on the presenter's provider, and the presenter's search and reset act when
 * the bar asks for them. The bar also receives the route's effectDate.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import type { HardwareGPSEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import {
  HardwareLocationMorePagePresenter,
  type LocationMoreRoute,
} from '../presenter/hardwareLocationMorePagePresenter';
import { LocationItemWidget } from '../widgets/DetailLocationInfoWidget';
import { TimeFilterBar } from '../widgets/TimeFilterBar';

/**
 * Declared outside the component so that the list receives the same function on every render.
 */
const renderRow = (r: HardwareGPSEntity) => (
  <div style={{ padding: '0 12px' }}>
    <LocationItemWidget record={r} />
  </div>
);

/** Every position report of a machine or unit, filtered by time. */
export function HardwareLocationMorePage(route: LocationMoreRoute) {
  const presenter = usePresenter(() => new HardwareLocationMorePagePresenter(route), {});
  const filter = useProvider(presenter.provider);
  return (
    <PageFrame
      title="定位信息"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.locations.page"
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <TimeFilterBar
          testId="hardware.locations.filter"
          effectDate={route.effectDate}
          startTime={filter.startTime}
          endTime={filter.endTime}
          onStart={(t) => {
            // Picking a time just stores it here; the page calls search separately, so both ends
            // can be set before the list is queried.
            filter.startTime = t;
          }}
          onEnd={(t) => {
            filter.endTime = t;
          }}
          onSearch={() => presenter.search()}
          onReset={() => presenter.reset()}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(r, i) => `${r.uptime ?? ''}-${i}`}
            renderItem={renderRow}
            testId="hardware.locations.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
