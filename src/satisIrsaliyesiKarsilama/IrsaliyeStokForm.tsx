import CheckIcon from "@mui/icons-material/Check";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, Card, Fab, IconButton, List, ListItem, ListItemText } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, KAYITLI_VERI_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { MetinAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI, genelProvider, RENK } from "../provider/index";
import { bol } from "../sheetWidget/index";
import {
  depoMiktariniOku,
  lotNo,
  partiKodu,
  StokKontrolWidget,
  StoklarServices,
  secilenParti,
  seriNo,
  stokTakibiyle,
} from "../stoklar/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { showAlertDialog } from "../toolkit/alertDialog";
import { showModalBottomSheet } from "../toolkit/modals";
import { usePopSelf } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { LookupList, openPicker, type PickerRow, SheetHeader, useLookupRows } from "../toolkit/picker";
import { Scaffold } from "../toolkit/Scaffold";
import type { TextInputFormatter } from "../toolkit/textInput";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useLatestOnly, useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { paraFormat, sayiCoz } from "../utils/sayi";
import { siparisKarsilamaSayisi, YetkilerServices, yetkiAlinamadi } from "../yetkiler/index";
import {
  type HazirSatirGirdisi,
  HESAP_HATASI,
  hazirSatirKontrol,
  hazirSatirYaz,
  TESLIM_BOS,
  TESLIM_FAZLA,
} from "./irsaliyeStokForm/hazirSatir";
import { KarsilamaTakibi } from "./irsaliyeStokForm/KarsilamaTakibi";
import type { KarsilamaSatiri } from "./KarsilamaDurumu";
import type { Stoklar } from "./model/stokModel";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";

export type IrsaliyeStokFormArgs = {
  /** The order line (or the ready line) the form starts from, as the line model writes it. */
  stokVeri: Readonly<Record<string, unknown>>;
  /** The editor's order lines and ready lines, changed in place. */
  stokListe: Stoklar[];
  hazirListe: Stoklar[];
  /** The ready line being changed, "" for a new one. */
  satirIndex: "" | number;
  /** The document's warehouse ("" or null: no warehouse check). */
  depoKodu: string | null;
};

/** What one kind of fulfilment brings to the one fulfilment line form. */
export type IrsaliyeStokFormTuru<S extends KarsilamaSatiri> = {
  /**
   * "birimli": typed in any of the stock's units and kept in its base unit ("Teslim Miktar 1", the unit
   * sheets, the serial numbers' count); "tek": one "Teslim Miktar" of whole pieces, digits only.
   */
  miktar: "birimli" | "tek";
  /** The warehouse must hold the quantity. */
  depoKontrol: boolean;
  /**
   * `Siparisler` › `siparisKarsilamaSayisi` fixes the quantity: any number but 0 is written, read-only;
   * 0, none, no number or a failed request leave it to the user.
   */
  miktarYetkisi: boolean;
  /** The batch and serial block: the document line forms' own, or the fulfilment's sheets over this request. */
  takip:
    | { tur: "paylasilan" }
    | { tur: "karsilama"; stokKontrol: (stokKod: string) => Promise<Readonly<Record<string, unknown>>> };
  /**
   * The refusals: nothing typed in a new line (or no ordered or taken quantity), a quantity of nothing
   * (also nothing typed in a changed line), a figure that does not read (new, changed).
   */
  metinler: { eksik: string; bos: string; hesap: string; guncelleme: string };
  /** The texts a starting line without them (or with null) is read with (none unless given). */
  varsayilanlar?: Readonly<Record<string, string>>;
  /** Writes the checked ready line into the editor's lists. */
  yaz: (
    g: HazirSatirGirdisi,
    miktar: number,
    stokListe: S[],
    hazirListe: S[],
    satirIndex: "" | number,
  ) => boolean;
};

