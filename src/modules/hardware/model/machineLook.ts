import { Helper } from '@/core/utils';

/** The machine named by its numbers: `deviceNo`/`productNo`, breakable anywhere; "-" without either. */
export function machineTitle(deviceNo: string | null, productNo: string | null): string {
  const no = deviceNo ?? '';
  const product = productNo ?? '';
  if (no === '' && product === '') return '-';
  return Helper.joinZeroWidthSpace(no === '' ? product : `${no}/${product}`);
}

/** Text and chip colours (0xAARRGGBB) of a run status: 0 shut down, 1 standby, 2 working. */
export function runStatusColours(runStatus: number | null): { text: number; chip: number } {
  if (runStatus === 0) return { text: 0xff8894ae, chip: 0x198894ae };
  if (runStatus === 1) return { text: 0xffff9c39, chip: 0x19ff9c39 };
  if (runStatus === 2) return { text: 0xff33b074, chip: 0x1933b074 };
  return { text: 0x00000000, chip: 0xffffffff };
}

/** Colour of the machine-status text: own machines blue, platform machines orange. */
export function deviceStatusColour(deviceStatus: number | null): number {
  if (deviceStatus === 100) return 0xff2c68ff;
  if (deviceStatus === 101 || deviceStatus === 102 || deviceStatus === 103) return 0xffff9a03;
  return 0x00000000;
}

/** A charge level of 20 % or less counts as low. */
export function batteryLow(percent: number | null): boolean {
  return (percent ?? 0) <= 20;
}
