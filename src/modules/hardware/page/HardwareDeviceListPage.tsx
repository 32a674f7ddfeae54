import { useCallback, useRef, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import type { HardwareDeviceEntity } from '@/model';
import { PageFrame } from '@/widgets/pageFrame';
import { showPopupWindow } from '@/widgets/popup';
import { PagedRefreshList } from '@/widgets/refresh';
import { showMapSheet } from '@/widgets/sheet';
import { deviceListTitle, MENUS, menuActive, menuLabel } from '../model/deviceListRules';
import {
  type DeviceListRouteValues,
  HardwareDeviceListPagePresenter,
} from '../presenter/hardwareDeviceListPagePresenter';
import { HardwareRoutes } from '../routes';
import { DropDownMenuPopWindow } from '../widgets/DropDownMenuPopWindow';
import { HardwareDeviceListItemWidget } from '../widgets/HardwareDeviceListItemWidget';
import { ListMenuButton, ListSearchRow } from '../widgets/ListHeader';

/** The fleet's machines with a search and four filter menus; opened from the fleet map's panel. */
export function HardwareDeviceListPage(route: DeviceListRouteValues) {
  const presenter = usePresenter(() => new HardwareDeviceListPagePresenter(route), {});
  const provider = useProvider(presenter.provider);
  const [text, setText] = useState('');
  const header = useRef<HTMLDivElement | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const opening = useRef(false);

  const showSortMenu = async (menu: number) => {
    const anchor = header.current;
    if (!anchor || opening.current || !presenter.canOpenMenu(menu)) return;
    opening.current = true;
    provider.showDropIndex = menu;
    const groups = MENUS[menu]!.groups;
    const height = (body.current?.clientHeight ?? window.innerHeight) - anchor.offsetHeight;
    await showPopupWindow(
      anchor,
      (close) => (
        <DropDownMenuPopWindow
          height={height}
          headings={groups.map((g) => g.heading)}
          options={groups.map((g) => presenter.options[g.key].names)}
          selections={groups.map((g) => provider.selections[g.key] ?? [])}
          onReport={(s) => presenter.onMenuReport(menu, s)}
          close={close}
        />
      ),
      {
        onClosed: () => {
          provider.showDropIndex = null;
        },
      },
    );
    opening.current = false;
    provider.showDropIndex = null;
  };

  const renderItem = useCallback(
    (d: HardwareDeviceEntity) => (
      <HardwareDeviceListItemWidget
        device={d}
        onTap={() =>
          NavigatorUtils.push(HardwareRoutes.hardwareDeviceDetailPage.to({ deviceId: d.id ?? '' }))
        }
        onAddress={() =>
          void showMapSheet({
            longitude: d.longitude ?? '',
            latitude: d.latitude ?? '',
            address: d.addrTxt ?? '',
          })
        }
      />
    ),
    [],
  );

  return (
    <PageFrame
      title={deviceListTitle(provider.totalCount)}
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.devices.page"
    >
      <div ref={body} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div ref={header} style={{ background: '#FFFFFF', flexShrink: 0 }}>
          <ListSearchRow
            value={text}
            onChange={setText}
            onSearch={(t) => void presenter.search(t)}
            hintText="输入设备编号搜索"
          />
          <div style={{ height: 44, display: 'flex', gap: 4, padding: `0 ${w(12)}` }}>
            {MENUS.map((m, i) => {
              const open = provider.showDropIndex === i;
              const active = menuActive(i, provider.selections, provider.showDropIndex);
              return (
                <ListMenuButton
                  key={m.label}
                  label={menuLabel(i, provider.selections, presenter.options)}
                  open={open}
                  active={active}
                  testId={`hardware.devices.menu.${i}`}
                  expanded={open}
                  onTap={() => void showSortMenu(i)}
                />
              );
            })}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(12)}` }}>
          <PagedRefreshList
            list={presenter.list}
            itemKey={(d, i) => `${d.id ?? ''}-${i}`}
            renderItem={renderItem}
            testId="hardware.devices.list"
          />
        </div>
      </div>
    </PageFrame>
  );
}
