import CheckIcon from "@mui/icons-material/Check";
import { Box, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { Alan, MetinAlani, ParaAlani, TarihAlani } from "../inputDecorationWidget/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { useSatirYazimi } from "../sheetWidget/index";
import { TextController } from "../toolkit/notifier";
import { choiceFromRecord } from "../toolkit/picker/results";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { cevapMetni as yazi } from "../utils/cevap";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { paraCoz, paraFormat, sayiMetni, sayiOku } from "../utils/sayi";
import { BEKLEMEDE, type MasrafBeyanModel, masrafSatiri, ONAYLANDI } from "./model/MasrafBeyanModel";

export type MasrafBeyanFormArgs = {
  /** The expense item tapped in the picker for a new line, or the edited line's JSON. */
  veri: Readonly<Record<string, unknown>>;
  /** The declaration's lines: a new line is appended here, an edited one rewritten in place. */
  stokListe: MasrafBeyanModel[];
  /** The edited line's position, or "" for a new line. */
  satirIndex: number | "";
};

/** "Tutar" takes digits and one comma with at most two decimals, as long as it reads as a number. */
export const TUTAR_GIRISI: MoneyInputOptions = { kind: "filter", decimalDigits: 2 };

export const TUTAR_GIRINIZ = "Tutar giriniz";
export const PROJE_SECINIZ = "Lütfen proje seçiniz";

/** The amount field's text as a line stores it: "1.250,50" gives "1250.5", "0,00" "0.0"; null when it does not read. */
export function tutarMetni(alan: string): string | null {
  const n = paraCoz(alan);
  return n === null ? null : sayiMetni(n);
}

type Alanlar = Record<
  "cinsi" | "stokKod" | "stokAdi" | "tarih" | "belgeNo" | "tutar" | "aciklama",
  TextController
>;

function alanlar(a: MasrafBeyanFormArgs): Alanlar {
  const v = a.veri;
  const t = (k: string) => new TextController(yazi(v[k]));
  return {
    cinsi: t("cinsi"),
    stokKod: t("stokKod"),
    stokAdi: t("stokAdi"),
    tarih: t("tarih"),
    belgeNo: t("belgeNo"),
    tutar: new TextController(paraFormat(a.satirIndex === "" ? 0 : sayiOku(yazi(v.tutar)))),
    aciklama: t("aciklama"),
  };
}

/**
 * "Masraf Ekle" / "Masraf Düzenle": one expense line's date, receipt number, amount, project and note. The
 * check mark appends a new line ("Beklemede", no approvers) to the declaration's list or rewrites the
 * edited one in place (its state, key and approvers kept) and closes; an amount that does not read, or a
 * new line without a project code, keeps the form and says why. An approved line has no check mark.
 */
export function MasrafBeyanForm(a: MasrafBeyanFormArgs): ReactElement {
  const [f] = useState(() => {
    // the line's own project, set before its picker first draws
    choiceFromRecord(secilenProje, projeAdi, a.veri, ["proje", "projeAdi"]);
    return alanlar(a);
  });
  const yeni = a.satirIndex === "";
  // one line per form, however often the check mark is tapped before the page has gone
  const yaz = useSatirYazimi(a.stokListe, a.satirIndex);

  const kaydet = () => {
    const tutar = tutarMetni(f.tutar.text);
    const hata = (text: string) => showSnackBar({ text, color: BAR_RENGI.kirmizi, floating: true });
    if (tutar === null) return hata(TUTAR_GIRINIZ);
    const proje = secilenProje.value;
    if (yeni && proje === null) return hata(PROJE_SECINIZ);
    const alanMetinleri = {
      cinsi: f.cinsi.text,
      stokKod: f.stokKod.text,
      stokAdi: f.stokAdi.text,
      tutar,
      tarih: f.tarih.text,
      belgeNo: f.belgeNo.text,
      proje: proje ?? "",
      projeAdi: projeAdi.text,
      aciklama: f.aciklama.text,
    };
    yaz(alanMetinleri, () =>
      masrafSatiri({ ...alanMetinleri, guid: "", onay: BEKLEMEDE, evrakSeri: "", evrakNo: "" }),
    );
  };

  return (
    <Scaffold
      title={yeni ? "Masraf Ekle" : "Masraf Düzenle"}
      floatingAction={
        yazi(a.veri.onay) === ONAYLANDI ? undefined : (
          <Fab color="primary" aria-label="Kaydet" onClick={kaydet}>
            <CheckIcon />
          </Fab>
        )
      }
    >
      <Box sx={{ pb: 10 }}>
        <MetinAlani label="Masraf Kod" controller={f.stokKod} readOnly />
        <MetinAlani label="Masraf Adı" controller={f.stokAdi} readOnly />
        <Alan>
          <TarihAlani label="Tarih" controller={f.tarih} />
        </Alan>
        <MetinAlani label="Fiş/Fatura No" controller={f.belgeNo} />
        <ParaAlani label="Tutar" controller={f.tutar} para={TUTAR_GIRISI} />
        <ProjelerWidget />
        <MetinAlani label="Açıklama" controller={f.aciklama} />
      </Box>
    </Scaffold>
  );
}
