import { MainTabs } from '@/app/shell';
import { configureHome, HomeMainTab } from '@/modules/home';
import { ProviderUtil } from './providerUtil';

/** Hands the shell the modules' tab pages, and the modules the app-wide holders they fill. */
export function registerTabPages(): void {
  configureHome({ appConfig: ProviderUtil.holders.appConfig });
  MainTabs.register('home', HomeMainTab);
}
