import { lazyPage } from "../toolkit/page";
import type { MasrafBeyan } from "./MasrafBeyan";
import type { MasrafBeyanForm } from "./MasrafBeyanForm";
import type { MasrafBeyanMasrafSecim } from "./MasrafBeyanMasrafSecim";
import type { MasrafBeyanOnay } from "./MasrafBeyanOnay";
import type { MasrafBeyanPdf } from "./MasrafBeyanPdf";
import type { YeniMasrafBeyan } from "./YeniMasrafBeyan";
import type { YeniMasrafBeyanOnay } from "./YeniMasrafBeyanOnay";

/** The expense declaration module's screens, opened by name through the screen registry. */
export const masrafBeyanEkranlari = {
  MasrafBeyan: lazyPage<typeof MasrafBeyan>(() => import("./MasrafBeyan").then((m) => m.MasrafBeyan)),
  MasrafBeyanOnay: lazyPage<typeof MasrafBeyanOnay>(() =>
    import("./MasrafBeyanOnay").then((m) => m.MasrafBeyanOnay),
  ),
  YeniMasrafBeyan: lazyPage<typeof YeniMasrafBeyan>(() =>
    import("./YeniMasrafBeyan").then((m) => m.YeniMasrafBeyan),
  ),
  MasrafBeyanMasrafSecim: lazyPage<typeof MasrafBeyanMasrafSecim>(() =>
    import("./MasrafBeyanMasrafSecim").then((m) => m.MasrafBeyanMasrafSecim),
  ),
  MasrafBeyanForm: lazyPage<typeof MasrafBeyanForm>(() =>
    import("./MasrafBeyanForm").then((m) => m.MasrafBeyanForm),
  ),
  YeniMasrafBeyanOnay: lazyPage<typeof YeniMasrafBeyanOnay>(() =>
    import("./YeniMasrafBeyanOnay").then((m) => m.YeniMasrafBeyanOnay),
  ),
  MasrafBeyanPdf: lazyPage<typeof MasrafBeyanPdf>(() =>
    import("./MasrafBeyanPdf").then((m) => m.MasrafBeyanPdf),
  ),
};
