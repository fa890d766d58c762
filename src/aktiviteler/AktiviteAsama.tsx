import PlaceIcon from "@mui/icons-material/Place";
import { Box, TextField } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { SERVER_YOK, ServiceError } from "../apiServices/failures";
import { konumDurumu } from "../firsatlar/index";
import { inputWidget, MetinAlani, SaatAlani, TarihAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { showConfirmDialog } from "../toolkit/alertDialog";
import { usePopGuard, usePopSelf } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { RecordEditor, type SaveOutcome } from "../toolkit/RecordEditor";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { AktiviteDurumWidget, aktiviteDurum, secilenAktiviteDurum } from "./AktiviteDurumWidget";
import { AktiviteTipleriWidget, aktiviteTipi, secilenAktiviteTipi } from "./AktiviteTipleriWidget";
import { AktiviteTurleriWidget, aktiviteTuru, secilenAktiviteTuru } from "./AktiviteTurleriWidget";
import { aktiviteSecimGruplari, aktiviteSecimleri } from "./aktiviteSecimleri";
import { AktivitelerService, type Konum } from "./services/AktivitelerService";

export const ASAMA_YUKLENEMEDI = "Aşama yüklenirken bir hata oluştu";
export const AKTIVITE_AYRILMA = "Aktivite alanına girilen bilgiler kaybolacaktır";

export type AktiviteAsamaArgs = {
  /** The stage row's `id` as its text: "" for a new stage. */
  id: string;
};

/** A text of the stage reply: missing reads as "", another kind of value fails the load. */
function metin(kayit: Readonly<Record<string, unknown>>, anahtar: string): string {
  const v = kayit[anahtar];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") throw new ServiceError(ASAMA_YUKLENEMEDI);
  return v;
}

/** The code or the name of a stage's picker choice: a text, or a number as the service may send codes. */
function kod(kayit: Readonly<Record<string, unknown>>, anahtar: string): string {
  const v = kayit[anahtar];
  return typeof v === "number" ? cevapMetni(v) : metin(kayit, anahtar);
}

/** The save reply: taken on an empty `error`; any other `error` is a refusal. */
function sonuc(yanit: unknown): SaveOutcome {
  if (!nesneMi(yanit)) throw new ServiceError(SERVER_YOK);
  const hata = cevapMetni(yanit.error);
  if (hata !== "") return { ok: false, text: hata };
  return { ok: true, text: cevapMetni(yanit.message) };
}

/**
 * One stage of an activity: its date, time, type, kind, state, position and description. A saved stage
 * ("Aşama Detay") is loaded and updated; a new one ("Yeni Aktivite") starts today, now, with nothing
 * chosen. The stage keeps its own picker choices: the editor below gets its own back when the stage goes.
 */
export function AktiviteAsama({ id }: AktiviteAsamaArgs): ReactElement {
  const yeni = id === "";
  const [alanlar] = useState(() => ({
    tarih: new TextController(yeni ? gunAyYil(new Date()) : ""),
    saat: new TextController(yeni ? saatDakika(new Date()) : ""),
    aciklama: new TextController(""),
  }));
  const [konum, setKonum] = useState<Konum>(() => ({ latitude: 0, longitude: 0 }));
  const [baslangicKonumu, setBaslangicKonumu] = useState(true);
  const [, yenile] = useState(0);
  const kapat = usePopSelf();

  // the editor's choices go aside while the stage is open, and come back as it closes
  const [editorunSecimleri] = useState(() => {
    const s = aktiviteSecimleri.snapshot();
    // a stored stage shows none of the editor's choices while (or if) its own fail to load
    for (const g of aktiviteSecimGruplari) g.set("", "");
    return s;
  });
  useEffect(() => () => aktiviteSecimleri.restore(editorunSecimleri), [editorunSecimleri]);

  usePopGuard(
    yeni
      ? async () =>
          showConfirmDialog({ title: "Uyarı", text: AKTIVITE_AYRILMA, cancel: "Vazgeç", confirm: "Tamam" })
      : undefined,
  );

  const yukle = async (): Promise<void> => {
    let kayit: Readonly<Record<string, unknown>>;
    try {
      kayit = await AktivitelerService.aktiviteAsamaIcerikGetir(id);
    } catch {
      throw new ServiceError(ASAMA_YUKLENEMEDI);
    }
    // read the whole reply before a field is written
    const okunan = {
      tarih: metin(kayit, "firsatTarihi"),
      saat: metin(kayit, "firsatSaati"),
      aciklama: metin(kayit, "firsatAciklamasi"),
      durum: [kod(kayit, "firsat_durum"), metin(kayit, "firsat_durumAd")] as const,
      tur: [kod(kayit, "firsat_turu"), metin(kayit, "firsat_turuAd")] as const,
      tip: [kod(kayit, "firsat_tipi"), metin(kayit, "firsat_tipiAd")] as const,
    };
    const k = kayit.konum;
    if (k !== undefined && k !== null && !nesneMi(k)) throw new ServiceError(ASAMA_YUKLENEMEDI);
    alanlar.tarih.text = okunan.tarih;
    alanlar.saat.text = okunan.saat;
    alanlar.aciklama.text = okunan.aciklama;
    secilenAktiviteDurum.value = okunan.durum[0];
    aktiviteDurum.text = okunan.durum[1];
    secilenAktiviteTuru.value = okunan.tur[0];
    aktiviteTuru.text = okunan.tur[1];
    secilenAktiviteTipi.value = okunan.tip[0];
    aktiviteTipi.text = okunan.tip[1];
    setKonum(nesneMi(k) ? (k as Konum) : { latitude: "", longitude: "" });
    setBaslangicKonumu(false);
  };

  const kaydet = async (): Promise<SaveOutcome> => {
    let yanit: unknown;
    try {
      yanit = await AktivitelerService.genelAsamaGuncelle({
        id,
        firsatTarih: alanlar.tarih.text,
        firsatSaat: alanlar.saat.text,
        firsatTipi: secilenAktiviteTipi.value ?? "",
        firsatTuru: secilenAktiviteTuru.value ?? "",
        firsatDurumu: secilenAktiviteDurum.value ?? "",
        firsatKonum: konum,
        firsatAciklama: alanlar.aciklama.text,
      });
    } catch {
      throw new ServiceError(SERVER_YOK);
    }
    return sonuc(yanit);
  };

  const konumAc = async () => {
    await openScreen("FirsatMap", { konum, baslik: "Aktivite" });
    yenile((n) => n + 1);
  };

  const konumMetni = konumDurumu(konum, baslangicKonumu);
  const konumDeco = inputWidget("Aktivite Konum", <PlaceIcon />);
  return (
    <RecordEditor
      holdUntilLoaded
      code={id}
      titles={{ new: "Yeni Aktivite", edit: "Aşama Detay" }}
      load={yukle}
      save={kaydet}
      afterSave={async () => {
        // a page opened over the stage while its save ran stays
        kapat();
      }}
      colours={{ ok: BAR_RENGI.petrol, fail: BAR_RENGI.koyuKirmizi }}
      floating
      closeOnLoadFailure={4000}
    >
      <Box sx={{ display: "flex", gap: 1, px: 2, pt: 2 }}>
        <TarihAlani label="Aktivite Tarihi" controller={alanlar.tarih} />
        <SaatAlani label="Aktivite Saati" controller={alanlar.saat} onSecim={() => yenile((n) => n + 1)} />
      </Box>
      <AktiviteTipleriWidget />
      <AktiviteTurleriWidget />
      <AktiviteDurumWidget />
      <Box sx={{ px: 2, py: 1 }}>
        <TextField
          {...konumDeco}
          fullWidth
          value={konumMetni}
          onClick={() => void konumAc()}
          slotProps={{ ...konumDeco.slotProps, htmlInput: { readOnly: true, style: { cursor: "pointer" } } }}
        />
      </Box>
      <MetinAlani label="Aktivite Açıklaması" controller={alanlar.aciklama} satirlar={3} />
    </RecordEditor>
  );
}
