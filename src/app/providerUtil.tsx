import { createContext, type ReactNode } from 'react';
import type { BaseProvider } from '@/core/mvp';
import { AppConfigProvider } from './appConfigProvider';
import { appLoginProvider } from './modules';

interface AppHolders {
  login: BaseProvider;
  appConfig: AppConfigProvider;
}

let holders: AppHolders | null = null;

const HoldersContext = createContext<AppHolders | null>(null);

/** The two app-wide holders, made on first use and kept for the run. */
export class ProviderUtil {
  static get holders(): AppHolders {
    holders ??= { login: appLoginProvider(), appConfig: new AppConfigProvider() };
    return holders;
  }

  /** Puts the app under the login state and the server switches, in this order. */
  static init(app: ReactNode): ReactNode {
    return <HoldersContext.Provider value={ProviderUtil.holders}>{app}</HoldersContext.Provider>;
  }
}
