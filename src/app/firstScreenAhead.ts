import { PrefKeys } from '@/core/prefs';
import { getHistory } from '@/platform/history';
import { peekBrowserStorage } from '@/platform/storage';
import { aheadTemplateId } from './firstScreenMarkup';
import { chooseRoot, pageUnderTest, type RootChoice, storedText } from './rootChoice';

/**
 * The first screen the app is going to draw, read from the stored preferences as the app reads
 * them; null when the address opens another page.
 */
export function firstScreenAhead(
  read: typeof peekBrowserStorage,
  mode: string,
  path: string,
): RootChoice | null {
  if (mode === 'e2e' && pageUnderTest(path) !== null) return null;
  return chooseRoot(storedText(read(PrefKeys.keyGuide)), storedText(read(PrefKeys.accessToken)) ?? '');
}

/**
 * Run inline in the page while it is parsed: puts the saved copy of the coming first screen in
 * the app's container, so it is drawn without waiting for the app's script.
 */
export function drawFirstScreenAhead(doc: Document): void {
  const root = firstScreenAhead(peekBrowserStorage, import.meta.env.MODE, getHistory().initialPath());
  if (root === null) return;
  const template = doc.getElementById(aheadTemplateId(root));
  const container = doc.getElementById('root');
  if (!(template instanceof HTMLTemplateElement) || !container || container.firstChild) return;
  container.append(template.content.cloneNode(true));
  // Should the app's script fail to load, the copy would stand there taking no input: it goes.
  doc.defaultView?.addEventListener(
    'error',
    (event) => {
      const copy = container.firstElementChild;
      if (event.target instanceof HTMLScriptElement && copy?.hasAttribute('inert')) copy.remove();
    },
    true,
  );
}
