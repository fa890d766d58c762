import { documentName } from "../documents/index";

/** A downloaded file to hand to another app of the device. */
export type LocalFile = { name: string; bytes: Uint8Array };

export type FileOpener = {
  /** Hand the file to the device's apps for its kind; resolves once handed over. */
  openWithAnotherApp(file: LocalFile): Promise<void>;
};

/** A file name that can be saved as it is: no folders, no control characters, never empty. */
export function localFileName(name: string, fallback = "dosya"): string {
  return documentName(name, fallback);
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

let impl: FileOpener = fakeFileOpener();

export function fileOpener(): FileOpener {
  return impl;
}

export function installFileOpener(next: FileOpener): void {
  impl = next;
}
