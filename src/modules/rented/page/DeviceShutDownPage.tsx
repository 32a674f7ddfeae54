/*
 * The form for applying to stop renting devices: a reason, a stop time, an optional resume time, a
 * remark and the chosen devices. The form values live in the presenter's provider; the page opens
 * pickers, writes their results back and draws what the provider holds. Choosing devices opens the
 * batch page with the ones already held and waits for its result. Submitting is left to the
 * presenter, which calls back on success so that the page closes with true for the list. Times are
 * stored as text, so they are parsed again whenever a picker needs them.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Style } from '@/core/theme';
import { listKeys, parseLocalDate, ToastUtils } from '@/core/utils';
import type { ShutDownDeviceEntity } from '@/model';
import { DatePicker, DateTimePickerModel } from '@/widgets/datePicker';
import { ClickInputItem, InputMultiItem } from '@/widgets/formRow';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { showStringPicker } from '@/widgets/sheet';
import { momentText, SHUTDOWN_REASONS, stopLowerBound } from '../model/shutDownRules';
import { DeviceShutDownPagePresenter } from '../presenter/shutDownPresenters';
import styles from '../widgets/rented.module.css';
import { ShutDownDeviceRow } from '../widgets/ShutDownWidgets';

/**
 * Opens the batch page, loading its module only when needed, and waits until it closes. The
 * devices already on the form are passed in as held. Resolves to an array after a confirm, and to
 * null when the page closes without one.
 */
async function chooseDevices(held: readonly ShutDownDeviceEntity[]): Promise<ShutDownDeviceEntity[] | null> {
  const { DeviceShutDownBatchPage } = await import('./DeviceShutDownBatchPage');
  const picked = await NavigatorUtils.pushScreenUntilClosed<ShutDownDeviceEntity[]>(
    <DeviceShutDownBatchPage held={held} />,
  );
  // An empty array is kept as an array, so confirming with nothing ticked remains distinct from
  // backing out.
  return Array.isArray(picked) ? picked : null;
}

