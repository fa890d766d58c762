import { lazyPage } from "../toolkit/page";
import type { TeklifStokForm } from "./TeklifStokForm";

/** The quote module's screens, opened by name through the screen registry. */
export const tekliflerEkranlari = {
  TeklifStokForm: lazyPage<typeof TeklifStokForm>(() =>
    import("./TeklifStokForm").then((m) => m.TeklifStokForm),
  ),
};
