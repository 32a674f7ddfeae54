/*
 * Renders the form for applying to bind hardware: an illustration, an email field, a template
 * download and an apply button. The presenter does the work behind both buttons, and the page
 * lends it one view callback, confirmApply, for the question asked in a dialog. The typed address
 * lives twice, in React state for the input and on the presenter as a plain property, so both must
 * be written together. The apply button stays disabled while the presenter has an 'apply'
 * operation in flight.
 */
import { useState } from 'react';
import { useBusy, usePresenter } from '@/core/mvp';
import { AssetIcon, Style, sp, w } from '@/core/theme';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame } from '@/widgets/pageFrame';
import { HardwareBindingPagePresenter, withoutChinese } from '../presenter/hardwareBindingPagePresenter';

async function confirmApply(): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: '提示',
    content: (
      <div style={{ fontSize: sp(16), color: '#666666', padding: `0 ${w(20)}`, textAlign: 'left' }}>
        申请绑定前请确保已按照模板提供相关信息至指定的邮箱！若已经提供，请点击确认。
      </div>
    ),
  });
  // The dialog answers with what closed it, so every outcome other than 'confirm' counts as a
  // refusal.
  return closedBy === 'confirm';
}

/** The application to the platform for binding hardware. */
export function HardwareBindingPage() {
  const presenter = usePresenter(() => new HardwareBindingPagePresenter(), { confirmApply });
  const [email, setEmail] = useState('');
  // Keyed by operation name: only 'apply' disables the button, so a template download leaves it
  // usable.
  const applying = useBusy(presenter.inFlight, 'apply');
  return (
    <PageFrame
      title="绑定设备"
      appBar={{ centerTitle: true, backgroundColor: '#FFFFFF' }}
      testId="hardware.binding.page"
      bottomBar={
        <div style={{ background: '#FFFFFF', padding: `12px ${w(16)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <input
              data-testid="hardware.binding.email"
              inputMode="email"
              enterKeyHint="done"
              value={email}
              placeholder="请输入您的邮箱地址"
              onChange={(e) => {
                // The filtered text, not the raw input, goes to both places, so the field shows
                // the same string that the presenter holds.
                const t = withoutChinese(e.target.value);
                setEmail(t);
                // The apply button passes no argument, so this assignment is how the page hands
                // over the address.
                presenter.email = t;
              }}
              style={{
                flex: 1,
                minWidth: 0,
                height: 42,
                background: '#F4F8FB',
                borderRadius: 4,
                border: 0,
                padding: '0 12px',
                fontSize: sp(16),
                fontWeight: 'bold',
                color: '#333333',
              }}
            />
            <button
              type="button"
              onClick={() => void presenter.postSmartRecordDownloadTemplate()}
              style={{ border: 0, background: 'transparent', color: '#F2483C', fontSize: sp(16), padding: 0 }}
            >
              下载模板
            </button>
          </div>
          <button
            type="button"
            data-testid="hardware.binding.apply"
            disabled={applying}
            onClick={() => void presenter.applyBinding()}
            style={{
              ...Style.gradientLeftToRight({ radius: '22px' }),
              width: '100%',
              height: 44,
              marginTop: 10,
              border: 0,
              color: '#FFFFFF',
              fontWeight: 'bold',
              fontSize: sp(16),
            }}
          >
            申请绑定
          </button>
          <div style={{ marginTop: 10, color: '#F2483C', fontSize: sp(12) }}>
            提示：申请绑定前请确保已按照模板提供相关信息至指定的邮箱
          </div>
        </div>
      }
    >
      <div style={{ padding: `${w(12)} ${w(12)} 0` }}>
        <AssetIcon name="hardware/ic_hardware_binding" width="100%" height="auto" />
      </div>
    </PageFrame>
  );
}
