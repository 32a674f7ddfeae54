/*
 * Shows the units whose IoT service can be renewed, with a text search, a type filter, a
 * remaining-days filter, and buttons to renew one unit or the selected ones. The presenter owns
 * the filters, the selection and the paged rows; the page itself keeps just the typed search text.
 * Taps go to the presenter, and its changes come back through useProvider and usePagedList to
 * redraw the headers, the rows and the select-all box. Chosen units leave the page through the
 * openSure callback.
 */
import { useState } from 'react';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, Style, sp } from '@/core/theme';
import type { HardwareRenewEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { InvoiceRoutes } from '@/routes/invoice';
import { AppBarTextAction } from '@/widgets/appBar';
import { PageFrame } from '@/widgets/pageFrame';
import { ScreenPopDownWindow } from '@/widgets/popdown';
import { showPopupWindow } from '@/widgets/popup';
import { PagedRefreshList, usePagedList } from '@/widgets/refresh';
import { allSelected, dayRangeTitle, RENEW_TYPES } from '../model/renewRules';
import { HardwareRenewListPagePresenter } from '../presenter/renewPresenters';
import { HardwareServiceDayPopDownWindow } from '../widgets/HardwareServiceDayPopDownWindow';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';
import { renewStyles as styles } from '../widgets/RenewWidgets';

/**
 * Holds no state of its own: the tick is drawn from unit.isSelect, so a tap becomes visible after
 * the presenter changes the unit and the list renders again. Missing text prints as blank, and a
 * missing validDay prints as 0 days.
 */
function RenewItem({
  unit,
  onSelect,
  onRenew,
}: {
  unit: HardwareRenewEntity;
  onSelect: () => void;
  onRenew: () => void;
}) {
  // Label 3 is the one value that overrides the tag's border and text colour; other labels keep
  // the colours of the stylesheet class. Without a labelDesc no tag is drawn, whatever the label
  // is.
  const orange = unit.label === 3;
  return (
    <div className={styles.item} data-testid="hardware.renew.item">
      <button
        type="button"
        className={styles.check}
        onClick={onSelect}
        aria-label="选择"
        data-testid="hardware.renew.item.check"
      >
        <AssetIcon
          name={unit.isSelect ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width="18px"
          height="18px"
        />
      </button>
      <div className={styles.itemBody}>
        <div data-testid="hardware.renew.item.no">
          {unit.intelligentTypeDesc ?? ''}编号：{unit.materialNo ?? ''}
          {unit.labelDesc ? (
            <span
              className={styles.tag}
              style={orange ? { borderColor: '#FF9A03', color: '#FF9A03' } : undefined}
            >
              {unit.labelDesc}
            </span>
          ) : null}
        </div>
        <div className={styles.muted} style={{ marginTop: 6, fontSize: sp(13) }}>
          物联网服务剩余天数：{unit.validDay ?? 0}天
        </div>
      </div>
      <button
        type="button"
        className={styles.renew}
        onClick={onRenew}
        data-testid="hardware.renew.item.renew"
      >
        续费
        <AssetIcon name="ic_arrow_right" width="12px" height="12px" color="#F2483C" />
      </button>
    </div>
  );
}

/** Units by remaining service days, renewed one by one or several at once. */
export function HardwareRenewListPage() {
  const presenter = usePresenter(() => new HardwareRenewListPagePresenter(), {
    // The units travel as route arguments, not in the path. The order page runs the records it
    // receives through renewUnitsOf before using them.
    openSure: (units) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderSurePage.path, { arguments: units }),
  });
  const p = useProvider(presenter.provider).state;
  const [text, setText] = useState('');
  const drop = useDropPanel((i) => presenter.setDropIndex(i));
  // toggle(i) addresses a row by its index in the list, not by its number. The React key joins
  // materialNo and index, so two units without a number at positions 0 and 4 still get different
  // keys, "-0" and "-4".
  const rows = usePagedList(presenter.list).rows;
  const allChecked = allSelected(rows);

  const openPanel = async (index: 0 | 1) => {
    await drop.open(index, (height, close) => {
      // The builder reads the presenter's state when it is called instead of using p, which is
      // fixed to the render that created openPanel. The panel therefore starts from the filters in
      // force at that moment.
      const s = presenter.provider.state;
      return index === 0 ? (
        <ScreenPopDownWindow
          height={height}
          selectMode={1}
          crossAxisCount={3}
          optionNames={RENEW_TYPES.map((t) => t.name)}
          selectedIndexes={s.typeIndexes}
          onConfirm={(indexes) => presenter.onTypesChosen(indexes)}
          onDismiss={close}
          close={close}
        />
      ) : (
        <HardwareServiceDayPopDownWindow
          height={height}
          start={s.dayStart}
          end={s.dayEnd}
          count={(a, b) => presenter.countRange(a, b)}
          onConfirm={(a, b) => presenter.onDaysChosen(a, b)}
          onDismiss={() => presenter.setDropIndex(null)}
          close={close}
        />
      );
    });
  };

  const openMenu = async (anchor: HTMLElement) => {
    // Turns the popup into one awaited answer. A promise keeps its first result, so a tapped entry
    // counts as long as onClosed fires after resolve; closing without a choice gives null, which
    // matches neither branch below.
    const choice = await new Promise<'orders' | 'invoice' | null>((resolve) => {
      void showPopupWindow(
        anchor,
        (close) => (
          <div className={styles.menu} data-testid="hardware.renew.menu">
            <button
              type="button"
              onClick={() => {
                close();
                resolve('orders');
              }}
            >
              续费记录
            </button>
            <button
              type="button"
              onClick={() => {
                close();
                resolve('invoice');
              }}
            >
              申请开票
            </button>
          </div>
        ),
        { offset: { x: -70, y: 0 }, onClosed: () => resolve(null) },
      );
    });
    // Both menu entries go through openOnce under the same key, 'menu', so they share one slot
    // instead of having one each.
    if (choice === 'orders')
      void presenter.openOnce('menu', () =>
        NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwareRenewOrderListPage.path),
      );
    if (choice === 'invoice')
      void presenter.openOnce('menu', () =>
        NavigatorUtils.pushUntilClosed(InvoiceRoutes.invoiceListPage.to({ source: 2 })),
      );
  };

  const days = dayRangeTitle(p.dayStart, p.dayEnd);
  // A null here makes the header fall back to its placeholder label. The type header is
  // highlighted for a non-null text or while panel 0 is open, whereas the days header follows
  // days.active alone.
  const typeText = presenter.typeText();
  return (
    <PageFrame
      title="续费管理"
      appBar={{
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: [
          <AppBarTextAction key="more" testId="hardware.renew.more" onTap={(anchor) => void openMenu(anchor)}>
            更多
          </AppBarTextAction>,
        ],
      }}
      testId="hardware.renew.page"
      bottomBar={
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.allSelect}
            data-testid="hardware.renew.all"
            onClick={() => presenter.allSelect()}
          >
            <AssetIcon
              name={allChecked ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
              width="18px"
              height="18px"
            />
            全选
          </button>
          <button
            type="button"
            className={styles.batch}
            data-testid="hardware.renew.batch"
            style={Style.gradientLeftToRight({ radius: '20px' })}
            onClick={() => void presenter.renewSelected()}
          >
            批量续费
          </button>
        </div>
      }
    >
      <FilteredListLayout
        panel={drop}
        search={{
          value: text,
          onChange: setText,
          // The presenter is given the query on submit; typing changes the local text and nothing
          // else.
          onSearch: (t) => void presenter.search(t),
          hintText: '输入T-box编号或锂电池编号搜索',
        }}
        menus={
          <>
            <ListMenuButton
              label={typeText ?? '智能硬件类型'}
              open={p.showDropIndex === 0}
              active={typeText !== null || p.showDropIndex === 0}
              testId="hardware.renew.menu.0"
              onTap={() => void openPanel(0)}
            />
            <ListMenuButton
              label={days.text}
              open={p.showDropIndex === 1}
              active={days.active}
              testId="hardware.renew.menu.1"
              onTap={() => void openPanel(1)}
            />
          </>
        }
        notice={
          p.expiredPrompt ? (
            <div className={styles.notice} data-testid="hardware.renew.prompt">
              <AssetIcon name="home/ic_plan_tip" width="14px" height="14px" />
              {p.expiredPrompt}
            </div>
          ) : null
        }
      >
        <PagedRefreshList
          list={presenter.list}
          itemKey={(u, i) => `${u.materialNo ?? ''}-${i}`}
          renderItem={(u, i) => (
            <RenewItem
              unit={u}
              onSelect={() => presenter.toggle(i)}
              onRenew={() => void presenter.renewOne(u)}
            />
          )}
          testId="hardware.renew.list"
        />
      </FilteredListLayout>
    </PageFrame>
  );
}
