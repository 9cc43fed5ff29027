import type { UrlLauncher } from '../platform/urlLauncher';
import { systemUrlLauncher } from '../platform/systemUrlLauncher';

/** The longest address the app hands to another application or loads into a web view. */
export const maxAddressLength = 2048;

// marks that reorder text or take no width: an address could then read as another
const invisibleMarks = /[\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/;

function hasUnsafeCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // C0 and C1 controls and DEL
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return invisibleMarks.test(text);
}

/**
 * Whether an address is short and free of control, bidirectional-override and zero-width
 * characters, as written and once percent-decoded (a parsed address carries them escaped).
 */
export function isSafeAddressText(url: string): boolean {
  if (url.length > maxAddressLength || hasUnsafeCharacter(url)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return true;
  }
  return !hasUnsafeCharacter(decoded);
}

/** Opens an address outside the app. */
export async function openExternalUrl(
  url: string,
  launcher: UrlLauncher = systemUrlLauncher,
): Promise<void> {
  const address = new URL(url);
  if (!isSafeAddressText(url) || !(await launcher.canOpen(address))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.openExternal(address);
}
