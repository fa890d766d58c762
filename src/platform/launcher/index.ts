import { adapterSlot } from "../slot";
/** Opens web, mail and phone addresses in the apps that handle them. */
export type Launcher = { open(url: string): Promise<boolean> };

export function webLauncher(): Launcher {
  return {
    async open(url) {
      try {
        if (/^https?:/i.test(url)) {
          window.open(url, "_blank", "noopener,noreferrer");
        } else if (/^(mailto|tel):/i.test(url)) {
          window.location.href = url;
        } else {
          return false; // nothing else is ours to open
        }
        return true;
      } catch {
        return false; // no app can handle it: nothing visible happens
      }
    },
  };
}

/** Records what would be opened (tests). */
export function fakeLauncher(): Launcher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      opened.push(url);
      return true;
    },
  };
}

const slot = adapterSlot<Launcher>(fakeLauncher());

export const launcher = slot.get;

export const installLauncher = slot.install;
