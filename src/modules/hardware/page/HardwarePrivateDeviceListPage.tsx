/*
 * Lists machines with a search box, drop-down filters and paging. The presenter owns the list, the
 * filter options and the choices, while the page keeps only the text being typed. Opening a filter
 * reports its index to the presenter, and the index returns through state to highlight the
 * matching button.
 */
import { useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { ScreenPopDownWindow } from '@/widgets/popdown';
import { PagedRefreshList } from '@/widgets/refresh';
import { HardwarePrivateDeviceListPagePresenter, OWN_MENUS } from '../presenter/ownDevicePresenters';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';
import { HardwarePrivateDeviceListItemWidget } from '../widgets/OwnDeviceWidgets';

/** The company's own machines. */
export function HardwarePrivateDeviceListPage() {
  const presenter = usePresenter(() => new HardwarePrivateDeviceListPagePresenter(), {
    // Details get only the id, with an empty string standing in for null, while the form below
    // gets the whole record as its argument.
    openDetail: (d) =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwarePrivateDeviceDetailPage.to({ deviceId: d.id ?? '' }),
      ),
    // A null record, sent by the add action, becomes undefined arguments; the edit button of a row
    // sends that row's record.
    openForm: (d) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwarePrivateDeviceAddExitPage.path, {
        arguments: d ?? undefined,
      }),
  });
  const p = useProvider(presenter.provider).state;
  const [text, setText] = useState('');
  const drop = useDropPanel((i) => presenter.setDropIndex(i));

  const showSortMenu = async (index: number) => {
    // Reads the provider at tap time rather than the p captured by the render, so options that
    // arrived since then are seen. A filter with no options opens nothing.
    const names = presenter.provider.state.options[index] ?? [];
    if (names.length === 0) return;
    await drop.open(index, (height, close) => (
      <ScreenPopDownWindow
        height={height}
        selectMode={1}
        crossAxisCount={3}
        optionNames={names}
        selectedIndexes={presenter.provider.state.choices[index]}
        onConfirm={(indexes) => presenter.onChoose(index, indexes)}
        onDismiss={close}
        close={close}
      />
    ));
  };

  // The count appears in the title from 1 upwards: 12 gives 我的设备(12台), 0 gives just 我的设备. Row keys
  // join id and position, so two rows without an id, at 0 and 3, still differ as -0 and -3.
  return (
    <PageFrame
      title={`我的设备${p.totalCount >= 1 ? `(${p.totalCount}台)` : ''}`}
      appBar={{
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: [
          <AppBarTextAction key="add" testId="hardware.own.add" onTap={() => void presenter.openForm(null)}>
            添加设备
          </AppBarTextAction>,
        ],
      }}
      testId="hardware.own.page"
    >
      <FilteredListLayout
        panel={drop}
        search={{
          value: text,
          onChange: setText,
          // Typing only updates text; the presenter hears of a term when the search is submitted.
          onSearch: (t) => void presenter.search(t),
          hintText: '输入设备编号搜索',
        }}
        menus={OWN_MENUS.map((m, i) => {
          const open = p.showDropIndex === i;
          // Null means no choice, so the button falls back to the menu's own label and is active
          // only while its panel is open.
          const chosen = presenter.choiceText(i);
          return (
            <ListMenuButton
              key={m.key}
              label={chosen ?? m.label}
              open={open}
              active={chosen !== null || open}
              testId={`hardware.own.menu.${i}`}
              onTap={() => void showSortMenu(i)}
            />
          );
        })}
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(d, i) => `${d.id ?? ''}-${i}`}
          renderItem={(d) => (
            <HardwarePrivateDeviceListItemWidget
              device={d}
              onTap={() => void presenter.openDetail(d)}
              onEdit={() => void presenter.openForm(d)}
            />
          )}
          testId="hardware.own.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}
