import { useHolder } from '../../core/useHolder';
import { GamificationContext } from '../../navigation/appContext';
import { useNavigator } from '../../navigation/routeContext';
import { closeGamificationBanner, openGamificationDialog } from './gamificationActions';
import { GamificationBanner } from './GamificationBanner';
import { GamificationIcon } from './GamificationIcon';

/**
 * The banner or icon over a framed page, shown while the loaded settings list the page's route.
 * Mount it inside the page's route layer, over the page body.
 */
export function GamificationHost({ route }: { route: string }) {
  const holder = GamificationContext.use();
  const state = useHolder(holder);
  const navigator = useNavigator();
  const config = state.kind === 'loaded' ? state.config : undefined;
  // exact, case-sensitive match of the page route
  if (!config?.activityPaths.includes(route))
    return <div className="gamification-host" data-state={state.kind} hidden />;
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
  return <div className="gamification-host" data-state={state.kind} hidden />;
}
