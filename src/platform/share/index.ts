import { adapterSlot } from "../slot";
/** A file handed to the system share sheet. */
export type SharedFile = { name: string; bytes: Uint8Array; type: string };

export type Share = {
  /**
   * Offer the file with a text to the share sheet. Resolves when the sheet closed (shared or
   * cancelled alike); where files cannot be shared, the file is downloaded instead. `subject` is the
   * subject line an app such as mail gives the message.
   */
  shareFile(file: SharedFile, text: string, subject?: string): Promise<void>;
};

/** Records what was shared (tests). */
export function fakeShare(): Share & { shared: { file: SharedFile; text: string; subject?: string }[] } {
  return {
    shared: [],
    async shareFile(file, text, subject) {
      this.shared.push(subject === undefined ? { file, text } : { file, text, subject });
    },
  };
}

const slot = adapterSlot<Share>(fakeShare());

export const share = slot.get;

export const installShare = slot.install;
