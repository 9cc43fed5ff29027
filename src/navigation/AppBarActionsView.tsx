import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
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
      {icons.map((action, index) => {
        const button = (
          <IconButton
            key={`${action.id}-${index}`}
            aria-label={action.label}
            onClick={() => action.run(context)}
            sx={{ color: iconColor }}
          >
            <MaterialIcon codePoint={action.icon} size={iconSize} />
          </IconButton>
        );
        return action.tooltip ? (
          <Tooltip key={`${action.id}-${index}`} title={action.tooltip}>
            {button}
          </Tooltip>
        ) : (
          button
        );
      })}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="More options"
            aria-haspopup="menu"
            aria-expanded={anchor ? true : undefined}
            onClick={(event) => setAnchor(event.currentTarget)}
            sx={{ color: iconColor, p: '8px' }}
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