/** The sales kind: any unit, the warehouse checked, the document line forms' batch and serial block. */
export const SATIS_STOK_FORMU: IrsaliyeStokFormTuru<Stoklar> = {
  miktar: "birimli",
  depoKontrol: true,
  miktarYetkisi: false,
  takip: { tur: "paylasilan" },
  metinler: { eksik: TESLIM_BOS, bos: TESLIM_BOS, hesap: HESAP_HATASI, guncelleme: HESAP_HATASI },
  yaz: hazirSatirYaz,
};

/** Only digits are taken: a whole number of pieces. */
const RAKAMLAR: TextInputFormatter = {
  formatEditUpdate: (eski, yeni) => (/^\d*$/.test(yeni.text) ? yeni : eski),
};

/** The serial numbers in a `seriNo` text: its non-empty pieces between commas. */
export function seriSayisi(metin: string): number {
  return metin.split(",").filter((p) => p !== "").length;
}

/** A unit row's factor: its text read as a number, 0 when absent or unreadable. */
const katsayi = (r: PickerRow): number => sayiCoz(yazi(r.katsayi)) ?? 0;

/** The base-unit quantity of a quantity in a unit: its whole part, cut toward zero. */
const tabanMiktar = (miktar: number, carpan: number): string => String(Math.trunc(miktar * carpan));

/** A dialog titled "Uyarı" with "Tamam", and its end awaited. */
const uyari = (text: string) => showAlertDialog({ title: "Uyarı", text });

/** A line whose "Teslim Miktar" could not be converted to its base unit: it is not taken. */
export const BIRIM_OKUNAMADI = "Stokun birimleri okunamadı; teslim miktarı çevrilemedi.";

/**
 * "Stok Ekle" / "Stok Düzenle" of the fulfilment: how much of one order line this waybill delivers, typed
 * in any of the stock's units and kept in its base unit, with the line's batch and serial numbers. The
 * check button appends a ready line (or rewrites the one tapped) once the quantity fits what is left of
 * the order line and the warehouse's stock; prices, VAT and discounts are carried from the order line.
 */
export function IrsaliyeStokForm(p: IrsaliyeStokFormArgs): ReactElement {
  return <KarsilamaStokFormu tur={SATIS_STOK_FORMU} {...p} />;
}

