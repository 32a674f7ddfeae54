/** The map apps a navigation request can be handed to. */
export type MapApp = 'amap' | 'tencent' | 'baidu';

export interface MapHandoff {
  /** Whether the app is installed and can take a URI. */
  isInstalled(app: MapApp): Promise<boolean>;
  /** Hands the URI to the app; resolves false when no app took it. */
  open(app: MapApp, uri: string): Promise<boolean>;
}
