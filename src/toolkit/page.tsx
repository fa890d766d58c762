import { type ComponentType, type ReactElement, Suspense, useState } from "react";
import { lazyRetry } from "./lazyRetry";
import { PageLoading } from "./PageLoading";

declare const pops: unique symbol;

/**
 * A page that hands a value back to whoever opened it (`navigator.pop(value)`). The value's type rides on
 * the component's type only, so a page opened by name gives its opener the type it pops with; at run time
 * a `Page` is a plain component.
 */
export type Page<A, R> = ((props: A) => ReactElement) & { readonly [pops]?: R };

/** The arguments of a page that takes none. */
export type NoArgs = Record<string, never>;

/** What a page takes: its props, or `NoArgs` for a page without props. */
export type PageArgs<C> = C extends (props: infer P) => unknown ? (unknown extends P ? NoArgs : P) : never;

/** What a page pops with; undefined for a page that pops nothing. */
export type PageResult<C> = typeof pops extends keyof C ? Exclude<C[typeof pops], undefined> : undefined;

/**
 * A page whose code loads the first time it is shown (a progress indicator, or the page's own opening
 * picture, stands in meanwhile), and whose
 * failed load can be tried again. Give its type with `import type` so nothing of the page's code is
 * imported up front: `lazyPage<typeof Profil>(() => import("./Profil").then((m) => m.Profil))`.
 */
/** A picture shown centred on white while a page's code loads, for a page that opens with that same face. */
export type LoadingPicture = { src: string; width: number; alt: string };

/** The centred picture on white: the face a page opening with a picture shows, drawn the same way by both. */
export function CenteredPicture({ src, width, alt }: LoadingPicture): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "white",
      }}
    >
      <img src={src} width={width} alt={alt} />
    </div>
  );
}

/** Fetch a lazily loaded page's code ahead of opening it: once it is here, the page draws at once. */
const preloads = new WeakMap<object, () => Promise<unknown>>();

export function preloadPage(page: object): Promise<void> {
  return Promise.resolve(preloads.get(page)?.()).then(() => {});
}

export function lazyPage<C extends ComponentType<never>>(
  load: () => Promise<C>,
  options: { loadingPicture?: LoadingPicture } = {},
): C {
  type Drawn = (props: object) => ReactElement;
  let loaded: Drawn | null = null;
  const loadOnce = () =>
    load().then((page) => {
      loaded = page as unknown as Drawn;
      return loaded;
    });
  const Lazy = lazyRetry<Drawn>(() => loadOnce().then((page) => ({ default: page })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level, never while rendering
  function LazyPage(props: object): ReactElement {
    // a page whose code is here when it opens skips its loading face, even for one frame; which of the
    // two it draws is fixed when it opens, so it is never drawn anew (and loses nothing) once loaded
    const [Loaded] = useState<Drawn | null>(() => loaded);
    return (
      <Suspense
        fallback={options.loadingPicture ? <CenteredPicture {...options.loadingPicture} /> : <PageLoading />}
      >
        {Loaded ? <Loaded {...props} /> : <Lazy {...props} />}
      </Suspense>
    );
  }
  preloads.set(LazyPage, loadOnce);
  // the page's own type, so its arguments and result reach whoever opens it
  return LazyPage as unknown as C;
}
