import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { IconButton } from '../ui/IconButton';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { splitAppBarActions, type ActionContext, type AppBarAction } from './appBarActions';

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
      {overflow.length > 0 && (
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
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            // the menu opens 50 below the button's top edge
            slotProps={{ paper: { sx: { mt: '50px' } } }}
          >
            {overflow.map((action, index) => (
              <MenuItem
                key={`${action.id}-${index}`}
                onClick={() => {
                  setAnchor(null);
                  action.run(context);
                }}
              >
                <ListItemText>{action.label}</ListItemText>
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </div>
  );
}
