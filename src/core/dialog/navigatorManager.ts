import { appNavigator, type NavigatorObserver, type RouteEntry } from '@/core/navigation';

// Apart from the queue: the copy of the routes is kept from the first route on, while the queue's
// code comes with the first screen that queues a dialog.

/** The dialog queue's own copy of the stack's routes, bottom first. */
export class NavigatorManager {
  private _history: RouteEntry[] = [];

  get history(): readonly RouteEntry[] {
    return this._history;
  }

  addRouter(route: RouteEntry): void {
    this._history.push(route);
  }

  removeRouter(route: RouteEntry): void {
    this._history = this._history.filter((r) => r !== route);
  }

  /** The new route goes to the end, wherever the old one stood. */
  replaceRouter(newRoute: RouteEntry, oldRoute: RouteEntry | null): void {
    this._history.push(newRoute);
    if (oldRoute) this.removeRouter(oldRoute);
  }

  /** A route without a name on top: a dialog, a sheet, or a screen opened without a path. */
  isTopDialog(): boolean {
    const top = this._history[this._history.length - 1];
    return top !== undefined && top.name === null;
  }
}

export class CustomNavigatorObserver implements NavigatorObserver {
  constructor(private readonly manager: NavigatorManager) {}

  didPush(route: RouteEntry): void {
    this.manager.addRouter(route);
  }

  didPop(route: RouteEntry): void {
    this.manager.removeRouter(route);
  }

  didRemove(route: RouteEntry): void {
    this.manager.removeRouter(route);
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | null): void {
    this.manager.replaceRouter(newRoute, oldRoute);
  }
}

export const navigatorManager = new NavigatorManager();

export function installDialogObserver(): () => void {
  return appNavigator.stack.addObserver(new CustomNavigatorObserver(navigatorManager));
}
