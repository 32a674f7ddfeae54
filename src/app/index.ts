export { App, bootNavigation } from './App';
export { AppConfigProvider } from './appConfigProvider';
export { DefaultApp, MyApp } from './defaultApp';
export { markFirstScreen } from './firstScreen';
export { ProviderUtil } from './providerUtil';
export { chooseRoot, type RootChoice } from './rootChoice';
export { SKIP_TEXT, SplashPage } from './SplashPage';
