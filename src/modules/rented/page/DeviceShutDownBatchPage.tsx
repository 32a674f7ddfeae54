/*
 * Lets the user tick devices, grouped by order, and hands the ticked ones back to the page that
 * opened it. Groups, devices and the select-all state are drawn from what the presenter and its
 * provider hold; each tap goes to the presenter, and no selection is kept in React state. The
 * search box writes its text to the presenter and loads only on an explicit search. Confirming
 * closes the page with the selected devices as its result, which the application form awaits.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Style } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { DeviceGroupEntity, ShutDownDeviceEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { SearchInput } from '@/widgets/searchInput';
import { StateLayout } from '@/widgets/stateLayout';
import { ViewUtils } from '@/widgets/viewUtils';
import { DeviceShutDownBatchPagePresenter } from '../presenter/shutDownPresenters';
import { ShutDownDeviceRow } from '../widgets/ShutDownWidgets';

/**
 * Null and undefined draw as unticked, so entities that have never been toggled need no default.
 */
const Tick = ({ on }: { on: boolean | null | undefined }) => (
  <LoadAssetImage
    image={on ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
    width="18px"
    height="18px"
  />
);

/**
 * One order with its devices. The header button toggles the whole group and each row a single
 * device; the row passes its group along too, so the presenter has both at hand when a device
 * changes.
 */
function DeviceBatchItem({
  group,
  presenter,
}: {
  group: DeviceGroupEntity;
  presenter: DeviceShutDownBatchPagePresenter;
}) {
  const models = group.models ?? [];
  // An order without devices draws nothing, not even its header.
  if (models.length === 0) return null;
  // keys[i] belongs to models[i], so both must come from the same array in the same order;
  // filtering the rows at render would shift the keys.
  const keys = listKeys(models, (d) => d.deviceId);
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    border: 0,
    background: 'transparent',
    padding: 0,
    textAlign: 'left',
  } as const;
  return (
    <div
      style={{ background: '#FFFFFF', padding: '12px 16px 0', marginBottom: 12 }}
      data-testid="mine.batch.group"
    >
      <button
        type="button"
        style={rowStyle}
        data-testid="mine.batch.group.tick"
        onClick={() => presenter.toggleGroup(group)}
      >
        <Tick on={group.isSelect} />
        <b style={{ fontSize: 15 }}>{group.orderNo ?? ''}</b>
      </button>
      {models.map((d: ShutDownDeviceEntity, i) => (
        <button
          key={keys[i]}
          type="button"
          style={rowStyle}
          data-testid="mine.batch.device"
          onClick={() => presenter.toggleDevice(group, d)}
        >
          <Tick on={d.isSelect} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <ShutDownDeviceRow device={d} />
          </div>
        </button>
      ))}
    </div>
  );
}

/** "选择设备": the devices free for an application, by order; returns the ticked ones. */
export function DeviceShutDownBatchPage({ held }: { held: readonly ShutDownDeviceEntity[] }) {
  // held comes from the application form when it opens this page and is handed to the presenter at
  // construction. The page does not use it anywhere else.
  const presenter = usePresenter(() => new DeviceShutDownBatchPagePresenter(held), {});
  const p = useProvider(presenter.provider);
  // Counted anew on each render from the same call that supplies the result on confirm, so the
  // number on the button matches what is returned. With nothing ticked the button still works and
  // returns that empty selection.
  const count = presenter.getSelectDeviceData().length;
  // Group keys are built from the order number and matched to dataList by position, like the
  // device keys inside each group.
  const groupKeys = listKeys(p.dataList, (g) => g.orderNo);
  return (
    <PageFrame
      title="选择设备"
      testId="mine.batch.page"
      bottomBar={ViewUtils.bulidBottomViewBox(
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 5,
              border: 0,
              background: 'transparent',
              fontSize: 14,
              color: '#333333',
              padding: 0,
            }}
            data-testid="mine.batch.all"
            onClick={() => presenter.allSelect()}
          >
            <Tick on={p.isAllSelect} />
            全选
          </button>
          <button
            type="button"
            style={{
              ...Style.gradientLeftToRight({ radius: '22px' }),
              height: 44,
              border: 0,
              color: '#FFFFFF',
              fontSize: 14,
              padding: '9px 15px',
            }}
            data-testid="mine.batch.confirm"
            onClick={() => NavigatorUtils.goBackWithParams(presenter.getSelectDeviceData())}
          >
            {`确认添加(${count}台)`}
          </button>
        </div>,
      )}
    >
      <div
        style={{
          background: '#FFFFFF',
          padding: '4px 16px',
          height: 44,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1 }}>
          <SearchInput
            value={presenter.searchText}
            onChange={(t) => {
              // Typing stores the text without loading. The text is held by the presenter and not
              // by p, so p.changed() follows to have the input drawn with its new value.
              presenter.searchText = t;
              p.changed();
            }}
            onSearch={(t) => {
              // The text is stored before the request starts, because getBatchDevice takes no
              // argument and the search text is handed over through this field.
              presenter.searchText = t;
              void presenter.getBatchDevice();
            }}
            hintText="搜索设备编号"
            radius="18px"
            showClear={false}
            backgroundColor="#F4F7FA"
          />
        </div>
      </div>
      {p.dataList.length === 0 ? (
        <StateLayout type="empty" subHintText="暂无设备" />
      ) : (
        <div style={{ paddingTop: 12 }}>
          {p.dataList.map((g, i) => (
            <DeviceBatchItem key={groupKeys[i]} group={g} presenter={presenter} />
          ))}
        </div>
      )}
    </PageFrame>
  );
}
