import type { GamificationHolder } from './gamificationHolder';
import type { GamificationConfig } from './gamificationSettings';
import { useNavigator } from '../../navigation/routeContext';
import { closeGamificationBanner, openGamificationDialog } from './gamificationActions';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';

/** The banner or the icon of loaded settings, over the page body. */
export function GamificationOverlay({
  holder,
  config,
}: {
  holder: GamificationHolder;
  config: GamificationConfig;
}) {
  const navigator = useNavigator();
  const details = config.details;
  const open = () => openGamificationDialog(holder, navigator, details.url);
  const region = (offset: number) =>
    ({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: offset,
      zIndex: 5,
      // the region passes taps through; only the card or the icon takes them
      pointerEvents: 'none',
    }) as const;
  if (config.type === 'banner' && details.kind === 'banner')
    return (
      <div className="gamification-host" data-state="shown" style={region(100)}>
        <GamificationBanner
          settings={details}
          onOpen={open}
          onClose={() => closeGamificationBanner(holder)}
        />
      </div>
    );
  if (config.type === 'icon' && details.kind === 'icon')
    return (
      <div className="gamification-host" data-state="shown" style={region(60)}>
        <GamificationIcon settings={details} onOpen={open} />
      </div>
    );
  return null;
}
