import type { IMvpView } from '@/core/mvp';

/** The device list asks nothing of its page beyond the common view operations. */
export type HardwareDeviceListIView = IMvpView;
