import Speed from '@mui/icons-material/Speed';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useId, useState } from 'react';
import { useBackInterceptor } from '../../navigation/routeContext';
import { changePlaybackSpeed, speedItems } from './playbackCommands';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

/** The speed menu; it does not mark the current rate. */
export function PlaybackSpeedMenu() {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // a back press while the menu is open closes the menu, not the page
  useBackInterceptor(() => {
    if (!anchor) return false;
    setAnchor(null);
    return true;
  });
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ color, p: '8px', textTransform: 'none', gap: '5px', fontSize: 14 }}
        >
          <Speed sx={{ fontSize: 24 }} />
          Playback speed
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {speedItems.map((item) => (
          <MenuItem
            key={item.label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              changePlaybackSpeed(holder.controller, item.value);
            }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
