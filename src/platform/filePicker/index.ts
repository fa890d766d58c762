import { adapterSlot } from "../slot";
/** Choosing files from the device for upload. */
export type FilePicker = {
  /**
   * Let the user choose one file, offering those whose extension is one of `extensions` (lower case,
   * no dot); null when nothing was chosen. A browser lets the user lift that filter, so the caller
   * checks the extension of what comes back.
   */
  pickFile(extensions: readonly string[]): Promise<File | null>;
  /**
   * Let the user choose any number of files, in the chooser's order; empty when none was chosen. Any
   * kind unless `extensions` is given (then offered as `pickFile` offers them, the caller checking again).
   */
  pickFiles(extensions?: readonly string[]): Promise<File[]>;
};

/**
 * Hands out the files a test queued, in turn: `next` for single picks (null once empty: the user
 * cancelled), `nextFiles` for picks of several (none once empty).
 */
export function fakeFilePicker(): FilePicker & {
  next: (File | null)[];
  nextFiles: File[][];
  asked: (readonly string[])[];
} {
  return {
    next: [],
    nextFiles: [],
    asked: [],
    async pickFile(extensions) {
      this.asked.push(extensions);
      return this.next.shift() ?? null;
    },
    async pickFiles(extensions) {
      if (extensions) this.asked.push(extensions);
      return this.nextFiles.shift() ?? [];
    },
  };
}

const slot = adapterSlot<FilePicker>(fakeFilePicker());

export const filePicker = slot.get;

export const installFilePicker = slot.install;
