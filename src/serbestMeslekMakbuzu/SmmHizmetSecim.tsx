import { type ReactElement, useState } from "react";
import { openScreen } from "../screen/index";
import { StokHizSecim } from "../sheetWidget/index";
import { StoklarService } from "../stoklar/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker } from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { sayiCoz } from "../utils/sayi";
import { type SmmSatiri, type StopajBilgileri, stopajOranlari } from "./model/smmSatiri";
import { SerbestMeslekMakbuzlariServices } from "./services/SerbestMeslekMakbuzlariServices";

export type SmmHizmetSecimArgs = {
  /** The receipt's lines: the line form appends to this very list. */
  stokListe: SmmSatiri[];
  /** The receipt's withholding choice: the sheet fills this very map. */
  stopajBilgileri: StopajBilgileri;
  cariKodu: string;
  /** The receipt's warehouse; unset is sent as "". */
  depoKodu?: string | null;
};

export const STOPAJ_BASLIGI = "Gelir Vergisi ve Fon Payları";

/**
 * "Hizmet Seçim" of a self-employment receipt: the free services, asked on opening, on the search key and
 * on a pull. While the receipt has no usable withholding rate a tapped service opens the rate sheet and
 * nothing else; once it has one, the line form for a new line, and the choice stays beneath it.
 */
export function SmmHizmetSecim(a: SmmHizmetSecimArgs): ReactElement {
  // the choice's filter map stays empty; the service takes it all the same
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  return (
    <StokHizSecim
      baslik="Hizmet Seçim"
      arama="submit"
      filtre={false}
      acikSiparis={false}
      depoUyarisi={false}
      tekrarda="placeholder"
      cariKodu={a.cariKodu}
      depoKodu={a.depoKodu}
      kartAlanlari={{ kod: "kodu", ad: "isim" }}
      yukle={(ara) => StoklarService.HizmetSerbest(ara, a.depoKodu ?? "", filtre, a.cariKodu)}
      satirAc={(r) => {
        if (stopajOranlari(a.stopajBilgileri) === null) return stopajKontrol(a.stopajBilgileri);
        return openScreen("SMMForm", {
          stokVeri: r,
          stokListe: a.stokListe,
          stopajBilgileri: a.stopajBilgileri,
          satirIndex: "",
          cariKodu: a.cariKodu,
          depoKodu: a.depoKodu,
        });
      }}
    />
  );
}

/**
 * The rate sheet "Gelir Vergisi ve Fon Payları" (400 high): the rates as radio cards, narrowed on the
 * device by the sheet's own search; a choice (the marked one too) writes the rate's number and its two
 * percentages into the receipt's choice and closes the sheet (the service choice stays open).
 */
export async function stopajKontrol(bilgiler: StopajBilgileri): Promise<void> {
  await openPicker(
    {
      member: "stopajKontrol",
      label: STOPAJ_BASLIGI,
      title: STOPAJ_BASLIGI,
      sheet: "plain",
      height: 400,
      search: "local",
      searchIn: "VergiAdi",
      refresh: "progress",
      lookup: () => SerbestMeslekMakbuzlariServices.stopajListe(),
      cards: "plain",
      value: "VNo",
      rowTitle: "VergiAdi",
      rowSubtitle: (r) => [
        `Stopaj: ${cevapMetni(r.VergiStopajYuzdesi)}`,
        `Vergi Fonu: ${cevapMetni(r.VergiFonYuzdesi)}`,
      ],
      titleSize: 15,
      subtitleSize: 13,
      // a rate number without its percentages is no rate the receipt holds: nothing is marked then
      code: new ValueNotifier(stopajOranlari(bilgiler) === null ? "" : cevapMetni(bilgiler.stopajNo)),
      display: new TextController(),
      name: "VNo",
      alsoChoose: (r) => {
        bilgiler.stopajNo = cevapMetni(r.VNo);
        bilgiler.stopajYuzdesi = sayiCoz(cevapMetni(r.VergiStopajYuzdesi));
        bilgiler.fonPayiYuzdesi = sayiCoz(cevapMetni(r.VergiFonYuzdesi));
      },
    },
    {},
    new TextController(),
  );
}
