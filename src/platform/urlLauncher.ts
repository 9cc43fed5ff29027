/** Opens addresses in other applications. */
export interface UrlLauncher {
  canOpen(url: URL): Promise<boolean>;
  openExternal(url: URL): Promise<void>;
}
