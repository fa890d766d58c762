/** Choosing files from the device for upload. */
export type FilePicker = {
  /**
   * Let the user choose one file, offering those whose extension is one of `extensions` (lower case,
   * no dot); null when nothing was chosen. A browser lets the user lift that filter, so the caller
   * checks the extension of what comes back.
   */
  pickFile(extensions: readonly string[]): Promise<File | null>;
};

/** Hands out the files a test queued, in turn; null once the queue is empty (the user cancelled). */
export function fakeFilePicker(): FilePicker & { next: (File | null)[]; asked: (readonly string[])[] } {
  return {
    next: [],
    asked: [],
    async pickFile(extensions) {
      this.asked.push(extensions);
      return this.next.shift() ?? null;
    },
  };
}

let impl: FilePicker = fakeFilePicker();

export function filePicker(): FilePicker {
  return impl;
}

export function installFilePicker(next: FilePicker): void {
  impl = next;
}
