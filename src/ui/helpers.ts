import type { UrlLauncher } from '../platform/urlLauncher';
import { systemUrlLauncher } from '../platform/systemUrlLauncher';

/** Opens an address outside the app. */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = systemUrlLauncher,
): Promise<void> {
  const address = new URL(url);
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${url}`);
  await launcher.openExternal(address);
}
