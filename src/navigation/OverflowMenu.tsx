import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ActionContext, AppBarAction } from './appBarActions';

/** The overflow menu of an app bar, opened 50 below its button's top edge. */
export function OverflowMenu({
  anchor,
  actions,
  context,
  onClose,
}: {
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  context: ActionContext;
  onClose: () => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      // MUI would first move a menu near the screen's edge away from it, off its (0, 50)
      marginThreshold={0}
      slotProps={{ paper: { sx: { mt: '50px' } } }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={`${action.id}-${index}`}
          onClick={() => {
            onClose();
            action.run(context);
          }}
        >
          <ListItemText>{action.label}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}
