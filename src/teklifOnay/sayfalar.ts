import { lazyPage } from "../toolkit/page";
import { teklifStokFormSayfasi } from "./stokFormSayfasi";
import type { YeniTeklif } from "./YeniTeklif";

/**
 * The approval module's own pages, opened only from inside the module: they carry the quote module's
 * names, so the screen registry (where those names are the quote module's) never lists them.
 */
export const onaySayfalari = {
  YeniTeklif: lazyPage<typeof YeniTeklif>(() => import("./YeniTeklif").then((m) => m.YeniTeklif)),
  TeklifStokForm: teklifStokFormSayfasi,
};
