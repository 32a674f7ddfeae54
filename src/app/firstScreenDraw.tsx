import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeStorage, setStorage } from '@/platform/storage';
import { appTree, MyApp } from './defaultApp';
import type { RootChoice } from './rootChoice';

/**
 * The markup of the app's first commit for a first screen (the build draws it once, in a worker
 * with a DOM of its own), drawn against an empty store and history, so no device's or user's
 * state goes into it.
 */
export function drawFirstScreen(root: RootChoice): string {
  setHistory(new FakeHistory());
  setStorage(new FakeStorage());
  const container = document.createElement('div');
  document.body.append(container);
  const reactRoot = createRoot(container);
  flushSync(() => reactRoot.render(appTree(new MyApp(root))));
  const markup = container.innerHTML;
  reactRoot.unmount();
  container.remove();
  return markup;
}
