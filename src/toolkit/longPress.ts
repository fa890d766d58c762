import type { MouseEvent } from "react";

/**
 * A long press on an element runs `action` in place of the browser's own menu: a phone's browser
 * reports a held finger as a context-menu request, as a desktop reports a right click.
 */
export function longPress(action: () => void): { onContextMenu: (e: MouseEvent) => void } {
  return {
    onContextMenu: (e) => {
      e.preventDefault();
      action();
    },
  };
}
