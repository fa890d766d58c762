import { Box } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { RENK } from "../../provider/index";
import { lotNo, partiKodu, seriNo } from "../../stoklar/index";
import { showModalBottomSheet } from "../../toolkit/modals";
import type { TextController } from "../../toolkit/notifier";
import { PickerField, type PickerRow, RowCard, SheetHeader } from "../../toolkit/picker";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni as yazi } from "../../utils/cevap";
import { nesneMi } from "../../utils/nesne";

type TakipDurumu = { parti: boolean; seri: boolean };

/** A sheet as tall as the screen: its title, then one radio card per row. */
function TakipSayfasi({
  baslik,
  satirlar,
  satir,
}: {
  baslik: string;
  satirlar: readonly PickerRow[];
  satir: (r: PickerRow, i: number) => ReactElement;
}): ReactElement {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SheetHeader title={baslik} kind="row" />
      <Box sx={{ flex: 1, overflow: "auto" }}>{satirlar.map(satir)}</Box>
    </Box>
  );
}

/**
 * The batch and serial numbers of a fulfilment line: the stock's tracking is asked once; "Parti Kodu"
 * and "Lot No" show for a batch-tracked stock, "Seri No" for a serial-tracked one, each opening its sheet
 * ("Parti + Lot", rows marked by their lot alone; "Seri No", a serial chosen before fixing the quantity
 * at one piece). For a new ready line the sheets open by themselves, the serial sheet over the batch one.
 * A failed check shows nothing, and an answer after the form has closed is dropped.
 */
export function KarsilamaTakibi({
  stokKod,
  yeni,
  teslimMiktar,
  stokKontrol,
  yukseklik,
  secili,
}: {
  stokKod: string;
  /** A new ready line (an edited one opens no sheet by itself). */
  yeni: boolean;
  /** The form's quantity field, which a serial number sets to "1" (none: the quantity stays as typed). */
  teslimMiktar?: TextController;
  /** The sheets' height (as tall as the screen unless given). */
  yukseklik?: number;
  /** The lot and serial number the sheets mark at first (the fields' texts unless given). */
  secili?: { lot: string; seri: string };
  stokKontrol: (stokKod: string) => Promise<Readonly<Record<string, unknown>>>;
}): ReactElement {
  const [durum, setDurum] = useState<TakipDurumu>({ parti: false, seri: false });
  const satirlar = useRef<readonly PickerRow[]>([]);
  const secilenLot = useRef(secili ? secili.lot : lotNo.text);
  const secilenSeri = useRef(secili ? secili.seri : seriNo.text);
  const boyut =
    yukseklik === undefined
      ? { fullHeight: true, height: "100%" as const }
      : { fullHeight: false, height: yukseklik };
  const hala = useStillShown();

  /** A tracking sheet: one radio card per row, the held one marked; a tap writes the row and closes. */
  const takipAc = (
    baslik: string,
    secilen: { current: string },
    kart: (r: PickerRow) => { anahtar: string; title: string; subtitle?: string; deger: string },
    yaz: (r: PickerRow) => void,
  ): void => {
    void showModalBottomSheet<void>(
      (close) => (
        <TakipSayfasi
          baslik={baslik}
          satirlar={satirlar.current}
          satir={(r, i) => {
            const k = kart(r);
            return (
              <RowCard
                key={`${k.anahtar}#${i}`}
                title={k.title}
                subtitle={k.subtitle}
                control="radio"
                checked={k.deger === secilen.current}
                onTap={() => {
                  secilen.current = k.deger;
                  yaz(r);
                  close();
                }}
              />
            );
          }}
        />
      ),
      { ...boyut, backgroundColor: RENK.beyaz },
    );
  };

  const lotAc = (): void =>
    takipAc(
      "Parti + Lot",
      secilenLot,
      (r) => ({
        anahtar: `${yazi(r.pl_partikodu)}/${yazi(r.pl_lotno)}`,
        title: `Parti Kodu: ${yazi(r.pl_partikodu)}`,
        subtitle: `Lot No: ${yazi(r.pl_lotno)}`,
        deger: yazi(r.pl_lotno),
      }),
      (r) => {
        partiKodu.text = yazi(r.pl_partikodu);
        lotNo.text = yazi(r.pl_lotno);
      },
    );

  const seriAc = (): void => {
    // a line with its serial number delivers one piece
    if (secilenSeri.current !== "" && teslimMiktar) teslimMiktar.text = "1";
    takipAc(
      "Seri No",
      secilenSeri,
      (r) => ({
        anahtar: yazi(r.chz_serino),
        title: `Seri No: ${yazi(r.chz_serino)}`,
        deger: yazi(r.chz_serino),
      }),
      (r) => {
        seriNo.text = yazi(r.chz_serino);
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one check per opened form
  useEffect(() => {
    stokKontrol(stokKod).then(
      (cevap) => {
        if (!hala()) return;
        satirlar.current = Array.isArray(cevap.data) ? cevap.data.filter(nesneMi) : [];
        const d = { parti: cevap.durum === true, seri: cevap.durum1 === true };
        setDurum(d);
        if (!yeni) return;
        if (d.parti) lotAc();
        if (d.seri) seriAc();
      },
      (e: unknown) => diag("Stok kontrol hatası: ", failureText(e)),
    );
  }, []);

  return (
    <>
      {durum.parti && (
        <>
          <PickerField label="Parti Kodu" controller={partiKodu} onOpen={lotAc} />
          <PickerField label="Lot No" controller={lotNo} onOpen={lotAc} />
        </>
      )}
      {durum.seri && <PickerField label="Seri No" controller={seriNo} onOpen={seriAc} />}
    </>
  );
}
