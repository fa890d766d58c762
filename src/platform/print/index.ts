import { adapterSlot } from "../slot";
/** The system print service: it lays out the document and shows its own print dialog. */
export type SystemPrint = {
  /** Hand a PDF over for printing; fails when the file cannot be laid out. */
  printPdf(bytes: Uint8Array): Promise<void>;
};

/** Where no print service exists: printing fails, so the caller tells the user. */
export function noSystemPrint(): SystemPrint {
  return {
    printPdf: () => Promise.reject(new Error("Yazdırma hizmeti yok")),
  };
}

/** Records what was handed over (tests); `failWith` makes every print fail. */
export function fakeSystemPrint(): SystemPrint & { jobs: Uint8Array[]; failWith: Error | null } {
  return {
    jobs: [],
    failWith: null,
    async printPdf(bytes) {
      if (this.failWith) throw this.failWith;
      this.jobs.push(bytes);
    },
  };
}

const slot = adapterSlot<SystemPrint>(noSystemPrint());

export const systemPrint = slot.get;

export const installSystemPrint = slot.install;
