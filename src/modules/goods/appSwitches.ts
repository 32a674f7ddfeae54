import { BaseProvider } from '@/core/mvp';

/** The app-wide holder of the server's switches, as the home tab fills and reads it. */
export interface AppSwitches extends BaseProvider {
  partOnline: number;
}

class LocalSwitches extends BaseProvider implements AppSwitches {
  private value = 0;
  get partOnline(): number {
    return this.value;
  }
  set partOnline(v: number) {
    this.value = v;
    this.notifyListeners();
  }
}

let holder: AppSwitches = new LocalSwitches();

/** The app hands over its holder at start-up; until then (tests) the module keeps its own. */
export function configureHome(options: { appConfig: AppSwitches }): void {
  holder = options.appConfig;
}

export const appSwitches = (): AppSwitches => holder;