/** "申请停机": the application form; closes with true once the server took it. */
export function DeviceShutDownPage() {
  const presenter = usePresenter(() => new DeviceShutDownPagePresenter(), {
    // Called by the presenter after a successful submission; the list page waits for exactly this
    // true.
    optionDeviceSuccess: () => NavigatorUtils.goBackWithParams(true),
    chooseDevices,
  });
  const p = useProvider(presenter.provider);

  // Opens the reason picker at the current choice. The form stores the reason as its text, so the
  // position has to be looked up again each time.
  const pickReason = async () => {
    // -1 means no preselection. It results both from an empty reason and from a text that is not
    // in SHUTDOWN_REASONS. The cast only satisfies lastIndexOf, which expects one of the listed
    // literals.
    const at = p.reasonText
      ? SHUTDOWN_REASONS.lastIndexOf(p.reasonText as (typeof SHUTDOWN_REASONS)[number])
      : -1;
    const picked = await showStringPicker(SHUTDOWN_REASONS, '选择停机原因', at);
    // Passes the item text and not its index, which matches how the reason is stored. Without a
    // result the old reason stays.
    if (picked) presenter.pickReason(picked.item);
  };

  // Serves both time fields: kind 1 is the stop time, kind 2 the resume time. They differ in the
  // lower bound and in the field written; the other field is left out of the update.
  const pickMoment = async (kind: 1 | 2) => {
    // Taken once per opening, so the fallback for the current value and the lower bound of the
    // stop time rest on the same instant.
    const now = new Date();
    // The picker starts at the stored time. If that is missing or unreadable it starts at now,
    // which is also the case on the first opening.
    const current = parseLocalDate((kind === 1 ? p.startTime : p.endTime) ?? '') ?? now;
    // The stop time is bounded by a rule based on now, the resume time by the chosen stop time.
    // For kind 2 the form therefore needs a stop time first; otherwise '' would be parsed and
    // there would be no such bound.
    const min = kind === 1 ? stopLowerBound(now) : parseLocalDate(p.startTime ?? '');
    // momentText fixes the stored format. Its output is read back by parseLocalDate on the next
    // opening, so a change of format must keep the two in step.
    await DatePicker.showPicker(
      (d) => p.set(kind === 1 ? { startTime: momentText(d) } : { endTime: momentText(d) }),
      new DateTimePickerModel({ minTime: min, currentTime: current }),
      '选择停机时间',
    );
  };

  const devices = p.dataList;
  // Keys and remove buttons both rely on position: row i is devices[i], and its button calls
  // removeDevice(i). Sorting or filtering the rows only for display would remove the wrong device.
  const keys = listKeys(devices, (d) => d.deviceId);
  // The submit button is dimmed through p.opacity and marked aria-disabled when that is not 1, but
  // it is not disabled: a tap is handed to the presenter in either state. The device card has two
  // forms: with none chosen, one large button to choose; otherwise a list with remove buttons and
  // a smaller button to add more. Both buttons call the same addDevices.
  return (
    <PageFrame
      title="申请停机"
      testId="mine.shutdown.form"
      bottomBar={
        <div
          style={{
            background: '#FFFFFF',
            padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#915C3E', fontSize: 14 }}>
            <LoadAssetImage image="order/ic_pay_tip" width="14px" height="14px" color="#915C3E" />
            停机申请提交后，需由商户进行审批
          </div>
          <button
            type="button"
            className={styles.wideBtn}
            style={{
              ...Style.gradientLeftToRight({ radius: '22px' }),
              opacity: p.opacity,
              marginTop: 10,
              fontSize: 18,
            }}
            aria-disabled={p.opacity !== 1}
            data-testid="mine.shutdown.submit"
            onClick={() => void presenter.postAddContractTemplate()}
          >
            提交停机申请
          </button>
        </div>
      }
    >
      <div style={{ background: '#FFFFFF', padding: '14px 16px' }}>
        <ClickInputItem
          title="停机原因"
          isRequired
          isEditable={false}
          content={p.reasonText ?? ''}
          hintText="请选择停机原因"
          onTap={() => void pickReason()}
          showDivider
        />
        <ClickInputItem
          title="开始停机时间"
          isRequired
          isEditable={false}
          content={p.startTime ?? ''}
          hintText="请选择停机时间"
          trailingImage="mine/calendar"
          onTap={() => void pickMoment(1)}
          showDivider
        />
        <ClickInputItem
          title="开始复机时间"
          isRequired={false}
          isEditable={false}
          content={p.endTime ?? ''}
          hintText="请选择复机时间"
          onTap={() => {
            // Holds back the resume picker until a stop time exists, because that time is its
            // lower bound; until then the user gets a hint instead of a picker.
            if (p.startTime) void pickMoment(2);
            else ToastUtils.showToast('请先选择停机时间');
          }}
          showDivider
        />
        <div style={{ height: 10 }} />
        <InputMultiItem
          title="停机说明"
          isRequired={false}
          hintText="请描述停机原因"
          value={p.remark}
          onChange={(t) => p.set({ remark: t })}
          maxLines={3}
          backgroundColor="#F7FAFD"
        />
      </div>
      <div style={{ fontSize: 12, color: '#999999', padding: '7px 16px' }}>选择设备</div>
      <div style={{ background: '#FFFFFF' }} data-testid="mine.shutdown.chosen">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '17px 16px',
            borderBottom: '1px solid #F6F6F6',
          }}
        >
          <b style={{ flex: 1, fontSize: 16, whiteSpace: 'pre' }}>
            设备已选 <span style={{ color: '#1286F9' }}>{devices.length}</span>台
          </b>
          {devices.length > 0 && (
            <button
              type="button"
              style={{
                border: 0,
                background: 'transparent',
                color: '#1286F9',
                fontSize: 14,
                display: 'flex',
                gap: 6,
                alignItems: 'center',
              }}
              data-testid="mine.shutdown.add-more"
              onClick={() => void presenter.addDevices()}
            >
              <LoadAssetImage image="mine/plus_circle" width="14px" height="14px" />
              继续添加
            </button>
          )}
        </div>
        {devices.length === 0 ? (
          <button
            type="button"
            style={{
              width: '100%',
              height: 135,
              border: 0,
              background: 'transparent',
              color: '#1286F9',
              fontSize: 16,
              display: 'flex',
              gap: 6,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            data-testid="mine.shutdown.add"
            onClick={() => void presenter.addDevices()}
          >
            <LoadAssetImage image="mine/plus_circle" width="16px" height="16px" />
            选择停机设备
          </button>
        ) : (
          <div style={{ padding: '0 16px' }}>
            {devices.map((d, i) => (
              <ShutDownDeviceRow
                key={keys[i]}
                device={d}
                trailing={
                  <button
                    type="button"
                    aria-label="删除"
                    data-testid="mine.shutdown.remove"
                    style={{
                      width: 30,
                      height: 30,
                      borderRadius: 15,
                      border: 0,
                      background: '#F4F9FA',
                      padding: 8,
                      flex: 'none',
                    }}
                    onClick={() => presenter.removeDevice(i)}
                  >
                    <LoadAssetImage image="ic_close_gray" width="14px" height="14px" />
                  </button>
                }
              />
            ))}
          </div>
        )}
      </div>
    </PageFrame>
  );
}
