import type { ReactElement } from "react";
import { vi } from "vitest";
import type * as Registry from "../src/screen/registry";

/**
 * Screens a test pretends have landed: each opens as a stub page that shows its name and carries its
 * arguments as JSON in `data-args`. Use with
 * `vi.mock("<path>/screen/registry", () => import("<path>/test/landedScreens").then((m) => m.registryWithLanded()))`.
 */
export const landed = new Set<string>();

/** Screens a test pretends are not built yet, though their module has landed them: nothing opens. */
export const notLanded = new Set<string>();

/**
 * Screens a test stands in for with a page of its own (drawn from the screen's arguments, which it may
 * change as the real screen would: a line picker appending to the list it was handed). Cleared by the test.
 */
export const fakes = new Map<string, (args: Readonly<Record<string, unknown>>) => ReactElement>();

export async function registryWithLanded(): Promise<typeof Registry> {
  const real = await vi.importActual<typeof Registry>("../src/screen/registry");
  return {
    ...real,
    hasScreen: (name: string): name is Registry.EkranAdi =>
      fakes.has(name) || landed.has(name) || (!notLanded.has(name) && real.hasScreen(name)),
    screenElement: (name, args) =>
      fakes.has(name) ? (
        (fakes.get(name)?.((args ?? {}) as Readonly<Record<string, unknown>>) ?? null)
      ) : notLanded.has(name) ? null : landed.has(name) ? (
        <div data-testid={`ekran-${name}`} data-args={JSON.stringify(args ?? {})}>
          {name}
        </div>
      ) : (
        real.screenElement(name, args)
      ),
  };
}

/**
 * The registry of `registryWithLanded` with one screen drawn by a test's own page from its arguments;
 * `inmemisse`: only while the test has not marked that screen landed.
 */
export async function registryWithFake<A>(
  ad: Registry.EkranAdi,
  Sahte: (a: A) => ReactElement,
  secenek: { inmemisse?: boolean } = {},
): Promise<typeof Registry> {
  const r = await registryWithLanded();
  const sahte = (name: string) => name === ad && !(secenek.inmemisse && landed.has(name));
  return {
    ...r,
    hasScreen: (name: string): name is Registry.EkranAdi => name === ad || r.hasScreen(name),
    screenElement: ((name, args) =>
      sahte(name) ? (
        <Sahte {...(args as A & object)} />
      ) : (
        r.screenElement(name, args)
      )) as typeof r.screenElement,
  };
}
