import type { Position } from "./index";

let installed: Position | null = null;

/**
 * Choose the position adapter once, at start-up (tests: a fake). Kept apart from the adapter's own code,
 * so that the start-up carries none of it.
 */
export function installPosition(next: Position): void {
  installed = next;
}

/** What was installed; null before anything was. */
export function installedPosition(): Position | null {
  return installed;
}
