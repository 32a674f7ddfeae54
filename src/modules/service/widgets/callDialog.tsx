import { OtherUtils } from '@/core/device';
import { TextUtil } from '@/core/utils';
import { showBaseDialog } from '@/widgets/dialog';

/** "拨打电话": the number grouped in fours from its end; "立即拨打" dials it as it came. */
export async function showCallDialog(phone: string): Promise<void> {
  const closedBy = await showBaseDialog({
    title: '拨打电话',
    cancelText: '取消',
    confirmText: '立即拨打',
    content: (
      <div style={{ textAlign: 'center', fontSize: 18, color: '#1B1B1B' }} data-testid="mine.call.number">
        {TextUtil.formatDigitPatternEnd(phone)}
      </div>
    ),
  });
  if (closedBy === 'confirm') await OtherUtils.launchTelURL(phone);
}
