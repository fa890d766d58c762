import BoltIcon from "@mui/icons-material/Bolt";
import InsertDriveFileIcon from "@mui/icons-material/InsertDriveFile";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, KAYIT_NO_YOK, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { islemlerAc } from "../ebelge/index";
import { BaslangicBitisSatirlari, kararliYanit, kayitOku, MetinAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { openScreen } from "../screen/index";
import { CentredText } from "../toolkit/CentredText";
import { TextController } from "../toolkit/notifier";
import { MultiChoice } from "../toolkit/picker";
import type { OwnPickerChange } from "../toolkit/picker/index";
import { RecordEditor, RecordEditorController, type SaveOutcome } from "../toolkit/RecordEditor";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useLatestOnly } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { gunAyYil, saatDakika } from "../utils/tarihSaat";
import { type ZiyaretKaydi, ZiyaretlerYorum } from "../ziyaretler/index";
import { GorevGorevlilerWidget } from "./GorevGorevlilerWidget";
import { GorevlerDurumWidget, secilenGorevlerDurum } from "./GorevlerDurumWidget";
import { GorevlerOncelikWidget, secilenGorevlerOncelik } from "./GorevlerOncelikWidget";
import { GorevlerProjeWidget, secilenGorevlerProje } from "./GorevlerProjeWidget";
import { gorevSecimGruplari, gorevSecimleri } from "./gorevSecimleri";
import { type GorevKaydi, GorevlerServices } from "./services/GorevlerServices";

export type YeniGorevArgs = { id: string };

export const GOREV_ADI_BOS = "Görev adı boş bırakılamaz";
export const NOTLAR_BOS = "Notlar boş bırakılamaz";
export const YORUM_ICIN_KAYDET = "Kaydet işlemi yaptıktan sonra yorum ekleyebilirsiniz";
/** A loaded task that lacks one of its texts: nothing of it is shown, the update waits for a load that has them. */
export const GOREV_EKSIK = "Görev bilgileri eksik geldi";

// the texts of a loaded task, in the order the form takes them
const METIN_ALANLARI = [
  "gorev_adi",
  "son_tarih",
  "bitisSaati",
  "ilk_tarih",
  "baslangicSaati",
  "notlar",
  "ilerleme",
  "ilerlemeAdi",
  "proje",
  "projeAdi",
  "oncelik",
  "oncelikAdi",
] as const;
type GorevMetinleri = Record<(typeof METIN_ALANLARI)[number], string>;

/** The texts of a loaded task, all of them, or the failure to show; the form is filled only from a whole one. */
function gorevOku(yanit: GorevKaydi): { metin: GorevMetinleri; kisiler: unknown; yorumlar: ZiyaretKaydi[] } {
  if (typeof yanit.error === "string" && yanit.error !== "") throw new ServiceError(yanit.error);
  const metin = {} as GorevMetinleri;
  for (const k of METIN_ALANLARI) {
    const v = yanit[k];
    if (typeof v !== "string" && typeof v !== "number") throw new ServiceError(GOREV_EKSIK);
    metin[k] = cevapMetni(v);
  }
  // an update sends the staff list back whole: one the load lacks would unassign every stored member
  if (!Array.isArray(yanit.kisiler)) throw new ServiceError(GOREV_EKSIK);
  const yorumlar = Array.isArray(yanit.yorumlar) ? yanit.yorumlar.filter(nesneMi) : [];
  return { metin, kisiler: yanit.kisiler, yorumlar };
}

/** The save's reply: taken on an empty `error`, refused with any other; anything else is no usable reply. */
function kayitSonucu(yanit: unknown): { ok: true; text: string; id: string } | { ok: false; text: string } {
  const y = kararliYanit(yanit);
  const okunan = kayitOku(y);
  return okunan.ok ? { ok: true, text: okunan.text, id: cevapMetni(y.id) } : { ok: false, text: okunan.text };
}

/**
 * "Yeni Görev" / "Görev Detay": a task's name, start and end, project, staff, progress, priority and
 * notes on "Genel", its comments on "Yorumlar" (once it is saved), its files in "İşlemler". A save that
 * was taken keeps the returned id and loads the task again; the page stays open.
 */
