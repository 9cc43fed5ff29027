import { lazy, Suspense, useEffect, useState } from 'react';
import { IconButton } from '../ui/IconButton';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { splitAppBarActions, type ActionContext, type AppBarAction } from './appBarActions';
import { lazyModule } from '../ui/withPageMuiTheme';

const loadOverflowMenu = () => import('./OverflowMenu');
// the menu (MUI Menu, Popover, Modal) loads only for bars that have one
const OverflowMenu = lazy(lazyModule(() => loadOverflowMenu().then((m) => m.OverflowMenu)));

/** The action slot of an app bar: icon buttons, and an overflow menu from four actions on. */
export function AppBarActionsView({
  actions,
  context,
  iconSize,
  iconColor,
}: {
  actions: readonly AppBarAction[];
  context: ActionContext;
  iconSize: number;
  iconColor: string;
}) {
  const { icons, overflow } = splitAppBarActions(actions);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const hasMenu = overflow.length > 0;
  useEffect(() => {
    if (hasMenu) void loadOverflowMenu();
  }, [hasMenu]);
  return (
    <div className="app-bar-actions">
      {icons.map((action, index) => (
        <IconButton
          key={`${action.id}-${index}`}
          label={action.label}
          tooltip={action.tooltip}
          onClick={() => action.run(context)}
          color={iconColor}
        >
          <MaterialIcon codePoint={action.icon} size={iconSize} />
        </IconButton>
      ))}
      {hasMenu && (
        <>
          <IconButton
            label="More options"
            popup
            expanded={anchor !== null}
            onClick={(event) => setAnchor(event.currentTarget)}
            color={iconColor}
          >
            <MaterialIcon codePoint={materialCodePoints.overflow} size={iconSize} />
          </IconButton>
          <Suspense fallback={null}>
            <OverflowMenu
              anchor={anchor}
              actions={overflow}
              context={context}
              onClose={() => setAnchor(null)}
            />
          </Suspense>
        </>
      )}
    </div>
  );
}
