import { adapterSlot } from "../slot";
/**
 * Tells whether an icon font draws a name as one icon through its ligatures. A browser font draws
 * any text: a name it has no ligature for comes out as letters, which a screen must not show.
 */
export type IconFont = {
  draws(family: string, name: string): Promise<boolean>;
};

/** Where nothing can be measured (tests): every name is taken as drawn. */
export function fakeIconFont(unknown: readonly string[] = []): IconFont {
  return { draws: async (_family, name) => !unknown.includes(name) };
}

const slot = adapterSlot<IconFont>(fakeIconFont());

export const iconFont = slot.get;

export const installIconFont = slot.install;
