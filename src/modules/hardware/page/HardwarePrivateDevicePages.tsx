/*
 * Holds the list, detail and add/edit pages for a company's machines, along with the three dialogs
 * the form needs. Each page creates its presenter, renders from the provider state and passes user
 * actions back as presenter calls. Navigation and dialogs go the other way, as callbacks the
 * presenter invokes. The list leads to the other two pages: details receive an id and load the
 * record themselves, while the form receives the whole record as a route argument. The dialogs
 * return promises, so the presenter can wait for the user before going on.
 */
import { useState } from 'react';
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, sp, w } from '@/core/theme';
import { Helper } from '@/core/utils';
import { HardwarePrivateDeviceEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { DashDecoration } from '@/widgets/dash';
import { showBaseDialog } from '@/widgets/dialog';
import { ClickItem, RowInputItem } from '@/widgets/formRow';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { ScreenPopDownWindow } from '@/widgets/popdown';
import { PagedRefreshList } from '@/widgets/refresh';
import { showStringPicker } from '@/widgets/sheet';
import { heightFilter, ownDeviceTitle } from '../model/ownDeviceRules';
import {
  HardwarePrivateDeviceAddExitPagePresenter,
  HardwarePrivateDeviceDetailPagePresenter,
  HardwarePrivateDeviceListPagePresenter,
  OWN_MENUS,
} from '../presenter/ownDevicePresenters';
import { FilteredListLayout, ListMenuButton, useDropPanel } from '../widgets/ListHeader';
import {
  HardwarePrivateDeviceListItemWidget,
  LeftRightRow,
  OwnDeviceRows,
  ownStyles,
  PrimaryBottomBar,
} from '../widgets/OwnDeviceWidgets';

/** The company's own machines. */
export function HardwarePrivateDeviceListPage() {
  // The object passed here is the presenter's view: it calls openDetail and openForm by name, and
  // the page decides which route each one means.
  const presenter = usePresenter(() => new HardwarePrivateDeviceListPagePresenter(), {
    // Only the id travels to the detail page; a missing id is sent as an empty string because the
    // route parameter is given as a string.
    openDetail: (d) =>
      NavigatorUtils.pushUntilClosed(
        HardwareRoutes.hardwarePrivateDeviceDetailPage.to({ deviceId: d.id ?? '' }),
      ),
    // Uses the bare path plus arguments, since a full record is handed over instead of a single
    // parameter. For a new machine d is null and arguments is undefined.
    openForm: (d) =>
      NavigatorUtils.pushUntilClosed(HardwareRoutes.hardwarePrivateDeviceAddExitPage.path, {
        arguments: d ?? undefined,
      }),
  });
  const p = useProvider(presenter.provider).state;
  // Local to the page so that typing does not go through the presenter. It starts empty each time
  // the page mounts.
  const [text, setText] = useState('');
  // Connects the drop panel to shared state: the index reported here is what p.showDropIndex is
  // compared with when the menu buttons render.
  const drop = useDropPanel((i) => presenter.setDropIndex(i));

  // Index is the position in OWN_MENUS, and the same number addresses options, choices and
  // choiceText. Reordering the menus therefore means reordering those as well.
  const showSortMenu = async (index: number) => {
    // Takes the state at the moment of the tap, not the render's snapshot p. A missing entry
    // counts as an empty list, and an empty list leaves the panel closed.
    const names = presenter.provider.state.options[index] ?? [];
    if (names.length === 0) return;
    // The content is built by a callback because the height and the close function come from the
    // panel. Confirming reports the selected indexes to onChoose, and closing goes through the
    // separate close function.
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

  // The title adds the total only from 1 upwards, so 3 shows as 我的设备(3台) and 0 shows no brackets.
  // The row key includes the position because d.id may be null and would not be unique alone.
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
          // The submitted term t goes to the presenter directly, so the search does not depend on
          // when the text state is updated.
          onSearch: (t) => void presenter.search(t),
          hintText: '输入设备编号搜索',
        }}
        menus={OWN_MENUS.map((m, i) => {
          // At most one button matches, because a single index is compared with each position.
          const open = p.showDropIndex === i;
          // A chosen value replaces the menu label and keeps the button active after its panel
          // closes; null restores the label.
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

/** One own machine, read-only. */
export function HardwarePrivateDeviceDetailPage({ deviceId }: { deviceId: string }) {
  // The presenter is bound to this deviceId when it is created, and needs no callbacks from the
  // page.
  const presenter = usePresenter(() => new HardwarePrivateDeviceDetailPagePresenter(deviceId), {});
  const s = useProvider(presenter.provider).state;
  // PageState calls the child function to get the content, and the s.record test covers a state
  // without a record. A retry handler is passed only if the presenter allows one, and it calls
  // load again.
  return (
    <PageFrame
      title="设备详情"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.ownDetail.page"
    >
      <PageState
        status={s.status}
        refusal={s.refusal}
        onRetry={presenter.canRetry ? () => void presenter.load() : undefined}
      >
        {() =>
          s.record && (
            <div style={{ padding: w(12) }}>
              <div className={ownStyles.rows} data-testid="hardware.ownDetail.card">
                <LeftRightRow label="设备编号">
                  <span
                    style={{
                      display: 'inline-flex',
                      gap: 6,
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                    }}
                  >
                    <span style={{ wordBreak: 'break-all' }}>{ownDeviceTitle(s.record)}</span>
                    <span className={ownStyles.tag}>我的</span>
                  </span>
                </LeftRightRow>
                <OwnDeviceRows device={s.record} />
              </div>
            </div>
          )
        }
      </PageState>
    </PageFrame>
  );
}

/**
 * Evaluated once at module load and shared by the text rows of the form. The divider blocks use
 * 8px vertically but the same w(15) at the sides, so change both together.
 */
const rowPadding = `12px ${w(15)}`;

/**
 * Tells the user that a machine was added and under which numbers. The slash appears only when
 * both are present: A1 and B2 give A1/B2, while A1 with an empty deviceNo gives A1.
 */
async function addSuccessDialog(serialNo: string, deviceNo: string): Promise<void> {
  // Cancel and dismissal by tapping outside are both turned off, so the notice has to be
  // acknowledged. Awaiting it delays whatever the presenter does afterwards.
  await showBaseDialog({
    title: '提示',
    showCancel: false,
    confirmText: '确定',
    barrierDismissible: false,
    content: (
      <div
        data-testid="hardware.ownForm.added"
        style={{ padding: `0 ${w(16)}`, textAlign: 'left', fontSize: sp(14), color: '#333333' }}
      >
        设备
        <b>
          {Helper.joinZeroWidthSpace(
            `${serialNo}${serialNo !== '' && deviceNo !== '' ? '/' : ''}${deviceNo}`,
          )}
        </b>
        已添加，若需要修改或删除，请前往<span style={{ color: '#F2483C' }}>“我的-Quelmar-我的设备”</span>
        进行操作。
      </div>
    ),
  });
}

/**
 * Asks before a delete and resolves to a boolean, so the presenter does not need to know the
 * dialog's own result values.
 */
async function confirmDelete(d: HardwarePrivateDeviceEntity): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div
        data-testid="hardware.ownForm.delete"
        style={{ padding: `0 ${w(16)}`, fontSize: sp(14), color: '#333333' }}
      >
        请确认是否删除设备<b>{ownDeviceTitle(d)}</b>?
      </div>
    ),
  });
  // Only the confirm button counts as consent; any other way of closing the dialog gives false.
  return closedBy === 'confirm';
}

