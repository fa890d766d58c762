import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { Alan, MetinAlani, MiktarAlani, TarihAlani } from "../inputDecorationWidget/index";
import { ProjelerAltWidget, projeAltAdi, secilenProjeAlt } from "../projeler/index";
import { HareketGrubuAlani, useSatirYazimi } from "../sheetWidget/index";
import { SormMerkezAltWidget, secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { TextController, useText } from "../toolkit/notifier";
import { choiceFromRecord } from "../toolkit/picker/results";
import { Scaffold } from "../toolkit/Scaffold";
import { useStillShown } from "../toolkit/useReply";
import { cevapMetni as yazi } from "../utils/cevap";
import { gunAyYil } from "../utils/tarihSaat";
import { type SatinAlmaTalepModel, talepSatiri } from "./SatinAlmaTalepModel";
import { type HareketGruplari, SatinAlmaTalepServices } from "./services/SatinAlmaTalepServices";

export type SatinAlmaTalepFormArgs = {
  /** An item row of the kind choice for a new line, or the edited line as the editor hands it over. */
  veri: Readonly<Record<string, unknown>>;
  /** The request's lines: a new line is appended here, an edited one rewritten in place. */
  stokListe: SatinAlmaTalepModel[];
  /** The edited line's position, or "" for a new line. */
  satirIndex: number | "";
};

/** The line's texts the form holds, each in its own field. */
type FormAlanlari = Record<
  "cinsi" | "stokKod" | "stokAdi" | "adet" | "birim" | "teslimTarihi" | "aciklama",
  TextController
> & { gruplar: readonly [TextController, TextController, TextController] };

/** The fields as the line opens: a new line is due today whatever its row carries; an edited one keeps its day. */
function formAlanlari(a: SatinAlmaTalepFormArgs): FormAlanlari {
  const v = a.veri;
  const t = (k: string) => new TextController(yazi(v[k]));
  return {
    cinsi: t("cinsi"),
    stokKod: t("stokKod"),
    stokAdi: t("stokAdi"),
    adet: t("adet"),
    birim: t("birim"),
    teslimTarihi: new TextController(a.satirIndex === "" ? gunAyYil(new Date()) : yazi(v.teslimTarihi)),
    aciklama: t("aciklama"),
    gruplar: [t("hareketGrubu1"), t("hareketGrubu2"), t("hareketGrubu3")],
  };
}

/** A movement-group field bound to its text: a chosen row's code or the typed text, as it stands. */
function GrupAlani(p: { grup: 1 | 2 | 3; metin: TextController; liste: HareketGruplari }): ReactElement {
  const deger = useText(p.metin);
  return (
    <HareketGrubuAlani
      grup={p.grup}
      liste={p.liste[`grup${p.grup}`]}
      deger={deger}
      sec={(kod) => {
        p.metin.text = kod;
      }}
      yazilanKalsin
      bosIkenHepsi
    />
  );
}

/**
 * "Ekle" / "Düzenle": one purchase request line's quantity, project, responsibility centre, delivery date,
 * note and movement groups. The check mark appends the new line to the request's list, or rewrites the
 * edited one in place (its position and `guid` kept), and closes; nothing is checked here, the request's
 * save holds the checks. Going back changes nothing.
 */
export function SatinAlmaTalepForm(a: SatinAlmaTalepFormArgs): ReactElement {
  const [alanlar] = useState(() => {
    // the line's own project and centre, set before their pickers first draw and look the names up
    choiceFromRecord(secilenProjeAlt, projeAltAdi, a.veri, ["proje", "projeAdi"]);
    choiceFromRecord(secilenSormAlt, sormAltAdi, a.veri, ["sormKodu", "sormAdi"]);
    return formAlanlari(a);
  });
  const [gruplar, setGruplar] = useState<HareketGruplari>({ grup1: [], grup2: [], grup3: [] });
  const hala = useStillShown();
  // one line per form, however often the check mark is tapped before the page has gone
  const yaz = useSatirYazimi(a.stokListe, a.satirIndex);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the groups are asked once per opening
  useEffect(() => {
    void SatinAlmaTalepServices.getHareketGruplari().then((g) => {
      if (hala()) setGruplar(g);
    });
  }, []);

  const kaydet = () => {
    const g = alanlar.gruplar;
    const satir = {
      cinsi: alanlar.cinsi.text,
      stokKod: alanlar.stokKod.text,
      stokAdi: alanlar.stokAdi.text,
      adet: alanlar.adet.text,
      birim: alanlar.birim.text,
      teslimTarihi: alanlar.teslimTarihi.text,
      proje: secilenProjeAlt.value ?? "",
      projeAdi: projeAltAdi.text,
      sormKodu: secilenSormAlt.value ?? "",
      sormAdi: sormAltAdi.text,
      aciklama: alanlar.aciklama.text,
      hareketGrubu1: g[0].text,
      hareketGrubu2: g[1].text,
      hareketGrubu3: g[2].text,
    };
    yaz(satir, () => talepSatiri({ ...satir, guid: "" }));
  };

  return (
    <Scaffold
      title={a.satirIndex === "" ? "Ekle" : "Düzenle"}
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={kaydet}>
          <CheckIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Kod" controller={alanlar.stokKod} readOnly />
        <MetinAlani label="Adı" controller={alanlar.stokAdi} readOnly />
        <MiktarAlani label="Miktar" controller={alanlar.adet} />
        <MetinAlani label="Birim" controller={alanlar.birim} readOnly />
        <ProjelerAltWidget />
        <SormMerkezAltWidget />
        <Alan>
          <TarihAlani label="Teslim Tarihi" controller={alanlar.teslimTarihi} />
        </Alan>
        <MetinAlani label="Açıklama" controller={alanlar.aciklama} />
        {([1, 2, 3] as const).map((n) => (
          <GrupAlani key={n} grup={n} metin={alanlar.gruplar[n - 1]} liste={gruplar} />
        ))}
      </Box>
    </Scaffold>
  );
}
