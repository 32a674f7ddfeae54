import { showBaseDialog } from '@/widgets/dialog';

/** The cancel and resume confirmation: a title only, "我再想想" and the action's button. */
export async function confirmShutDownAction(title: string, confirmText: string): Promise<boolean> {
  const r = await showBaseDialog({ title, showCancel: true, cancelText: '我再想想', confirmText });
  return r === 'confirm';
}
