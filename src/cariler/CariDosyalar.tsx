import type { ReactElement } from "react";
import { KayitDosyalari } from "../genelDosyaYukleme/index";
import { CariDosyaService } from "./services/CariDosyaService";

/** The "Dosyalar" tab of an account: its files on the file host. */
export function CariDosyalar({ cariKod }: { cariKod: string }): ReactElement {
  return <KayitDosyalari servis={CariDosyaService} seri={cariKod} />;
}
