import type { ReactElement } from "react";
import { KayitDosyalari } from "../genelDosyaYukleme/index";
import { StokDosyaService } from "./services/StokDosyaService";

/**
 * The files tab of a stock's detail: its files on the file host. A file opens in the PDF viewer when its
 * kind says "pdf"; every message is a plain bar.
 */
export function StokDosyalar({ stokKod }: { stokKod: string }): ReactElement {
  return <KayitDosyalari servis={StokDosyaService} seri={stokKod} pdfSecimi="tip" renkli={false} />;
}
