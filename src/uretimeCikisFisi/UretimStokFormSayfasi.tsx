import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { DepolarWidget, depoAdi, secilenDepo } from "../depolar/index";
import { MetinAlani } from "../inputDecorationWidget/index";
import { IsMerkeziWidget, isMerkeziAdi, secilenIsMerkezi } from "../isMerkezleri/index";
import { BAR_RENGI } from "../provider/index";
import { KarsilamaTakibi, SatisIrsaliyesiService } from "../satisIrsaliyesiKarsilama/index";
import { lotNo, partiKodu, seriNo, stokTakibiyle } from "../stoklar/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { usePopSelf } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { UretimCikisModel } from "./model/uretimCikisModel";
import type { UretimStokFormArgs } from "./uretimFisi";
import { uretimKdvHesabi } from "./uretimStokFormu";

/** The row texts the form carries through unchanged, by key. */
const TASINANLAR = ["cinsi", "kdvYuzde", "kdvFiyat", "kdvPrntr", "iskontoYuzde", "iskonto"] as const;

class UretimFormDurumu {
  readonly stokKod = new TextController();
  readonly stokAdi = new TextController();
  readonly adet = new TextController();
  readonly birim = new TextController();
  readonly birimFiyat = new TextController();
  readonly tasinan: Record<(typeof TASINANLAR)[number], string>;
  readonly baslik: string;
  readonly yeni: boolean;

  constructor(a: UretimStokFormArgs) {
    const v = a.stokVeri;
    this.yeni = a.satirIndex === "";
    this.baslik = this.yeni ? "Stok Ekle" : "Stok Düzenle";
    this.stokKod.text = yazi(v.stokKod);
    this.stokAdi.text = yazi(v.stokAdi);
    this.adet.text = yazi(v.adet);
    this.birim.text = yazi(v.birim);
    this.birimFiyat.text = yazi(v.birimFiyat);
    this.tasinan = Object.fromEntries(TASINANLAR.map((k) => [k, yazi(v[k])])) as UretimFormDurumu["tasinan"];
    if (this.yeni) {
      // every new line starts without a work centre and a warehouse, whatever the last one had
      secilenIsMerkezi.value = "";
      isMerkeziAdi.text = "";
      secilenDepo.value = "";
      depoAdi.text = "";
    } else {
      secilenIsMerkezi.value = yazi(v.isMerkeziKodu);
      isMerkeziAdi.text = yazi(v.isMerkeziAdi);
      secilenDepo.value = yazi(v.depo);
      depoAdi.text = yazi(v.depoAdi);
    }
    const dolu = !this.yeni && yazi(v.partiKodu) !== "" && yazi(v.lotNo) !== "";
    partiKodu.text = dolu ? yazi(v.partiKodu) : "";
    lotNo.text = dolu ? yazi(v.lotNo) : "";
    seriNo.text = dolu ? yazi(v.seriNo) : "";
  }
}

/**
 * "Stok Ekle" / "Stok Düzenle" of a production slip: the stock, its work centre and warehouse, the
 * quantity and unit price, and for a tracked stock its batch and lot or serial number from the sheets.
 * The check mark appends the line (or rewrites the edited one in place) and closes; a quantity of zero or
 * below, or a figure that does not read, is told in dark red and the form stays.
 */
export function UretimStokFormSayfasi(a: UretimStokFormArgs): ReactElement {
  const [d] = useState(() => new UretimFormDurumu(a));
  const { run } = useActionGuard();
  const hala = useStillShown();
  const kapat = usePopSelf();

  const onayla = () => {
    const hesap = uretimKdvHesabi({
      birimFiyat: d.birimFiyat.text,
      adet: d.adet.text,
      iskonto: d.tasinan.iskonto,
      kdvFiyat: d.tasinan.kdvFiyat,
    });
    if (!hesap.ok) {
      showSnackBar({ text: hesap.metin, color: BAR_RENGI.koyuKirmizi });
      return;
    }
    const ortak = {
      ...d.tasinan,
      stokKod: d.stokKod.text,
      stokAdi: d.stokAdi.text,
      birim: d.birim.text,
      birimFiyat: d.birimFiyat.text,
      adet: d.adet.text,
      kdv: hesap.kdv,
      isMerkeziKodu: secilenIsMerkezi.value ?? "",
      isMerkeziAdi: isMerkeziAdi.text,
      depo: secilenDepo.value ?? "",
      depoAdi: depoAdi.text,
    };
    if (a.satirIndex === "") {
      a.stokListe.push(
        new UretimCikisModel({
          ...ortak,
          iskonto2: "0",
          iskonto2Yuzde: "0",
          iskonto3: "0",
          iskonto3Yuzde: "0",
          partiKodu: partiKodu.text,
          lotNo: lotNo.text,
          seriNo: seriNo.text,
        }),
      );
    } else {
      const satir = a.stokListe[a.satirIndex];
      if (!satir) return;
      Object.assign(satir, ortak);
      // a batch or serial number chosen while editing is the line's; with no choice the stored ones stay
      if (partiKodu.text !== "" || lotNo.text !== "") {
        satir.partiKodu = partiKodu.text;
        satir.lotNo = lotNo.text;
      }
      if (seriNo.text !== "") satir.seriNo = seriNo.text;
    }
    kapat();
  };

  return (
    <Scaffold
      title={d.baslik}
      floatingAction={
        <Fab color="primary" aria-label="Onayla" onClick={() => void run(() => stokTakibiyle(onayla, hala))}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Stok Kod" controller={d.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={d.stokAdi} readOnly />
        <IsMerkeziWidget />
        <DepolarWidget />
        <MetinAlani label="Miktar" controller={d.adet} inputMode="decimal" />
        <MetinAlani label="Birim" controller={d.birim} readOnly />
        <MetinAlani label="Birim Fiyat" controller={d.birimFiyat} />
        <KarsilamaTakibi
          stokKod={d.stokKod.text}
          yeni={d.yeni}
          stokKontrol={SatisIrsaliyesiService.StokKontrol}
          yukseklik={400}
        />
      </Box>
    </Scaffold>
  );
}
