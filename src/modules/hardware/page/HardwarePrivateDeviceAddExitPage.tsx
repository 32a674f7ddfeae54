/*
 * Renders one form that serves both adding and editing a machine, with the presenter holding the
 * field values and deciding which mode applies. Field changes go through presenter.edit, come back
 * through the provider state and fill the inputs again, so the page keeps no copy of its own. Save
 * and delete run in the presenter, which uses the callbacks supplied here for dialogs and for
 * leaving the page. The two choice fields share one picker helper that ends in the same edit call.
 */
import { useBusy, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { AssetIcon, w } from '@/core/theme';
import { HardwarePrivateDeviceEntity } from '@/model';
import { HardwareRoutes } from '@/routes/hardware';
import { AppBarTextAction } from '@/widgets/appBar';
import { DashDecoration } from '@/widgets/dash';
import { ClickItem, RowInputItem } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { showStringPicker } from '@/widgets/sheet';
import { heightFilter } from '../model/ownDeviceRules';
import { HardwarePrivateDeviceAddExitPagePresenter } from '../presenter/ownDevicePresenters';
import { ownStyles, PrimaryBottomBar } from '../widgets/OwnDeviceWidgets';
import { showOwnDeviceAddedDialog } from '../widgets/ownDeviceAddedDialog';
import { showOwnDeviceBoundDialog } from '../widgets/ownDeviceBoundDialog';
import { confirmOwnDeviceDelete } from '../widgets/ownDeviceDeleteDialog';

/**
 * Computed once when the module loads, so w(15) must already give a usable CSS length at import
 * time. The text rows share it to keep their edges aligned.
 */
const rowPadding = `12px ${w(15)}`;

/** Adds, edits and deletes an own machine. */
export function HardwarePrivateDeviceAddExitPage({
  source,
  argument,
}: {
  /**
   * Not interpreted on this page; it goes straight to the presenter. The binding page opens this
   * form with source 2.
   */
  source: number;
  /**
   * Null when no machine was passed. The presenter then receives null instead of an entity.
   */
  argument: Record<string, unknown> | null;
}) {
  // A route argument is a plain record, so it passes through create, write and fromJson, and the
  // presenter gets the entity that fromJson returns rather than the raw argument. Keep this chain
  // if fields are added, because a field that one of the steps drops would not reach the form.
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
      addSuccessDialog: showOwnDeviceAddedDialog,
      confirmDelete: confirmOwnDeviceDelete,
      boundRefusal: showOwnDeviceBoundDialog,
      // One of two ways out: this one names the list route as its target, so it can pass over
      // pages in between. closeWith instead goes back carrying a result for whoever opened the
      // form.
      backToList: () => NavigatorUtils.goBackToUntil(HardwareRoutes.hardwarePrivateDeviceListPage.path),
      closeWith: (result) => NavigatorUtils.goBackWithParams(result),
    },
  );
  const f = useProvider(presenter.provider).state;
  // Watches the operation keyed 'save' and disables the bottom button while it runs, which keeps a
  // second tap from submitting the form again. The key has to match the one the presenter uses.
  const saving = useBusy(presenter.inFlight, 'save');
  // Mode switch for the whole page: it selects the title, the button caption, the delete action
  // and the clear buttons on the brand, height, model and controller fields.
  const edit = presenter.isEdit;

  // Shared by the type and power rows. The key argument is limited to those two field names, so
  // the computed property in the edit call cannot touch another field.
  const pick = async (
    title: string,
    options: readonly string[],
    current: string | null,
    key: 'deviceType' | 'devicePower',
  ) => {
    // With no options there is nothing to pick, so the user gets a toast and the form stays as it
    // was.
    if (options.length === 0) {
      presenter.view.showToast('暂无可选项');
      return;
    }
    // Preselects the current value, or the first entry when nothing is chosen yet. lastIndexOf
    // takes the last match: with options A, B, A and current A, the picker starts at index 2.
    const picked = await showStringPicker(
      options,
      title,
      current === null ? 0 : options.lastIndexOf(current),
    );
    // A picker closed without a choice yields nothing and leaves the field alone. Otherwise a key
    // of devicePower with item X becomes edit({ devicePower: 'X' }).
    if (picked) presenter.edit({ [key]: picked.item });
  };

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
