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

let impl: IconFont = fakeIconFont();

export function iconFont(): IconFont {
  return impl;
}

export function installIconFont(next: IconFont): void {
  impl = next;
}
