import type { ReactElement } from "react";
import { type CariKaydi, CariSecimListesi, type CariSecimTuru } from "../cariler/index";
import { pushScreen } from "../screen/index";
import type { SearchLook, WhileRepeating } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";

const TURLER: readonly CariSecimTuru[] = [
  { deger: "cari", metin: "Cariler" },
  { deger: "adayCari", metin: "Aday Cariler" },
];

/** What a definition of the quote account choice changes. */
export type TeklifCariSecimSecenekleri = {
  /** What a chosen account or prospect opens, with the band's kind (a new sales quote unless given). */
  sec?: (cari: CariKaydi, tur: string) => void;
  /** When the search asks: on the action key ("submit", the default) or on each edit ("change"). */
  arama?: "submit" | "change";
  /** The search field's look (the hint box unless given; "label": a field labelled "Ara"). */
  aramaGorunumu?: SearchLook;
  /** What stays while the next search runs ("keep": a failure or "Veri yok"; "placeholder": the progress). */
  tekrarda: WhileRepeating;
  /** The rows' badges square (round unless set). */
  kareRozet?: boolean;
};

const yeniTeklif = (cari: CariKaydi, tur: string) =>
  pushScreen("YeniTeklif", {
    cariKodu: cevapMetni(cari.cariKod),
    cariIsmi: cevapMetni(cari.cariAdi),
    cariTipi: tur,
    ceviri: "",
    ceviriId: "",
    evrakSeri: "",
    evrakNo: "",
  });

/**
 * "Cari Seçim" in front of a quote: the kind band "Cariler" / "Aday Cariler" over the account-or-prospect
 * lookup with a filter of its own; a choice opens what the definition says with the band's kind.
 */
export function TeklifCariSecimListesi(o: TeklifCariSecimSecenekleri): ReactElement {
  return (
    <CariSecimListesi
      title="Cari Seçim"
      turler={TURLER}
      arama={o.arama}
      aramaGorunumu={o.aramaGorunumu}
      tekrarda={o.tekrarda}
      kareRozet={o.kareRozet}
      sec={o.sec ?? yeniTeklif}
    />
  );
}

/**
 * "Cari Seçim" of a new quote: an account or a prospect, locked or not, opens a new quote for it with
 * the band's kind.
 */
export function TeklifCariSecim(): ReactElement {
  return <TeklifCariSecimListesi tekrarda="placeholder" kareRozet />;
}
