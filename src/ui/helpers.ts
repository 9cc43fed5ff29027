import type { UrlLauncher } from '../platform/urlLauncher';
import { systemUrlLauncher } from '../platform/urlLauncher';

/** An integer in [min, max], both ends included. */
export function randomIntInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** Opens an address outside the app. */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = systemUrlLauncher,
): Promise<void> {
  const address = new URL(url);
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${url}`);
  await launcher.openExternal(address);
}
