import CheckIcon from "@mui/icons-material/Check";
import { Box, Button, Fab, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { DovizlerService } from "../../dovizler/index";
import { MetinAlani } from "../../inputDecorationWidget/index";
import {
  depoMiktariniOku,
  lotNo,
  partiKodu,
  StokKontrolWidget,
  StoklarServices,
  secilenParti,
  seriNo,
  stokTakibiyle,
} from "../../stoklar/index";
import { useActionGuard } from "../../toolkit/actionGuard";
import { showAlertDialog } from "../../toolkit/alertDialog";
import { navigator } from "../../toolkit/navigator";
import { TextController, useListenable } from "../../toolkit/notifier";
import { Scaffold } from "../../toolkit/Scaffold";
import { useStillShown } from "../../toolkit/useReply";
import { cevapMetni as yazi } from "../../utils/cevap";
import { paraFormat, servisSayisi, servisSayisiCoz } from "../../utils/sayi";
import {
  duzenlenenSiparisKalani,
  duzenlenenTransferSatiri,
  type FormMetinleri,
  fiyatOku,
  girilenSayi,
  hareketDurumlu,
  MIKTAR_SIFIR,
  okunamadi,
  SIPARIS_KALANI_BILINMIYOR,
  STOK_YOK,
  siparisKalani,
  siparisSatiriMi,
  transferKdv,
  yeniTransferSatiri,
} from "./depoTransferSatiri";
import type { DepoTransferStokModel } from "./model/depoTransferStokModel";

export type DepoTransferFormArgs = {
  /** A stock row, a barcode's stock, an open order line, or a line's own map. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The slip's lines: the form appends to this very list or rewrites one of them. */
  stokListe: DepoTransferStokModel[];
  /** The edited line's position, "" for a new line. */
  satirIndex: "" | number;
  /** The source warehouse the quantity is checked against ("": nothing is asked). */
  depoKodu: string;
};

/** The fields read from the starting map, in the order they are filled. */
const ALANLAR = [
  "cinsi",
  "stokKod",
  "stokAdi",
  "adet",
  "birim",
  "kdvYuzde",
  "kdvPrntr",
  "kdvFiyat",
  "kdv",
  "iskontoYuzde",
  "iskonto",
  "aciklama",
] as const;
type Alan = (typeof ALANLAR)[number];

const uyari = (text: string) => showAlertDialog({ title: "Uyarı", text, button: "Tamam" });

/**
 * "Stok Ekle" / "Stok Düzenle": one transfer line. The quantity is held to the open order line it comes
 * from, to an edited batch line's own quantity, or to the source warehouse's stock; a quantity of zero or
 * below is never taken. The price shows in the money format and is written back as a plain number.
 */
export function DepoTransferForm({
  stokVeri,
  stokListe,
  satirIndex,
  depoKodu,
}: DepoTransferFormArgs): ReactElement {
  const yeni = satirIndex === "";
  const [f] = useState(() => {
    const alanlar = Object.fromEntries(
      ALANLAR.map((a) => [a, new TextController(yazi(stokVeri[a]))]),
    ) as Record<Alan, TextController>;
    return {
      ...alanlar,
      birimFiyat: new TextController(yeni ? "" : paraFormat(servisSayisi(stokVeri.birimFiyat))),
    };
  });
  const hala = useStillShown();
  const { run } = useActionGuard();
  useListenable(f.stokKod);

  // the batch texts are shared by every line form: this line's own go in as it opens
  useState(() => {
    diag("Kaynak depo: ", depoKodu);
    partiKodu.text = yazi(stokVeri.partiKodu);
    lotNo.text = yazi(stokVeri.lotNo);
    seriNo.text = yazi(stokVeri.seriNo);
    secilenParti.value = stokVeri.lotNo == null ? null : yazi(stokVeri.lotNo);
  });

  // a rate that could not be had: why, with "Tekrar dene" beside the empty price
  const [kurHatasi, setKurHatasi] = useState<string | null>(null);
  const kurAl = (): void => {
    setKurHatasi(null);
    // a currency the service gives no rate for is said as a failed request is
    DovizlerService.kurGetir(yazi(stokVeri.dovizCinsi)).then(
      (kur) => {
        if (!hala()) return;
        // the stock's own price in the currency it is kept in, at that currency's rate
        f.birimFiyat.text = paraFormat(servisSayisi(stokVeri.birimFiyat) * kur.sayi);
      },
      // no rate: the price stays empty, so the line cannot be confirmed at a wrong price
      (e: unknown) => {
        diag("Kur alınamadı: ", failureText(e));
        if (hala()) setKurHatasi(failureText(e));
      },
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rate is asked once, as the form opens
  useEffect(() => {
    if (yeni) kurAl();
  }, []);

  /** The source warehouse holds the quantity; a service line or a slip without a source asks nothing. */
  const depodakiMiktarHesapla = async (miktar: number): Promise<boolean> => {
    if (f.cinsi.text !== "Stok" || depoKodu === "") return true;
    let cevap: unknown;
    try {
      cevap = await StoklarServices.depodakiMiktar(f.stokKod.text, depoKodu, "");
    } catch (e) {
      if (hala()) await uyari(failureText(e));
      return false;
    }
    const m = depoMiktariniOku(cevap, miktar);
    if (m.tur === "yeterli") return true;
    await uyari(m.metin);
    return false;
  };

  const onayla = async (): Promise<void> => {
    const p = fiyatOku(f.birimFiyat.text);
    if (p === null) return void (await uyari(okunamadi("Birim Fiyat")));
    const m = girilenSayi(f.adet.text);
    if (m === null) return void (await uyari(okunamadi("Miktar")));
    if (m <= 0) return void (await uyari(MIKTAR_SIFIR));
    // a line that came without a discount or a VAT factor has none
    const i = f.iskonto.text.trim() === "" ? 0 : girilenSayi(f.iskonto.text);
    if (i === null) return void (await uyari(okunamadi("İskonto")));
    const kf = f.kdvFiyat.text.trim() === "" ? 1 : girilenSayi(f.kdvFiyat.text);
    if (kf === null) return void (await uyari(okunamadi("Kdv Fiyat")));

    if (yeni) {
      if (hareketDurumlu(stokVeri)) {
        const kalan = siparisKalani(stokVeri, stokListe, "");
        if (kalan === null || m > kalan) return void (await uyari(STOK_YOK));
      } else if (!(await depodakiMiktarHesapla(m))) return;
    } else if (siparisSatiriMi(stokVeri)) {
      // a line taken from an order follows the rule it was taken under, never the warehouse: a marked row
      // stays held to its order, an unmarked one has no order limit
      const duzenlenen = stokListe[satirIndex];
      if (!duzenlenen?.sinirsizAlindi) {
        const kalan = duzenlenenSiparisKalani(stokVeri, stokListe, satirIndex);
        if (kalan === null || m > kalan)
          return void (await uyari(duzenlenen?.siparisAdedi == null ? SIPARIS_KALANI_BILINMIYOR : STOK_YOK));
      }
    } else if (yazi(stokVeri.partiKodu) === "") {
      if (!(await depodakiMiktarHesapla(m))) return;
    } else {
      // a batch line may be lowered, never raised above what it held as the form opened
      const onceki = servisSayisiCoz(stokVeri.adet);
      if (onceki === null || m > onceki) return void (await uyari(STOK_YOK));
    }
    if (!hala()) return;

    const d: FormMetinleri = {
      cinsi: f.cinsi.text,
      stokKod: f.stokKod.text,
      stokAdi: f.stokAdi.text,
      birim: f.birim.text,
      birimFiyat: p,
      kdvFiyat: f.kdvFiyat.text,
      kdvYuzde: f.kdvYuzde.text,
      kdvPrntr: f.kdvPrntr.text,
      kdv: transferKdv(p, m, i, kf),
      adet: f.adet.text,
      iskontoYuzde: f.iskontoYuzde.text,
      iskonto: f.iskonto.text,
      aciklama: f.aciklama.text,
      partiKodu: partiKodu.text,
      lotNo: lotNo.text,
      seriNo: seriNo.text,
    };
    if (satirIndex === "") stokListe.push(yeniTransferSatiri(stokVeri, d));
    else {
      const eski = stokListe[satirIndex];
      if (!eski) return;
      stokListe[satirIndex] = duzenlenenTransferSatiri(eski, d);
    }
    navigator.pop();
  };

  return (
    <Scaffold
      title={yeni ? "Stok Ekle" : "Stok Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Onayla" onClick={() => void run(() => stokTakibiyle(onayla))}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pt: 2.5, pb: 10 }}>
        <MetinAlani label="Stok Kod" controller={f.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={f.stokAdi} readOnly />
        <StokKontrolWidget stokKod={f.stokKod.text} />
        <MetinAlani label="Miktar" controller={f.adet} inputMode="numeric" />
        <MetinAlani label="Birim" controller={f.birim} readOnly />
        <MetinAlani label="Birim Fiyat" controller={f.birimFiyat} readOnly />
        {kurHatasi !== null && (
          <Box role="alert" sx={{ px: 2.5, pb: 1, display: "flex", alignItems: "center", gap: 1 }}>
            <Typography sx={{ flex: 1, fontSize: 14, color: "error.main" }}>{kurHatasi}</Typography>
            <Button size="small" onClick={kurAl}>
              Tekrar dene
            </Button>
          </Box>
        )}
        <MetinAlani label="Açıklama" controller={f.aciklama} />
      </Box>
    </Scaffold>
  );
}
