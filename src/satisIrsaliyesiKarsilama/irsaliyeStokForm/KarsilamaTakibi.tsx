import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import {
  lotNo,
  partiKodu,
  seriNo,
  stokKontrolYanitiOku,
  stokTakibiIzle,
  TakipAlanlari,
} from "../../stoklar/index";
import { TextController, ValueNotifier } from "../../toolkit/notifier";
import { openPicker, type PickerDef, type PickerRow } from "../../toolkit/picker";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni as yazi } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";

type TakipDurumu = { parti: boolean; seri: boolean };

/** A batch row's code and lot as one radio value: a row is the batch the fields hold only when both match. */
const partiLot = (parti: string, lot: string): string => `${parti}\u0000${lot}`;

/**
 * The batch and serial numbers of a fulfilment line: the stock's tracking is asked once; "Parti Kodu"
 * and "Lot No" show for a batch-tracked stock, "Seri No" for a serial-tracked one, each opening its sheet
 * on the shared picker sheet ("Parti + Lot"; "Seri No", a serial held fixing the quantity at one piece).
 * A row is marked only while the fields hold it (none while they are empty), and a tap on any row, the
 * marked one too, writes it and closes. For a new ready line the sheets open by themselves, the serial
 * sheet over the batch one. A failed check is said with "Tekrar dene" and the form's line waits until it
 * has answered (`stokTakibiEngeli`); an answer after the form has closed is dropped.
 */
export function KarsilamaTakibi({
  stokKod,
  yeni,
  teslimMiktar,
  stokKontrol,
  yukseklik,
}: {
  stokKod: string;
  /** A new ready line (an edited one opens no sheet by itself). */
  yeni: boolean;
  /** The form's quantity field, which a serial number sets to "1" (none: the quantity stays as typed). */
  teslimMiktar?: TextController;
  /** The sheets' height (as tall as the screen unless given). */
  yukseklik?: number;
  stokKontrol: (stokKod: string) => Promise<Readonly<Record<string, unknown>>>;
}): ReactElement {
  const [durum, setDurum] = useState<TakipDurumu>({ parti: false, seri: false });
  const satirlar = useRef<readonly PickerRow[]>([]);
  const hala = useStillShown();
  const [hata, setHata] = useState<string | null>(null);
  const [deneme, setDeneme] = useState(0);

  /** A tracking sheet over the rows the check listed: one radio card per row. */
  const takipAc = (
    baslik: string,
    secim: Pick<PickerDef, "value" | "rowTitle" | "rowSubtitle" | "code" | "display" | "name" | "alsoChoose">,
  ): void => {
    void openPicker(
      {
        member: "KarsilamaTakibi",
        label: baslik,
        title: baslik,
        header: "row",
        sheet: "plain",
        height: yukseklik ?? "full",
        rows: satirlar.current,
        ...secim,
      },
      {},
      new TextController(),
    );
  };

  const lotAc = (): void =>
    takipAc("Parti + Lot", {
      value: (r) => partiLot(yazi(r.pl_partikodu), yazi(r.pl_lotno)),
      rowTitle: (r) => `Parti Kodu: ${yazi(r.pl_partikodu)}`,
      rowSubtitle: (r) => `Lot No: ${yazi(r.pl_lotno)}`,
      code: new ValueNotifier(lotNo.text === "" ? null : partiLot(partiKodu.text, lotNo.text)),
      display: lotNo,
      name: "pl_lotno",
      alsoChoose: (r) => {
        partiKodu.text = yazi(r.pl_partikodu);
      },
    });

  const seriAc = (): void => {
    // a line with its serial number delivers one piece
    if (seriNo.text !== "" && teslimMiktar) teslimMiktar.text = "1";
    takipAc("Seri No", {
      value: "chz_serino",
      rowTitle: (r) => `Seri No: ${yazi(r.chz_serino)}`,
      code: new ValueNotifier<string | null>(seriNo.text),
      display: seriNo,
      name: "chz_serino",
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per opened form, and per "Tekrar dene"
  useEffect(() => {
    setHata(null);
    // an answer that does not say both ways of tracking is a failed check, never "not tracked"
    const bekle = stokKontrol(stokKod).then(stokKontrolYanitiOku);
    const { birak, sayfaAcildi } = stokTakibiIzle(bekle);
    bekle.then(
      (cevap) => {
        if (!hala()) return;
        satirlar.current = Array.isArray(cevap.data) ? cevap.data.filter(nesneMi) : [];
        const d = { parti: cevap.durum === true, seri: cevap.durum1 === true };
        setDurum(d);
        if (!yeni) return;
        if (d.parti || d.seri) sayfaAcildi();
        if (d.parti) lotAc();
        if (d.seri) seriAc();
      },
      (e: unknown) => {
        // nothing shows but the failure; the line waits until the check has answered
        diag("Stok kontrol hatası: ", failureText(e));
        if (hala()) setHata(failureText(e));
      },
    );
    return birak;
  }, [deneme]);

  return (
    <TakipAlanlari
      hata={hata}
      tekrar={() => setDeneme((n) => n + 1)}
      parti={durum.parti}
      seri={durum.seri}
      partiAc={lotAc}
      seriAc={seriAc}
    />
  );
}