/**
 * Explains why a bound machine cannot be deleted yet and lists the units to unbind first. Each
 * number has its own row, and a null or empty number leaves its row out, so a machine with only
 * tboxNo set shows one row.
 */
async function boundRefusal(d: HardwarePrivateDeviceEntity): Promise<void> {
  // Nothing is returned because there is no decision to make; the dialog offers a single button.
  await showBaseDialog({
    title: '提示',
    showCancel: false,
    confirmText: '确定',
    content: (
      <div
        data-testid="hardware.ownForm.bound"
        style={{ padding: `0 ${w(16)}`, textAlign: 'left', fontSize: sp(14), color: '#333333' }}
      >
        设备<b>{ownDeviceTitle(d)}</b>已绑定以下智能硬件，请前往对应智能硬件列表解绑后再进行删除操作：
        {d.tboxNo ? (
          <div style={{ marginTop: 8 }}>
            T-box编号：<b>{d.tboxNo}</b>
          </div>
        ) : null}
        {d.batteryNo ? (
          <div style={{ marginTop: 8 }}>
            锂电池编号：<b>{d.batteryNo}</b>
          </div>
        ) : null}
      </div>
    ),
  });
}

/** Adds, edits and deletes an own machine. */
export function HardwarePrivateDeviceAddExitPage({
  source,
  argument,
}: {
  /**
   * Forwarded to the presenter unread; the page itself branches on presenter.isEdit instead.
   */
  source: number;
  /**
   * The machine to edit as a plain record, or null for none.
   */
  argument: Record<string, unknown> | null;
}) {
  // The entity is rebuilt from the route argument through create, write and fromJson, giving the
  // presenter an entity instead of a plain record. The three dialogs are passed in shorthand, so
  // renaming one of those functions also renames the callback the presenter looks for.
  const presenter = usePresenter(
    () =>
      new HardwarePrivateDeviceAddExitPagePresenter(
        source,
        argument
          ? HardwarePrivateDeviceEntity.fromJson(
              HardwarePrivateDeviceEntity.write(HardwarePrivateDeviceEntity.create(argument)),
            )
          : null,
      ),
    {
      addSuccessDialog,
      confirmDelete,
      boundRefusal,
      // Returns to the list by route, whatever lies between, while closeWith goes back with a
      // result for the opener.
      backToList: () => NavigatorUtils.goBackToUntil(HardwareRoutes.hardwarePrivateDeviceListPage.path),
      closeWith: (result) => NavigatorUtils.goBackWithParams(result),
    },
  );
  const f = useProvider(presenter.provider).state;
  // True while the presenter's 'save' operation is in flight, and used to disable the bottom
  // button against double submission.
  const saving = useBusy(presenter.inFlight, 'save');
  // Besides the title and button caption, this decides whether the delete action exists at all, so
  // a machine that is still being added offers no delete.
  const edit = presenter.isEdit;

  // Opens a picker for one of two fields and writes the result through presenter.edit, the same
  // path the text inputs use. The caller supplies the options and current value from the state of
  // its render.
  const pick = async (
    title: string,
    options: readonly string[],
    current: string | null,
    key: 'deviceType' | 'devicePower',
  ) => {
    // Covers options that are empty, for example before they have been filled; the toast replaces
    // an empty picker.
    if (options.length === 0) {
      presenter.view.showToast('暂无可选项');
      return;
    }
    // The third argument is the starting position. No current value means 0; otherwise it is the
    // last matching index, so current B in A, B, C starts at 1.
    const picked = await showStringPicker(
      options,
      title,
      current === null ? 0 : options.lastIndexOf(current),
    );
    // Cancelling gives a falsy result and changes nothing. The computed key lets one call update
    // either field, such as deviceType set to the picked item.
    if (picked) presenter.edit({ [key]: picked.item });
  };

  // Inputs are controlled: each shows a value from f and sends its change as a one-field object,
  // so edit must merge it with the other fields. The length limits in the hint texts are repeated
  // in maxLength, so 20 for the serial number has to be changed in both places.
  return (
    <PageFrame
      title={edit ? '编辑设备' : '添加设备'}
      appBar={{
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: edit
          ? [
              <AppBarTextAction
                key="delete"
                testId="hardware.ownForm.deleteAction"
                onTap={() => void presenter.deleteDevice()}
              >
                删除
              </AppBarTextAction>,
            ]
          : [],
      }}
      testId="hardware.ownForm.page"
      bottomBar={
        <PrimaryBottomBar
          testId="hardware.ownForm.save"
          disabled={saving}
          onTap={() => void presenter.postPrivateSaveMyDevice()}
        >
          {edit ? '保存' : '添加'}
        </PrimaryBottomBar>
      }
    >
      <div className={ownStyles.tip}>
        <AssetIcon name="order/ic_pay_tip" width="14px" height="14px" />
        *为必填项，其余为选填；出厂编号和自喷码至少填写一项
      </div>
      <div
        style={{ background: '#FFFFFF', margin: w(12), borderRadius: 8, paddingBottom: 8 }}
        data-testid="hardware.ownForm.card"
      >
        <div className={ownStyles.section}>设备编号</div>
        <RowInputItem
          padding={rowPadding}
          title="出厂编号"
          hintText="请输入出厂编号，不超过20个字符"
          value={f.serialNo}
          onChange={(t) => presenter.edit({ serialNo: t })}
          keyboardType="visiblePassword"
          maxLength={20}
        />
        <RowInputItem
          padding={rowPadding}
          title="自喷码"
          hintText="请输入自喷码，不超过20个字符"
          value={f.deviceNo}
          onChange={(t) => presenter.edit({ deviceNo: t })}
          keyboardType="visiblePassword"
          maxLength={20}
        />
        <div style={{ padding: `8px ${w(15)}` }}>
          <DashDecoration color="#DDDDDD" span={3} />
        </div>
        <div className={ownStyles.section}>设备信息</div>
        <ClickItem
          title="设备类型"
          isRequired
          hintText="请选择设备类型"
          content={f.deviceType ?? undefined}
          onTap={() => void pick('选择设备类型', f.deviceTypes, f.deviceType, 'deviceType')}
        />
        <RowInputItem
          padding={rowPadding}
          title="设备品牌"
          isRequired
          hintText="请输入设备品牌，不超过10个字符"
          value={f.deviceBrand}
          onChange={(t) => presenter.edit({ deviceBrand: t })}
          maxLength={10}
          showClear={edit}
        />
        <RowInputItem
          padding={rowPadding}
          title="设备高度"
          isRequired
          hintText="请输入设备高度，单位:米"
          value={f.deviceHeight}
          onChange={(t) => presenter.edit({ deviceHeight: t })}
          keyboardType="number"
          inputFormatters={[heightFilter]}
          maxLength={2}
          showClear={edit}
        />
        <ClickItem
          title="动力类型"
          hintText="请选择动力类型"
          content={f.devicePower ?? undefined}
          onTap={() => void pick('选择动力类型', f.devicePowers, f.devicePower, 'devicePower')}
        />
        <RowInputItem
          padding={rowPadding}
          title="设备型号"
          hintText="选填设备型号，不超过10个字符"
          value={f.deviceModel}
          onChange={(t) => presenter.edit({ deviceModel: t })}
          keyboardType="visiblePassword"
          maxLength={10}
          showClear={edit}
        />
        <div style={{ padding: `8px ${w(15)}` }}>
          <DashDecoration color="#DDDDDD" span={3} />
        </div>
        <div className={ownStyles.section}>控制器信息</div>
        <RowInputItem
          padding={rowPadding}
          title="控制器品牌"
          hintText="选填控制器品牌，不超过10个字符"
          value={f.ecuBrand}
          onChange={(t) => presenter.edit({ ecuBrand: t })}
          maxLength={10}
          showClear={edit}
        />
        <RowInputItem
          padding={rowPadding}
          title="控制器编号"
          hintText="选填控制器编号，不超过20个字符"
          value={f.ecuSerialNo}
          onChange={(t) => presenter.edit({ ecuSerialNo: t })}
          keyboardType="visiblePassword"
          maxLength={20}
          showClear={edit}
        />
      </div>
      <div style={{ height: 20 }} />
    </PageFrame>
  );
}
