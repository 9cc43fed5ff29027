import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useLayoutEffect, useRef } from 'react';
import type { AppDrawer, DrawerItem } from '../model/elements';
import { cssColor } from '../model/styles';
import { onPrimarySurfaceColor, schemeTextColor } from '../model/theme';
import { IconGlyph } from '../ui/IconGlyph';
import { MaterialIcon } from '../ui/MaterialIcon';
import { materialCodePoints } from '../ui/materialCodePoints';
import { muiThemeFor } from '../ui/muiTheme';
import { PageThemeContext } from '../ui/pageThemeContext';
import { textStyleCss } from '../ui/textStyleCss';
import { AppConfigContext, NavigationServiceContext } from './appContext';
import { drawerHeaderSlots, drawerTheme } from './drawerTheme';
import { useNavigator } from './routeContext';

// one scroll position for every opening of the drawer, as the record's one scroll controller
const drawerScroll = new WeakMap<AppDrawer, number>();

/** The navigation drawer: header, the scrollable entries, a divider and the About tile. */
export function AppDrawerView({
  drawer,
  open,
  onOpen,
  onClose,
}: {
  drawer: AppDrawer;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}) {
  const config = AppConfigContext.use();
  const navigation = NavigationServiceContext.use();
  const navigator = useNavigator();
  const ambient = useContext(PageThemeContext) ?? config.appTheme;
  const theme = drawerTheme(ambient, drawer);
  const scheme = drawer.colorScheme;
  const list = useRef<HTMLUListElement>(null);
  const iconBox = drawer.iconTheme.size + 5;

  useLayoutEffect(() => {
    if (open && list.current) list.current.scrollTop = drawerScroll.get(drawer) ?? 0;
  }, [open, drawer]);

  const item = (entry: DrawerItem, index: number) => {
    switch (entry.kind) {
      case 'DrawerPageTile':
        return (
          <ListItemButton
            key={index}
            onClick={() => {
              // close the drawer first, then navigate
              onClose();
              void navigation.pushPageRoute(entry.page, navigator);
            }}
          >
            {entry.page.icon && (
              <ListItemIcon sx={{ minWidth: iconBox, color: cssColor(drawer.iconTheme.color) }}>
                <IconGlyph icon={entry.page.icon} size={drawer.iconTheme.size} />
              </ListItemIcon>
            )}
            <ListItemText primary={entry.page.title} />
          </ListItemButton>
        );
      case 'DrawerSectionHeader':
        return (
          <ListItem key={index}>
            <ListItemText
              primary={entry.text}
              slotProps={{ primary: { style: textStyleCss(theme.textTheme[8]) } }}
            />
          </ListItem>
        );
      case 'DrawerDivider': {
        // height is the whole box, the line centred in it
        const thickness = entry.thickness ?? 1;
        return (
          <Divider
            key={index}
            sx={{
              my: `${((entry.height ?? 16) - thickness) / 2}px`,
              borderBottomWidth: `${thickness}px`,
              marginInlineStart: `${entry.indent ?? 0}px`,
            }}
          />
        );
      }
    }
  };

  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        slotProps={{ paper: { className: 'drawer-paper', 'aria-label': 'Navigation menu' } }}
      >
        <div
          className="drawer-header"
          style={{
            backgroundColor: cssColor(scheme.primary),
            color: cssColor(onPrimarySurfaceColor(scheme)),
          }}
        >
          <span style={textStyleCss(theme.onPrimaryTextTheme[drawerHeaderSlots.headline])}>
            {drawer.headerTitle}
          </span>
          <span style={textStyleCss(theme.onPrimaryTextTheme[drawerHeaderSlots.title])}>
            {drawer.headerSubtitle}
          </span>
        </div>
        <List
          ref={list}
          className="drawer-entries"
          disablePadding
          onScroll={(event) => drawerScroll.set(drawer, event.currentTarget.scrollTop)}
        >
          {drawer.entries.map(item)}
        </List>
        <Divider sx={{ borderColor: cssColor(schemeTextColor(scheme)), opacity: 0.4 }} />
        <ListItemButton
          className="drawer-about"
          sx={{ flexGrow: 0 }}
          onClick={() => {
            onClose();
            navigator.pushNamed('/about');
          }}
        >
          <ListItemIcon
            sx={{ minWidth: iconBox, color: cssColor(scheme.primaryVariant ?? scheme.primary) }}
          >
            <MaterialIcon codePoint={materialCodePoints.info} size={drawer.iconTheme.size} />
          </ListItemIcon>
          <ListItemText primary="About" />
        </ListItemButton>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
