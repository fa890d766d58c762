import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, lazy, type ReactElement, Suspense } from "react";

/**
 * Every screen the app can open by name (links from the menu, favourites, notifications, push taps,
 * dashboard tiles), with the arguments it takes. A screen whose module has not landed yet maps to null,
 * and whoever opens it by name falls back as its link table says.
 */
export type ScreenArgs = {
  LogIn: Record<string, never>;
  Dashboard: Record<string, never>;
};

export type EkranAdi = keyof ScreenArgs;

type Loader<A> = () => Promise<ComponentType<A>>;

const loaders = {
  LogIn: () => import("../login/LogIn").then((m) => m.LogIn),
  Dashboard: () => import("../dashboard/Dashboard").then((m) => m.Dashboard),
} satisfies { [K in EkranAdi]: Loader<ScreenArgs[K]> | null };

const lazyCache = new Map<string, ComponentType<never>>();

function lazyScreen<K extends EkranAdi>(name: K): ComponentType<ScreenArgs[K]> | null {
  const load = loaders[name] as Loader<ScreenArgs[K]> | null;
  if (!load) return null;
  let c = lazyCache.get(name);
  if (!c) {
    c = lazy(() => load().then((Component) => ({ default: Component }))) as ComponentType<never>;
    lazyCache.set(name, c);
  }
  return c as ComponentType<ScreenArgs[K]>;
}

export function PageLoading(): ReactElement {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 200 }}>
      <CircularProgress />
    </Box>
  );
}

/** Is this screen built? */
export function hasScreen(name: string): name is EkranAdi {
  return Object.hasOwn(loaders, name) && loaders[name as EkranAdi] !== null;
}

/** The page element of a screen, loaded with its module; null when the screen is not built yet. */
export function screenElement<K extends EkranAdi>(
  name: K,
  ...args: ScreenArgs[K] extends Record<string, never> ? [] : [ScreenArgs[K]]
): ReactElement | null {
  const C = lazyScreen(name) as ComponentType<Record<string, unknown>> | null;
  if (!C) return null;
  const props = (args[0] ?? {}) as Record<string, unknown>;
  return (
    <Suspense fallback={<PageLoading />}>
      <C {...props} />
    </Suspense>
  );
}
