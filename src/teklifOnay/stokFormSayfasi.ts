import { lazyPage } from "../toolkit/page";
import type { TeklifStokForm } from "./TeklifStokForm";

/**
 * The approval's line form page, loaded when first opened. It stands alone so that the quote page that opens
 * it and the module's page table that lists it both import it, and neither imports the other.
 */
export const teklifStokFormSayfasi = lazyPage<typeof TeklifStokForm>(() =>
  import("./TeklifStokForm").then((m) => m.TeklifStokForm),
);