export function YeniGorev({ id }: YeniGorevArgs): ReactElement {
  const kayitId = useRef(id);
  const [kayitli, setKayitli] = useState(id !== "");
  const [form] = useState(() => {
    const an = new Date();
    // a new task ends an hour later, on that hour's own day (after 23:00 the next day)
    const bir = new Date(an.getTime() + 3_600_000);
    if (id === "") {
      gorevSecimGruplari.proje.set("", "");
      gorevSecimGruplari.durum.set("1", "Başlatılmadı");
      gorevSecimGruplari.oncelik.set("2", "Orta");
    } else {
      // a stored task shows no earlier task's choices while (or if) its own fail to load
      for (const g of [gorevSecimGruplari.proje, gorevSecimGruplari.durum, gorevSecimGruplari.oncelik])
        g.set("", "");
    }
    const yeni = id === "";
    return {
      gorevAdi: new TextController(""),
      baslangicTarihi: new TextController(yeni ? gunAyYil(an) : ""),
      baslangicSaati: new TextController(yeni ? saatDakika(an) : ""),
      bitisTarihi: new TextController(yeni ? gunAyYil(bir) : ""),
      bitisSaati: new TextController(yeni ? saatDakika(bir) : ""),
      notlar: new TextController(""),
      gorevliler: new MultiChoice(),
    };
  });
  // the comments of the task's newest load (its opening, "Tekrar dene", a save's reload, a comment's):
  // the "Yorumlar" tab waits for each and shows its failure, never "none" for comments not read yet; a
  // reply overtaken by a later request is dropped. Until the first load starts, nothing has come.
  const [yorumlar, setYorumlar] = useState<Promise<readonly ZiyaretKaydi[]>>(() => new Promise(() => {}));
  const yorumSirasi = useLatestOnly();
  const [kayit] = useState(() => new RecordEditorController());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new task's staff list is asked once, as the editor starts
  useEffect(() => {
    if (id === "") void GorevGorevlilerWidget.getir(form.gorevliler, {});
  }, []);

  const yukle = async (own: OwnPickerChange): Promise<void> => {
    // a comment's list still on its way is overtaken by this load
    yorumSirasi.take();
    const okuma = GorevlerServices.gorevGetir(kayitId.current).then(gorevOku);
    const yorumOkumasi = okuma.then((o) => o.yorumlar);
    // the editor says a failed load itself; the panel, when shown, reads the failure from this promise
    yorumOkumasi.catch(() => undefined);
    setYorumlar(yorumOkumasi);
    const { metin, kisiler } = await okuma;
    own(() => {
      form.gorevAdi.text = metin.gorev_adi;
      form.bitisTarihi.text = metin.son_tarih;
      form.bitisSaati.text = metin.bitisSaati;
      form.baslangicTarihi.text = metin.ilk_tarih;
      form.baslangicSaati.text = metin.baslangicSaati;
      form.notlar.text = metin.notlar;
      gorevSecimGruplari.durum.set(metin.ilerleme, metin.ilerlemeAdi);
      gorevSecimGruplari.proje.set(metin.proje, metin.projeAdi);
      gorevSecimGruplari.oncelik.set(metin.oncelik, metin.oncelikAdi);
      GorevGorevlilerWidget.kayittan(form.gorevliler, kisiler);
    });
  };

  const kaydet = async (mode: "new" | "edit"): Promise<SaveOutcome> => {
    for (const [alan, metin] of [
      [form.gorevAdi, GOREV_ADI_BOS],
      [form.notlar, NOTLAR_BOS],
    ] as const) {
      if (alan.text.trim() === "") {
        showSnackBar({ text: metin, color: BAR_RENGI.kirmizi, floating: true, duration: 4000 });
        return { ok: false, text: "" };
      }
    }
    let yanit: unknown;
    try {
      yanit = await GorevlerServices.genelKaydet({
        id: kayitId.current,
        gorevAdi: form.gorevAdi.text,
        baslangicTarihi: form.baslangicTarihi.text,
        baslangicSaati: form.baslangicSaati.text,
        bitisTarihi: form.bitisTarihi.text,
        bitisSaati: form.bitisSaati.text,
        gorevliler: form.gorevliler.full,
        notlar: form.notlar.text,
        gorevlerDurum: secilenGorevlerDurum.value ?? "1",
        proje: secilenGorevlerProje.value ?? "",
        oncelik: secilenGorevlerOncelik.value ?? "2",
        action: mode === "edit",
      });
      diag("genelKaydet: ", yanit);
    } catch (e) {
      diag(`genelKaydet error: ${failureText(e)}`);
      throw new ServiceError(SERVER_YOK);
    }
    const sonuc = kayitSonucu(yanit);
    // a new task becomes the stored one only under the id the service gave it
    if (sonuc.ok && mode === "new" && sonuc.id === "") return { ok: false, text: KAYIT_NO_YOK };
    if (sonuc.ok) {
      if (sonuc.id !== "") kayitId.current = sonuc.id;
      setKayitli(true);
    }
    return { ok: sonuc.ok, text: sonuc.text };
  };

  const islemler = () =>
    void islemlerAc(
      [
        {
          ikon: <InsertDriveFileIcon />,
          baslik: "Dosyalar",
          eylem: (arac) =>
            arac.sayfaAc(() =>
              openScreen("GenelDosyaYukleme", { seri: "", sira: kayitId.current, klasor: "gorevler" }),
            ),
        },
      ],
      { yukseklik: 400, tutamak: false, baslik: "kalin" },
      () => undefined,
    );

  const genel = (
    <Box sx={{ pb: 2 }}>
      <MetinAlani label="Görev adı" controller={form.gorevAdi} />
      <BaslangicBitisSatirlari form={form} />
      <GorevlerProjeWidget />
      <GorevGorevlilerWidget choice={form.gorevliler} />
      <GorevlerDurumWidget />
      <GorevlerOncelikWidget />
      <MetinAlani label="Notlar" controller={form.notlar} satirlar={5} />
    </Box>
  );

  const yorumPaneli = kayitli ? (
    <ZiyaretlerYorum
      id={kayitId.current}
      yorumlar={yorumlar}
      kayitTekrar={() => void kayit.reload()}
      yukle={async (gorevId) => {
        const enYeni = yorumSirasi.take();
        // after a comment only the comments are taken from the task: what is typed on "Genel" stays
        const { yorumlar: gelen } = gorevOku(await GorevlerServices.gorevGetir(gorevId));
        if (enYeni()) setYorumlar(Promise.resolve(gelen));
        return gelen;
      }}
      gonder={async (gorevId, yorum) => {
        const yanit = await GorevlerServices.yorumEkle(gorevId, yorum);
        return nesneMi(yanit) ? yanit : {};
      }}
    />
  ) : (
    <CentredText sx={{ p: 3, minHeight: 300 }}>{YORUM_ICIN_KAYDET}</CentredText>
  );

  return (
    <RecordEditor
      // the comments keep their own progress and list: only the form waits for the task
      holdUntilLoaded={(sekme) => sekme === 0}
      code={id}
      controller={kayit}
      titles={{ new: "Yeni Görev", edit: "Görev Detay" }}
      load={yukle}
      save={kaydet}
      reloadAfterSave
      afterNewSave="edit"
      pickerResults={gorevSecimleri}
      colours={{ ok: BAR_RENGI.yesil, fail: BAR_RENGI.kirmizi }}
      floating
      replyAction={EMPTY_ACTION}
      tabs={["Genel", "Yorumlar"]}
      actions={(mode, loaded) =>
        mode === "edit" && (
          <IconButton aria-label="İşlemler" color="inherit" onClick={islemler} disabled={!loaded}>
            <BoltIcon />
          </IconButton>
        )
      }
    >
      {(sekme) => (sekme === 0 ? genel : yorumPaneli)}
    </RecordEditor>
  );
}
