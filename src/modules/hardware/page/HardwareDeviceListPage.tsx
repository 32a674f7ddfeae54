/*
 * Lists the fleet's machines as a paged list under a search field and a row of drop-down filter
 * menus. The presenter owns the list, the options and the searching; its provider holds the
 * selections, the total for the title and the index of the open menu. A tap on a menu button opens
 * a panel through drop, and the choices made there return to the presenter as a report for that
 * menu. A row opens the machine's detail page, and its address opens a map sheet.
 */
import { useCallback, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { HardwareDeviceEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { PageFrame } from '@/widgets/pageFrame';
import { PagedRefreshList } from '@/widgets/refresh';
import { showMapSheet } from '@/widgets/sheet';
import { deviceListTitle, MENUS, menuActive, menuLabel } from '../model/deviceListRules';
import {
  type DeviceListRouteValues,
  HardwareDeviceListPagePresenter,
} from '../presenter/hardwareDeviceListPagePresenter';
import { DropDownMenuPopWindow } from '../widgets/DropDownMenuPopWindow';
import { HardwareDeviceListItemWidget } from '../widgets/HardwareDeviceListItemWidget';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';

/** The fleet's machines with a search and four filter menus; opened from the fleet map's panel. */
export function HardwareDeviceListPage(route: DeviceListRouteValues) {
  const presenter = usePresenter(() => new HardwareDeviceListPagePresenter(route), {});
  const provider = useProvider(presenter.provider);
  // Only the text being typed. The presenter receives it when the search field fires onSearch, not
  // on each keystroke.
  const [text, setText] = useState('');
  // The index goes to the provider because the menu buttons compare it with their own position to
  // show themselves as open.
  const drop = useDropPanel((i) => {
    provider.showDropIndex = i;
  });

  // The menu number is a position in MENUS: it picks the groups, opens the panel and labels the
  // report, so all three must use the same one. The check is passed as a function, leaving
  // drop.open to decide when to ask it.
  const showSortMenu = async (menu: number) => {
    // Headings, options and selections are mapped from this one array, so position n means the
    // same group in all three. A group without a stored selection gets an empty list.
    const groups = MENUS[menu]!.groups;
    await drop.open(
      menu,
      (height, close) => (
        <DropDownMenuPopWindow
          height={height}
          headings={groups.map((g) => g.heading)}
          options={groups.map((g) => presenter.options[g.key].names)}
          selections={groups.map((g) => provider.selections[g.key] ?? [])}
          onReport={(s) => presenter.onMenuReport(menu, s)}
          close={close}
        />
      ),
      () => presenter.canOpenMenu(menu),
    );
  };

  // The empty dependency list holds because the function reads only its argument and imports.
  // Anything taken from props or state here would go stale.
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
      <FilteredListLayout
        panel={drop}
        search={{
          value: text,
          onChange: setText,
          onSearch: (t) => void presenter.search(t),
          hintText: '输入设备编号搜索',
        }}
        menus={MENUS.map((m, i) => {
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
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(d, i) => `${d.id ?? ''}-${i}`}
          renderItem={renderItem}
          testId="hardware.devices.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}