/** The fulfilment line form of either kind. */
export function KarsilamaStokFormu<S extends KarsilamaSatiri>({
  tur,
  stokVeri: verilen,
  stokListe,
  hazirListe,
  satirIndex,
  depoKodu = null,
}: {
  tur: IrsaliyeStokFormTuru<S>;
  stokVeri: Readonly<Record<string, unknown>>;
  stokListe: S[];
  hazirListe: S[];
  satirIndex: "" | number;
  depoKodu?: string | null;
}): ReactElement {
  const [stokVeri] = useState(() => {
    const v: Record<string, unknown> = { ...verilen };
    for (const [k, d] of Object.entries(tur.varsayilanlar ?? {})) if (v[k] == null) v[k] = d;
    return v;
  });
  const [f] = useState(() => {
    // the stock-check block's texts belong to the line now open
    partiKodu.text = yazi(stokVeri.partiKodu);
    lotNo.text = yazi(stokVeri.lotNo);
    seriNo.text = yazi(stokVeri.seriNo);
    secilenParti.value = stokVeri.lotNo == null ? null : yazi(stokVeri.lotNo);
    return {
      stokKod: new TextController(yazi(stokVeri.stokKod)),
      stokAdi: new TextController(yazi(stokVeri.stokAdi)),
      adet: new TextController(yazi(stokVeri.adet)),
      teslimMiktar1: new TextController(),
      birim: new TextController(yazi(stokVeri.birim)),
      teslimMiktar: new TextController(),
      aciklama: new TextController(yazi(stokVeri.aciklama)),
    };
  });
  const birimli = tur.miktar === "birimli";
  // a quantity the permission fixes is shown read-only
  const [sabit, setSabit] = useState(false);
  const teslimRef = useRef<HTMLInputElement | null>(null);
  const birimCevabi = useLatestOnly();
  const hala = useStillShown();
  const kapat = usePopSelf();
  const { run } = useActionGuard();

  /** Both delivery fields from the serial numbers chosen, else from the shared serial quantity. */
  const teslimAlanlari = (): void => {
    const deger = seriNo.text !== "" ? String(seriSayisi(seriNo.text)) : genelProvider.seriNoTeslimMiktar;
    f.teslimMiktar1.text = deger;
    f.teslimMiktar.text = deger;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: set once as the form opens, then on each serial choice
  useEffect(() => {
    diag("Teslim miktar: ", yazi(stokVeri.teslimMiktar));
    if (!tur.miktarYetkisi) {
      teslimAlanlari();
      const dinle = () => {
        if (hala()) teslimAlanlari();
      };
      genelProvider.addListener(dinle);
      // the permission answer presets nothing: the quantity is the user's (or the serial numbers')
      YetkilerServices.yetkiGetir().catch(() => undefined);
      return () => genelProvider.removeListener(dinle);
    }
    YetkilerServices.yetkiGetir().then(
      (y) => {
        const n = siparisKarsilamaSayisi(y);
        if (!hala() || n === null || n === 0) return;
        f.teslimMiktar.text = String(n);
        setSabit(true);
        teslimRef.current?.blur();
      },
      // the quantity is not preset, and the bar says why
      (e: unknown) => {
        if (hala()) yetkiAlinamadi(e, "Yetki alınamadı: ");
      },
    );
    return undefined;
  }, []);

  /**
   * The unit conversion of "Teslim Miktar": the newest one still out, and whether it could not be read
   * (then "Teslim Miktar 1" is not this quantity's, and the line waits until a conversion is read).
   */
  const birimIstegi = useRef<Promise<void> | null>(null);
  const birimOkunamadi = useRef(false);
  // the conversion's "Tekrar dene" belongs to this form and goes with it
  const birimBari = usePageSnackBar();
  const birimHatasi = (text: string, metin: string): void => {
    birimOkunamadi.current = true;
    birimBari.show({
      text,
      color: BAR_RENGI.kirmizi,
      floating: true,
      duration: null,
      action: { label: "Tekrar dene", onPress: () => void birimMiktarHesapla(metin) },
    });
  };

  const birimMiktarHesapla = (metin: string): Promise<void> => {
    const is = birimCevir(metin);
    birimIstegi.current = is;
    return is;
  };

  const birimCevir = async (metin: string): Promise<void> => {
    const miktar = sayiCoz(metin);
    if (miktar === null) {
      diag("Geçersiz miktar formatı: ", metin);
      return;
    }
    // each change asks; only the answer to the newest one is applied
    const enYeni = birimCevabi.take();
    let birimler: readonly PickerRow[];
    try {
      birimler = await SatisIrsaliyesiService.stokBirimleriListe(f.stokKod.text);
    } catch (e) {
      diag("Bir hata oluştu: ", failureText(e));
      diag("Detay: ", "birimMiktarHesapla");
      if (enYeni() && hala()) birimHatasi(failureText(e), metin);
      return;
    }
    if (!enYeni() || !hala()) return;
    if (birimler.length === 0) {
      diag("Veri alınamadı.");
      birimHatasi(KAYITLI_VERI_YOK, metin);
      return;
    }
    birimOkunamadi.current = false;
    birimBari.hide();
    const birim = birimler.find((r) => yazi(r.birim) === f.birim.text.trim());
    if (!birim) return;
    f.teslimMiktar1.text = tabanMiktar(miktar, katsayi(birim));
  };

  const teslimDegisti = (metin: string): void => {
    if (seriNo.text !== "") {
      teslimAlanlari();
      return;
    }
    void birimMiktarHesapla(metin);
  };

  // the unit sheet on the shared picker sheet: the unit the "Birim" field holds is the one marked, and a
  // tap on any unit, the marked one too, writes it; the sheet stays while "Teslim Miktar" is no number
  const birimlerAc = (): void => {
    void openPicker(
      {
        member: "IrsaliyeStokForm",
        label: "Birim",
        title: "Birimler",
        header: "row",
        sheet: "plain",
        height: 400,
        // every request of the sheet waits with progress, its "Tekrar dene" too
        refresh: "progress",
        lookup: () => SatisIrsaliyesiService.stokBirimleriListe(f.stokKod.text),
        value: "birim",
        rowTitle: "birim",
        rowSubtitle: (r) => [paraFormat(katsayi(r))],
        code: f.birim,
        display: f.birim,
        name: "birim",
        stayOpen: (r) => {
          const miktar = sayiCoz(f.teslimMiktar.text);
          const carpan = sayiCoz(yazi(r.katsayi));
          if (miktar === null || carpan === null) return true;
          f.teslimMiktar1.text = tabanMiktar(miktar, carpan);
          return false;
        },
      },
      {},
      new TextController(),
    );
  };

  const birimlerHesapAc = (): void => {
    void showModalBottomSheet<void>(
      () => (
        <BirimSayfasi
          stokKod={f.stokKod.text}
          baslik="Birim Hesaplamaları"
          tabanMiktar={f.teslimMiktar1.text}
        />
      ),
      { height: 400, backgroundColor: RENK.beyaz },
    );
  };

  /** The warehouse holds the quantity: asked only for a stock of a document with a warehouse. */
  const depodakiMiktarHesapla = async (miktar: number): Promise<boolean> => {
    const depo = tur.depoKontrol ? (depoKodu ?? "") : "";
    if (yazi(stokVeri.cinsi) !== "Stok" || depo === "") return true;
    let cevap: unknown;
    try {
      cevap = await StoklarServices.depodakiMiktar(f.stokKod.text, depo, "");
    } catch (e) {
      diag("Depo miktarı alınamadı: ", failureText(e));
      // the line is not taken, and the user learns why
      await uyari(failureText(e));
      return false;
    }
    // a reply without its figure is no empty warehouse: it could not be read
    const m = depoMiktariniOku(cevap, miktar);
    if (m.tur === "yeterli") return true;
    await uyari(m.metin);
    return false;
  };

  const kaydet = async (): Promise<void> => {
    // "Teslim Miktar 1" is written only once the quantity typed has been converted
    let is = birimIstegi.current;
    while (is !== null) {
      await is;
      is = is === birimIstegi.current ? null : birimIstegi.current;
    }
    if (birimOkunamadi.current) return uyari(BIRIM_OKUNAMADI);
    const g: HazirSatirGirdisi = {
      stokVeri,
      birim: f.birim.text,
      teslimMiktar1: birimli ? f.teslimMiktar1.text : f.teslimMiktar.text,
      aciklama: f.aciklama.text,
      partiKodu: partiKodu.text,
      lotNo: lotNo.text,
      seriNo: seriNo.text,
    };
    const m = tur.metinler;
    const hesapHatasi = satirIndex === "" ? m.hesap : m.guncelleme;
    // a line without its ordered or taken quantity cannot be checked
    if (verilen.adet == null || verilen.teslimMiktar == null) return uyari(m.eksik);
    const k = hazirSatirKontrol(g, stokListe, satirIndex);
    // a ready line being changed already delivers something: an emptied quantity is one of nothing
    if (k.tur === "eksik") return uyari(satirIndex === "" ? m.eksik : m.bos);
    if (k.tur === "bos") return uyari(m.bos);
    if (k.tur === "hesap") return showAlertDialog({ title: "Hata", text: hesapHatasi });
    if (k.tur === "fazla") return uyari(`${TESLIM_FAZLA}${k.kalan}`);
    if (!(await depodakiMiktarHesapla(k.miktar)) || !hala()) return;
    // the quantity checked is the one written, whatever the fields show by now
    if (!tur.yaz(g, k.miktar, stokListe, hazirListe, satirIndex)) {
      await showAlertDialog({ title: "Hata", text: hesapHatasi });
      return;
    }
    kapat();
  };

  return (
    <Scaffold
      title={satirIndex === "" ? "Stok Ekle" : "Stok Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={() => void run(() => stokTakibiyle(kaydet, hala))}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Stok Kod" controller={f.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={f.stokAdi} readOnly />
        <MetinAlani label="Miktar" controller={f.adet} readOnly inputMode={birimli ? undefined : "numeric"} />
        {birimli ? (
          <>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <Box sx={{ flex: 1 }}>
                <MetinAlani label="Teslim Miktar 1" controller={f.teslimMiktar1} readOnly />
              </Box>
              <IconButton aria-label="Birim Hesaplamaları" onClick={birimlerHesapAc} sx={{ mr: 1 }}>
                <InfoOutlinedIcon />
              </IconButton>
            </Box>
            <Box onClick={birimlerAc}>
              <MetinAlani label="Birim" controller={f.birim} readOnly />
            </Box>
            <MetinAlani
              label="Teslim Miktar"
              controller={f.teslimMiktar}
              inputMode="decimal"
              autoFocus
              onChanged={teslimDegisti}
            />
          </>
        ) : (
          <>
            <MetinAlani
              label="Teslim Miktar"
              controller={f.teslimMiktar}
              inputMode="numeric"
              formatters={[RAKAMLAR]}
              readOnly={sabit}
              autoFocus
              inputRef={teslimRef}
            />
            <MetinAlani label="Birim" controller={f.birim} readOnly />
          </>
        )}
        <MetinAlani label="Açıklama" controller={f.aciklama} />
        {tur.takip.tur === "paylasilan" ? (
          <StokKontrolWidget stokKod={f.stokKod.text} />
        ) : (
          <KarsilamaTakibi
            stokKod={f.stokKod.text}
            yeni={satirIndex === ""}
            teslimMiktar={f.teslimMiktar}
            stokKontrol={tur.takip.stokKontrol}
          />
        )}
      </Box>
    </Scaffold>
  );
}

type BirimSayfasiProps = {
  stokKod: string;
  baslik: string;
  /** "Teslim Miktar 1" expressed in each unit. */
  tabanMiktar?: string;
};

/**
 * The conversion sheet: the stock's units under a band title, asked anew each time the sheet is drawn,
 * each unit's share of the base-unit quantity ("0,00" while it is no number).
 */
function BirimSayfasi(p: BirimSayfasiProps): ReactElement {
  // as the unit sheet: every request waits with progress, its "Tekrar dene" too
  const [outcome, again] = useLookupRows(() => SatisIrsaliyesiService.stokBirimleriListe(p.stokKod), {
    refresh: "progress",
  });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SheetHeader title={p.baslik} kind="row" />
      <Box sx={{ flex: 1, overflow: "auto", display: "flex", flexDirection: "column" }}>
        <LookupList outcome={outcome} onRetry={again}>
          {(rows) => {
            const taban = sayiCoz(p.tabanMiktar ?? "");
            const enKucuk = Math.min(...rows.map(katsayi));
            return (
              <List>
                {rows.map((r, i) => {
                  const k = katsayi(r);
                  const deger = taban === null ? 0 : k === enKucuk ? taban : bol(taban, k);
                  return (
                    <Card key={`${yazi(r.birim)}#${i}`} component="li" sx={{ m: 1 }}>
                      <ListItem component="div">
                        <ListItemText primary={yazi(r.birim)} secondary={paraFormat(deger)} />
                      </ListItem>
                    </Card>
                  );
                })}
              </List>
            );
          }}
        </LookupList>
      </Box>
    </Box>
  );
}
