import FilterAltOutlinedIcon from "@mui/icons-material/FilterAltOutlined";
import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import {
  type EvrakTuru,
  StokHizSecim,
  type StokHizSecimSecenekleri,
  type Stoklar,
} from "../sheetWidget/index";

export type IrsStokHizSecimArgs = {
  /** The document's lines: the line editor appends to this very list. */
  stokListe: Stoklar[];
  /** The document's account ("" from the warehouse slips). */
  cariKodu: string;
  /** The document's warehouse as the picker opens ("" warns once). */
  depoKodu: string;
  /** The caller's document kind; taken, not used: the lines open as `satirTuru` says. */
  evrakTuru?: EvrakTuru;
  /** The kind every picked line opens as in the line editor (a sales waybill line unless given). */
  satirTuru?: EvrakTuru;
  /** A document without a warehouse ("") is told "Lütfen depo seçiniz..." once (unless false). */
  depoUyarisi?: boolean;
  /**
   * The line editor checks an entered quantity against the stock in the warehouse (unless false: a
   * receipt brings goods into the warehouse, so an empty one must still take them).
   */
  depoDenetimi?: boolean;
};

/** Who opens the waybill stock picker, and with what: the account or none, and the kind each one hands over. */
export const IRS_STOK_HIZ_SECIM_CAGIRANLARI = {
  satisIrsaliyesi: { cariKodlu: true, evrakTuru: "satisIrsaliye" },
  ihracatIrsaliyesi: { cariKodlu: true },
  ithalatIrsaliyesi: { cariKodlu: true },
  depoGirisFisi: { cariKodlu: false },
  depoCikisFisi: { cariKodlu: false },
  sarfCikisDepoFisi: { cariKodlu: false, evrakTuru: "sarfCikisDepoFisi" },
} as const satisfies Record<string, { cariKodlu: boolean; evrakTuru?: EvrakTuru }>;

/**
 * The look of "Stok Seçim": stocks only (no kind band), no open-order line, the outlined filter icon.
 * A slip's own picker that opens a line form of its own starts from these.
 */
export const IRS_STOK_SECIMI = {
  baslik: "Stok Seçim",
  cinsBandi: false,
  acikSiparis: false,
  filtreIkonu: <FilterAltOutlinedIcon />,
} as const satisfies Omit<StokHizSecimSecenekleri, "tekrarda">;

/**
 * "Stok Seçim" of the waybill-type documents: stocks only of the document's warehouse, a search on the
 * done key and the picker's own filter; a tap opens the line editor for a new sales waybill line, whoever
 * the caller (the purchase waybill's open as purchase lines), and the picker stays beneath it.
 */
export function IrsStokHizSecim(a: IrsStokHizSecimArgs): ReactElement {
  return (
    <StokHizSecim
      tekrarda="placeholder"
      {...IRS_STOK_SECIMI}
      depoUyarisi={a.depoUyarisi}
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      satirAc={(r) =>
        openScreen("TeklifStokForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          satirIndex: "",
          cariKodu: a.cariKodu,
          // the line editor checks nothing against a warehouse it is not given
          depoKodu: a.depoDenetimi === false ? "" : a.depoKodu,
          evrakTuru: a.satirTuru ?? "satisIrsaliye",
        })
      }
    />
  );
}
