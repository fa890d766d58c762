import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { AppBar, Box, Drawer, IconButton, Toolbar, Typography } from "@mui/material";
import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useState } from "react";
import { navigator, usePage } from "./navigator";
import { type DrawerBuilder, scaffoldDefaults } from "./scaffoldDefaults";
import { snackBarInset } from "./snackbar";

export { scaffoldDefaults };

/** Room a page's bottom bar takes at the foot of the screen, floating bars included. */
const BOTTOM_BAR_HEIGHT = 80;
/** The floating button's distance from the bottom (above the bottom bar, if any) and its largest height. */
const FAB_BOTTOM = 16;
const FAB_HEIGHT = 56;

const DrawerControl = createContext<{ close: () => void }>({ close: () => {} });

/** Close the drawer this component sits in. */
export function useDrawerControl(): { close: () => void } {
  return useContext(DrawerControl);
}

export type ScaffoldProps = {
  title?: ReactNode;
  actions?: ReactNode;
  /** true: the app's drawer; a builder: a drawer of this screen's own. */
  drawer?: boolean | DrawerBuilder;
  /** Show the back arrow (by default when there is a page to go back to and no drawer). */
  showBack?: boolean;
  /** What the back arrow does (by default the same as the system back button). */
  onBack?: () => void;
  appBar?: ReactNode | false;
  appBarColor?: string;
  /** The colour of the app bar's title and icons (by default the theme's text on the bar colour). */
  appBarTextColor?: string;
  /** Content under the toolbar inside the app bar (tabs). */
  appBarBottom?: ReactNode;
  bottomBar?: ReactNode;
  floatingAction?: ReactNode;
  children?: ReactNode;
  bodySx?: object;
  /** The body scrolls by itself (lists that manage their own scrolling pass false). */
  scroll?: boolean;
  /**
   * The scrolling body is a keyboard stop of its own: for a page whose long content may hold no control
   * (rows that open nothing), so the keyboard can still reach and scroll it.
   */
  scrollFocusable?: boolean;
};

export function Scaffold(props: ScaffoldProps): ReactElement {
  const { isTop } = usePage();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerBuilder: DrawerBuilder | null =
    props.drawer === true
      ? scaffoldDefaults.drawer
      : typeof props.drawer === "function"
        ? props.drawer
        : null;
  const hasDrawer = drawerBuilder !== null;
  const showBack = props.showBack ?? (!hasDrawer && navigator.canPop);

  useEffect(() => {
    if (!drawerOpen) return;
    return navigator.addBackHandler({ close: () => setDrawerOpen(false) });
  }, [drawerOpen]);
  useEffect(() => {
    if (!isTop) setDrawerOpen(false);
  }, [isTop]);
  // message bars float above this page's bottom bar and its floating button while the page is on top,
  // so no bar covers the control it asks the user to use
  const hasBottomBar = props.bottomBar != null;
  const hasFab = props.floatingAction != null;
  useEffect(() => {
    if (!isTop || (!hasBottomBar && !hasFab)) return;
    snackBarInset.value = hasFab ? FAB_BOTTOM + (hasBottomBar ? 64 : 0) + FAB_HEIGHT : BOTTOM_BAR_HEIGHT;
    return () => {
      snackBarInset.value = 0;
    };
  }, [isTop, hasBottomBar, hasFab]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {props.appBar !== false &&
        (props.appBar ?? (
          <AppBar
            position="static"
            elevation={0}
            sx={{ bgcolor: props.appBarColor, color: props.appBarTextColor }}
          >
            <Toolbar>
              {hasDrawer && (
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label="Menü"
                  onClick={() => setDrawerOpen(true)}
                >
                  <MenuIcon />
                </IconButton>
              )}
              {showBack && (
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label="Geri"
                  onClick={() => (props.onBack ? props.onBack() : void navigator.back())}
                >
                  <ArrowBackIcon />
                </IconButton>
              )}
              {/* a page without a title has no heading, rather than an empty one */}
              {props.title != null ? (
                <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1, fontSize: 18 }} noWrap>
                  {props.title}
                </Typography>
              ) : (
                <Box sx={{ flex: 1 }} />
              )}
              {props.actions}
            </Toolbar>
            {props.appBarBottom}
          </AppBar>
        ))}
      <Box
        component="main"
        tabIndex={props.scrollFocusable && props.scroll !== false ? 0 : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: props.scroll === false ? "hidden" : "auto",
          position: "relative",
          ...props.bodySx,
        }}
      >
        {props.children}
      </Box>
      {props.bottomBar}
      {props.floatingAction && (
        <Box
          sx={{ position: "absolute", right: 16, bottom: FAB_BOTTOM + (props.bottomBar ? 64 : 0), zIndex: 5 }}
        >
          {props.floatingAction}
        </Box>
      )}
      {hasDrawer && (
        <Drawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          sx={{ zIndex: 1250 }}
          slotProps={{ paper: { "aria-label": "Menü" } }}
        >
          <DrawerControl.Provider value={{ close: () => setDrawerOpen(false) }}>
            <Box sx={{ width: "min(304px, 85vw)", height: "100%", display: "flex", flexDirection: "column" }}>
              {drawerOpen && drawerBuilder?.()}
            </Box>
          </DrawerControl.Provider>
        </Drawer>
      )}
    </Box>
  );
}
