import { safeFileName } from "../documents/index";
import { adapterSlot } from "../slot";

/** A downloaded file to hand to another app of the device. */
export type LocalFile = { name: string; bytes: Uint8Array };

export type FileOpener = {
  /** Hand the file to the device's apps for its kind; resolves once handed over. */
  openWithAnotherApp(file: LocalFile): Promise<void>;
};

/** A file's own name without its folders ("DCIM/IMG_1.jpg" gives "IMG_1.jpg"), safe to save; never empty. */
export function localFileName(name: string, fallback = "dosya"): string {
  return safeFileName(name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1), fallback);
}

/** Records what was handed over (tests). */
export function fakeFileOpener(): FileOpener & { opened: LocalFile[] } {
  return {
    opened: [],
    async openWithAnotherApp(file) {
      this.opened.push(file);
    },
  };
}

const slot = adapterSlot<FileOpener>(fakeFileOpener());

export const fileOpener = slot.get;

export const installFileOpener = slot.install;
