import type { ReactElement } from "react";
import { ekranTablosu } from "../src/main/registry";
import type { EkranAdi, EkranTablosu } from "../src/screen/index";

/**
 * Screens a test pretends have landed: each opens as a stub page that shows its name and carries its
 * arguments as JSON in `data-args`. Hand the opener the table of `registryWithLanded` at the test file's
 * top, as the app hands its own at start-up: `ekranTablosunuVer(registryWithLanded())` (test/setup.ts hands
 * every test file the app's own table first).
 */
export const landed = new Set<string>();

/** Screens a test pretends are not built yet, though their module has landed them: nothing opens. */
export const notLanded = new Set<string>();

/**
 * Screens a test stands in for with a page of its own (drawn from the screen's arguments, which it may
 * change as the real screen would: a line picker appending to the list it was handed). Cleared by the test.
 */
export const fakes = new Map<string, (args: Readonly<Record<string, unknown>>) => ReactElement>();

export function registryWithLanded(): EkranTablosu {
  const real = ekranTablosu;
  return {
    ...real,
    hasScreen: (name: string): name is EkranAdi =>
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
export function registryWithFake<A>(
  ad: EkranAdi,
  Sahte: (a: A) => ReactElement,
  secenek: { inmemisse?: boolean } = {},
): EkranTablosu {
  const r = registryWithLanded();
  const sahte = (name: string) => name === ad && !(secenek.inmemisse && landed.has(name));
  return {
    ...r,
    hasScreen: (name: string): name is EkranAdi => name === ad || r.hasScreen(name),
    screenElement: ((name, args) =>
      sahte(name) ? (
        <Sahte {...(args as A & object)} />
      ) : (
        r.screenElement(name, args)
      )) as typeof r.screenElement,
  };
}
