/*
 * Lists the company's devices of one kind with text search, drop-down filters and per-row actions.
 * The presenter owns the paged list, the filter options and the current choices; the page keeps
 * just the search text locally. Control runs both ways: taps call the presenter, and the presenter
 * calls back for the unbind dialog and the binding page. The position of a filter in UNIT_FILTERS
 * links its menu button, its drop panel and the provider's showDropIndex.
 */
import { useCallback, useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Dimens } from '@/core/theme';
import type { HardwareIntellectEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame } from '@/widgets/pageFrame';
import { ScreenPopDownWindow } from '@/widgets/popdown';
import { PagedRefreshList } from '@/widgets/refresh';
import { showMapSheet } from '@/widgets/sheet';
import { UNIT_FILTERS, unitListTitle } from '../model/unitListRules';
import { HardwareUnitListPagePresenter } from '../presenter/hardwareUnitListPagePresenter';
import { machineNumberText } from '../widgets/DeviceDetailCards';
import { HardwareUnitListItemWidget } from '../widgets/HardwareUnitListItemWidget';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';

/**
 * Asks the user to confirm an unbind, naming both the device number and the machine it is bound
 * to. It resolves to true solely for the 'confirm' result, so closing the dialog in another way
 * counts as a refusal.
 */
async function confirmUnbind(kind: 1 | 2, unit: HardwareIntellectEntity): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div
        data-testid="hardware.units.unbind"
        style={{ textAlign: 'left', fontSize: Dimens.fontSp14, color: '#1B1B1B', padding: '0 16px' }}
      >
        {kind === 1 ? 'T-box编号' : '锂电池编号'}
        <b>{unit.materialNo ?? ''}</b>,请确认是否与设备
        <b>{machineNumberText(unit.deviceNo, unit.productNo)}</b>解绑？
      </div>
    ),
  });
  return closedBy === 'confirm';
}

/** The company's T-Boxes (kind 1) or batteries (kind 2). */
function HardwareUnitListPage({ kind }: { kind: 1 | 2 }) {
  // These callbacks let the presenter drive the row action while dialogs and navigation stay in
  // the page. Both are handed back as promises, which gives the presenter something to await
  // before it carries on.
  const presenter = usePresenter(() => new HardwareUnitListPagePresenter(kind), {
    confirmUnbind: (u) => confirmUnbind(kind, u),
    // The page's kind doubles as the binding page's source. The deviceId is passed as null, so the
    // unit is identified by its material number alone.
    openBinding: (u) =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwarePrivateDeviceBindingPage.to({
          source: kind,
          sourceNo: u.materialNo ?? '',
          deviceId: null,
        }),
      ),
  });
  const p = useProvider(presenter.provider);
  // The text being typed lives here and reaches the presenter when a search is submitted, so
  // editing the box does not by itself query the list.
  const [text, setText] = useState('');
  // The panel reports which menu is open, and storing that on the provider is what lets the
  // matching button below render as open.
  const drop = useDropPanel((i) => {
    presenter.provider.showDropIndex = i;
  });

  // Opens the option panel for one filter. Options and choice are read from the provider at tap
  // time, and the confirmed index goes back through onFilter.
  const showSortMenu = async (index: number) => {
    const f = UNIT_FILTERS[index]!;
    const names = presenter.provider.options[f.key].names;
    // Without options there is nothing to choose from, so the tap is ignored and no panel opens.
    if (names.length === 0) return;
    // The choice is an index into names, with null meaning no filter. Index 0 is a valid choice,
    // hence the null comparison when it is wrapped in an array. On confirm, a null or empty
    // selection becomes null again and clears the filter, while [2] becomes 2.
    const chosen = presenter.provider.choices[f.key];
    await drop.open(index, (height, close) => (
      <ScreenPopDownWindow
        height={height}
        selectMode={0}
        crossAxisCount={3}
        optionNames={names}
        selectedIndexes={chosen === null ? null : [chosen]}
        onConfirm={(indexes) => presenter.onFilter(f.key, indexes?.[0] ?? null)}
        onDismiss={close}
        close={close}
      />
    ));
  };

  // Memoised so that typing in the search box, which re-renders the page, does not hand the list a
  // new render function. Opening a detail page goes through openOnce under one key shared by the
  // rows, and the kind decides which route and parameter name are used.
  const renderItem = useCallback(
    (u: HardwareIntellectEntity) => (
      <HardwareUnitListItemWidget
        unit={u}
        kind={kind}
        onTap={() =>
          void presenter.openOnce('detail', () =>
            NavigatorUtils.pushUntilClosed(
              kind === 1
                ? HardwareRoutes.hardwareTboxDetailPage.to({ tboxId: u.id ?? '' })
                : HardwareRoutes.hardwareBatteryDetailPage.to({ batteryId: u.id ?? '' }),
            ),
          )
        }
        onAction={() => void presenter.onRowAction(u)}
        onAddress={() =>
          void showMapSheet({
            longitude: u.longitude ?? '',
            latitude: u.latitude ?? '',
            address: u.addr ?? '',
          })
        }
      />
    ),
    [kind, presenter],
  );

  return (
    <PageFrame
      title={unitListTitle(kind, p.totalCount)}
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.units.page"
    >
      <FilteredListLayout
        panel={drop}
        search={{
          value: text,
          onChange: setText,
          onSearch: (t) => void presenter.search(t),
          hintText: kind === 1 ? '输入T-box编号或绑定设备搜索' : '输入锂电池编号或绑定设备搜索',
        }}
        menus={UNIT_FILTERS.map((f, i) => {
          const open = p.showDropIndex === i;
          // An applied choice replaces the button's label with the option's name. With names A, B,
          // C and choice 1 it reads B; if the index has no matching name, the filter's own label
          // is used. The button is active when a choice is set or its panel is open.
          const chosen = p.choices[f.key];
          const label = chosen === null ? f.label : (p.options[f.key].names[chosen] ?? f.label);
          return (
            <ListMenuButton
              key={f.key}
              label={label}
              open={open}
              active={chosen !== null || open}
              testId={`hardware.units.menu.${i}`}
              onTap={() => void showSortMenu(i)}
            />
          );
        })}
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(u, i) => `${u.id ?? ''}-${i}`}
          renderItem={renderItem}
          testId="hardware.units.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}

/**
 * The kind given here selects the title, search hint, detail route and binding source for the
 * whole page.
 */
export const HardwareTboxListPage = () => <HardwareUnitListPage kind={1} />;
export const HardwareBatteryListPage = () => <HardwareUnitListPage kind={2} />;
