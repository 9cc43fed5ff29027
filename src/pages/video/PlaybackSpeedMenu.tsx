import Speed from '@mui/icons-material/Speed';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useBackInterceptor } from '../../navigation/routeContext';
import { changePlaybackSpeed, speedItems } from './playbackCommands';
import { useIconColor } from './useIconColor';
import { usePlayerFailure } from './usePlayerFailure';
import { PlayerStateContext } from './videoContexts';

const tooltip = 'Change playback speed';

/** The speed menu; it does not mark the current rate, and is off once the player failed. */
export function PlaybackSpeedMenu() {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  const failed = usePlayerFailure(holder.controller) !== undefined;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // the menu opens over its button's start corner
  const start = useTheme().direction === 'rtl' ? 'right' : 'left';
  // a back press while the menu is open closes the menu, not the page
  useBackInterceptor(() => {
    if (!anchor) return false;
    setAnchor(null);
    return true;
  });
  const face = (
    <Button
      aria-label={tooltip}
      aria-haspopup="menu"
      aria-controls={anchor ? menuId : undefined}
      aria-expanded={anchor ? true : undefined}
      disabled={failed}
      onClick={(event) => setAnchor(event.currentTarget)}
      sx={{ color, p: '8px', textTransform: 'none', gap: '5px', fontSize: 14 }}
    >
      <Speed sx={{ fontSize: 24 }} />
      <bdi>Playback speed</bdi>
    </Button>
  );
  return (
    <>
      {/* MUI's tooltip cannot listen on a disabled button; the button keeps its name itself */}
      {failed ? face : <Tooltip title={tooltip}>{face}</Tooltip>}
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: start }}
        transformOrigin={{ vertical: 'top', horizontal: start }}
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
            <bdi>{item.label}</bdi>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
