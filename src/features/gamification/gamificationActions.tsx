import { logger } from '../../core/logger';
import type { Navigator } from '../../routing/navigator';
import type { GamificationHolder } from './gamificationHolder';
import { webAddress } from './gamificationStyle';
import { GamificationWebDialog } from './GamificationWebDialog';

/** The banner's button and the icon: hide the add-on, then show its page in a dialog. */
export function openGamificationDialog(
  holder: GamificationHolder,
  navigator: Navigator,
  url: string,
): void {
  holder.hideGamification();
  const address = webAddress(url);
  if (!address) {
    // the address is feed input: only web pages are shown, never other schemes
    logger.error('Gamification dialog not opened: the address is not a web address');
    return;
  }
  void navigator.push({ kind: 'popup', render: () => <GamificationWebDialog url={address} /> });
}

/** The banner's close button: hide the add-on until the next refresh. */
export function closeGamificationBanner(holder: GamificationHolder): void {
  holder.hideGamification();
}
