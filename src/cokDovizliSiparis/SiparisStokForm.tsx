import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { DolarAltWidget } from "../dovizler/index";
import { Alan, MetinAlani, MiktarAlani, ParaAlani, TarihAlani } from "../inputDecorationWidget/index";
import { ProjelerAltWidget } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { KdvWidget, kdvYuzde } from "../sheetWidget/index";
import { SormMerkezAltWidget } from "../sormMerkez/index";
import { StokKontrolWidget, stokTakibiyle } from "../stoklar/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showAlertDialog } from "../toolkit/alertDialog";
import { usePopSelf } from "../toolkit/navigator";
import type { TextController } from "../toolkit/notifier";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { Stoklar } from "./model/stokModel";
import {
  IADE_TESLIMDEN_BUYUK,
  iskontoEtiketi,
  type SatirFormuArgs,
  SatirFormuDurumu,
  type SatirFormuSecenekleri,
} from "./siparisStokForm/SatirFormuDurumu";

/** Money as typed: digits and one comma with at most two decimals, kept as typed. */
const PARA: MoneyInputOptions = { kind: "filter" };

export type KucukSatirFormuProps<L> = SatirFormuArgs<L> & { secenekler: SatirFormuSecenekleri<L> };

/**
 * The small line form of the orders that keep a line model of their own: a picked stock or service, or
 * an existing line, in one page; the check mark appends the line to the order's list (or rewrites the
 * edited one) and closes. Going back leaves the list as it was. Each order's form is a definition of it.
 */
export function KucukSatirFormu<L>({ secenekler, ...args }: KucukSatirFormuProps<L>): ReactElement {
  // the fields and the pickers' stores are set before the first drawing
  const [d] = useState(() => new SatirFormuDurumu<L>(args, secenekler));
  useEffect(() => {
    void d.ac();
    return () => d.kapat();
  }, [d]);
  const { run } = useActionGuard();
  const hala = useStillShown();
  const kapat = usePopSelf();
  const sayfaBari = usePageSnackBar();

  const kaydet = async () => {
    const sonuc = await d.kaydet();
    if (sonuc.tur === "birakildi") return;
    if (sonuc.tur === "kaydedildi") kapat();
    else if (sonuc.tur === "uyari") await showAlertDialog({ title: "Uyarı", text: sonuc.metin });
    else if (sonuc.tur === "hata" && sonuc.tekrar)
      // the lookup is asked again by the same store, from a bar that goes with the form
      sayfaBari.show({
        text: sonuc.metin,
        color: BAR_RENGI.kirmizi,
        duration: null,
        action: { label: TEKRAR_DENE, onPress: () => void onayla() },
      });
    else showSnackBar({ text: sonuc.metin, color: BAR_RENGI.kirmizi });
  };
  const onayla = () => run(() => stokTakibiyle(kaydet, hala));

  const para = (label: string, c: TextController, degisti: () => void): ReactElement => (
    <ParaAlani
      key={label}
      label={label}
      controller={c}
      para={secenekler.paraGirisi ?? PARA}
      onChanged={() => {
        d.yazildi(c);
        degisti();
      }}
    />
  );
  // the net quantity follows delivered less returned; more returned than delivered is told, not refused
  const teslimIade = (label: string, c: TextController): ReactElement => (
    <MetinAlani
      key={label}
      label={label}
      controller={c}
      inputMode="numeric"
      onChanged={() => {
        if (d.miktarHesaplama()) void showAlertDialog({ title: "Uyarı", text: IADE_TESLIMDEN_BUYUK });
      }}
    />
  );
  const iskontolar: ReactNode[] = [];
  for (let k = 0; k < secenekler.iskontoSayisi; k++) {
    iskontolar.push(
      para(iskontoEtiketi(k, "yuzde"), d.iskontoYuzdeleri[k], () => d.iskontoDegisti(k, "yuzde")),
      para(iskontoEtiketi(k, "tutar"), d.iskontolar[k], () => d.iskontoDegisti(k, "tutar")),
    );
  }

  return (
    <Scaffold
      title={d.baslik}
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={() => void onayla()}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label={secenekler.etiketler?.kod ?? "Stok Kod"} controller={d.stokKod} readOnly />
        <MetinAlani label={secenekler.etiketler?.ad ?? "Stok Adi"} controller={d.stokAdi} readOnly />
        {/* the line's stock is fixed while the form is open */}
        {secenekler.partiSeri && <StokKontrolWidget stokKod={d.stokKod.text} />}
        {secenekler.teslimIade && [
          teslimIade("Teslim", d.teslim),
          teslimIade("İade", d.iade),
          <MetinAlani key="Miktar" label="Miktar" controller={d.miktar} readOnly />,
        ]}
        {!secenekler.teslimIade && (
          <MiktarAlani
            label="Miktar"
            controller={d.miktar}
            onChanged={() => {
              d.yazildi(d.miktar);
              d.birimFiyatAdetHesaplama();
            }}
          />
        )}
        <MetinAlani label="Birim" controller={d.birim} readOnly />
        {para("Birim Fiyat", d.birimFiyat, () => d.birimFiyatAdetHesaplama())}
        {secenekler.kdvSecimi === "gizli" ? null : secenekler.kdvSecimi === false ? (
          <MetinAlani label="Kdv" controller={kdvYuzde} readOnly />
        ) : (
          <KdvWidget />
        )}
        {iskontolar}
        {secenekler.satirDovizi && <DolarAltWidget />}
        {secenekler.sorumlulukMerkezi && <SormMerkezAltWidget />}
        {secenekler.proje && <ProjelerAltWidget />}
        {secenekler.aciklama && <MetinAlani label="Açıklama" controller={d.aciklama} />}
        {secenekler.teslimTarihi && (
          <Alan>
            <TarihAlani label="Teslim Tarih" controller={d.teslimTarih} />
          </Alan>
        )}
      </Box>
    </Scaffold>
  );
}

/** The multi-currency order's options: six slots, the account's discount, the warehouse check, every picker. */
export const COK_DOVIZLI_SATIR: SatirFormuSecenekleri<Stoklar> = {
  iskontoSayisi: 6,
  cariIskontosu: true,
  depoKontrolu: true,
  partiSeri: true,
  satirDovizi: true,
  sorumlulukMerkezi: true,
  proje: true,
  aciklama: true,
  yeniSatir: (d) => new Stoklar({ guid: "", ...d }),
  satirYaz: (satir, d) => {
    Object.assign(satir, d);
  },
};

export type SiparisStokFormArgs = SatirFormuArgs<Stoklar>;

/**
 * "Stok Ekle" / "Stok Düzenle" of a multi-currency order: a new line's price turned into the order's
 * currency, the account's special discount, six discounts, the warehouse check and a currency of the
 * line's own.
 */
export function SiparisStokForm(args: SiparisStokFormArgs): ReactElement {
  return <KucukSatirFormu<Stoklar> {...args} secenekler={COK_DOVIZLI_SATIR} />;
}
