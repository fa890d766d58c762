import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { CarilerServiceYeni } from "../cariler/index";
import { genelProvider } from "../provider/index";
import { pushScreen } from "../screen/index";
import { showAlertDialog } from "../toolkit/alertDialog";
import { RetryText } from "../toolkit/index";
import { useValue } from "../toolkit/notifier";
import {
  asText,
  CARD_NARROW,
  type PickerDef,
  PickerField,
  type PickerRow,
  pickerCode,
  pickerText,
  pickerValue,
  usePicker,
} from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { tamSayiCoz } from "../utils/sayi";
import { TeknikServisServices } from "./services/TeknikServisServices";

/** The customer of a technical-service form: its id (sent as the customer), its name and its account code. */
export const secilenTeknikServisMusteri = pickerCode("TeknikServisMusteriWidget");
export const teknikServisMusteri = pickerText("TeknikServisMusteriWidget");
export const secilenTeknikServisCariKod = pickerValue<string | null>("TeknikServisMusteriWidget", null);

/**
 * What the last contract check said of the chosen customer: its note (shown under the field) and its state
 * (1: no contract, price the service first; 2: no contract, no service; anything else, or none: go on).
 * The form's save reads the state again.
 */
export const teknikServisSozlesmeMetni = pickerValue<string | null>("TeknikServisMusteriWidget", null);
export const teknikServisSozlesmeDurumu = pickerValue<number | null>("TeknikServisMusteriWidget", null);

export const SOZLESME_UCRETLENDIR =
  "Sözleşme yoktur, lütfen ücretlendirme işlemlerini tamamlayıp işlemlere devam ediniz.";
export const SOZLESME_YOK = "Sözleşmesi olmayan firmalara servis açılamaz.";
/** A check answered without a state it can read: it says nothing of the contract, so it counts as failed. */
export const SOZLESME_OKUNAMADI = "Sözleşme durumu okunamadı";

const adSoyad = (row: PickerRow): string => `${asText(row.ad)} ${asText(row.soyad)}`;

/** The contract state as a whole number; the service may send it as a number or as its digits. */
function durumOku(durum: unknown): number | null {
  if (typeof durum === "number") return Number.isFinite(durum) ? durum : null;
  return typeof durum === "string" ? tamSayiCoz(durum) : null;
}

/** The text of the chosen customer's contract check that failed, shown under the field (null while none did). */
export const teknikServisSozlesmeHatasi = pickerValue<string | null>("TeknikServisMusteriWidget", null);

/** What a contract check came to: the state it read, or the text of its failure. */
export type SozlesmeSonucu = { durum: number | null } | { hata: string };

let sonKontrol = 0;
/** The newest check and the customer it asks for: a save waits for it rather than going on without it. */
let kontrol: { musteri: string; sonuc: Promise<SozlesmeSonucu> } | null = null;

/**
 * Ask whether the chosen customer has a service contract and warn when it has none (unless `uyar` is
 * false: the save warns itself). Only the check of the customer still chosen may write: a reply for a
 * customer the user has since replaced is dropped. A failed check is said under the field with
 * "Tekrar dene"; it never passes for a customer without objection.
 */
export function sozlesmeKontrol({ uyar = true }: { uyar?: boolean } = {}): Promise<SozlesmeSonucu> {
  const benim = ++sonKontrol;
  const id = secilenTeknikServisMusteri.value ?? "";
  teknikServisSozlesmeHatasi.value = null;
  const sonuc = (async (): Promise<SozlesmeSonucu> => {
    let yanit: Readonly<Record<string, unknown>>;
    try {
      yanit = await TeknikServisServices.sozlesmeKontrol(id);
    } catch (e) {
      diag("Sözleşme kontrolü yapılamadı: ", failureText(e));
      if (benim === sonKontrol) teknikServisSozlesmeHatasi.value = failureText(e);
      return { hata: failureText(e) };
    }
    const durum = durumOku(yanit.durum);
    if (durum === null) {
      diag("Sözleşme kontrolü okunamadı: ", yanit);
      if (benim === sonKontrol) teknikServisSozlesmeHatasi.value = SOZLESME_OKUNAMADI;
      return { hata: SOZLESME_OKUNAMADI };
    }
    if (benim !== sonKontrol) return { durum };
    diag("Sözleşme kontrolü:", yanit);
    teknikServisSozlesmeMetni.value = cevapMetni(yanit.metin);
    teknikServisSozlesmeDurumu.value = durum;
    const uyari = durum === 1 ? SOZLESME_UCRETLENDIR : durum === 2 ? SOZLESME_YOK : null;
    if (uyari && uyar) await showAlertDialog({ title: "Uyarı", text: uyari });
    return { durum };
  })();
  kontrol = { musteri: id, sonuc };
  return sonuc;
}

/** A form starts with no contract checked: no earlier check's state, note or failure counts for it. */
export function sozlesmeKontroluTemizle(): void {
  sonKontrol++;
  kontrol = null;
  teknikServisSozlesmeMetni.value = "";
  teknikServisSozlesmeDurumu.value = null;
  teknikServisSozlesmeHatasi.value = null;
}

/**
 * The contract state of the customer the form holds, for its save: the answer of the check already
 * asked for this customer (waited for while it runs), else a new check; a failed check gives its text.
 * A form without a customer has nothing to check.
 */
export async function sozlesmeDurumuBekle(): Promise<SozlesmeSonucu> {
  const id = secilenTeknikServisMusteri.value ?? "";
  if (id === "") return { durum: null };
  const sonuc = kontrol?.musteri === id ? await kontrol.sonuc : null;
  if (sonuc && !("hata" in sonuc)) return sonuc;
  return sozlesmeKontrol({ uyar: false });
}

const musteriSecimi: PickerDef = {
  member: "TeknikServisMusteriWidget",
  label: "Müşteri",
  title: "Müşteriler",
  header: "bold",
  sheet: "bar",
  height: 540,
  search: "submit",
  lookup: (ara) => CarilerServiceYeni.cariAdayCariYeni(ara, "cari"),
  refresh: "keep",
  cards: CARD_NARROW,
  value: "id",
  rowTitle: adSoyad,
  rowSubtitle: "kod",
  code: secilenTeknikServisMusteri,
  display: teknikServisMusteri,
  name: adSoyad,
  alsoChoose: (row, _args, search) => {
    const kod = asText(row.kod);
    secilenTeknikServisCariKod.value = kod;
    genelProvider.teknikMusteriKoduSec(kod);
    search.text = "";
    // the previous customer's contract must not stay in force while the new one is checked
    teknikServisSozlesmeMetni.value = "";
    teknikServisSozlesmeDurumu.value = null;
    void sozlesmeKontrol();
  },
};

function cariDetayAc(): void {
  const kod = secilenTeknikServisCariKod.value;
  if (!kod) return;
  pushScreen("CariDetay", { cariKod: kod, cariAdi: teknikServisMusteri.text });
}

/**
 * The customer of a technical-service form: a search over the accounts, a button to the chosen account's
 * detail, and the contract note of the last check under the field.
 */
export function TeknikServisMusteriWidget(props: Record<string, never>): ReactElement {
  const { open } = usePicker(musteriSecimi, props);
  const not = useValue(teknikServisSozlesmeMetni);
  const hata = useValue(teknikServisSozlesmeHatasi);
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ width: "75%" }}>
          <PickerField
            label="Müşteri"
            controller={teknikServisMusteri}
            onOpen={open}
            margin={[20, 0, 8, 20]}
          />
        </Box>
        <IconButton aria-label="Cari Detay" onClick={cariDetayAc} sx={{ mb: "20px" }}>
          <InfoOutlinedIcon />
        </IconButton>
      </Box>
      {not ? <Typography sx={{ fontSize: 12, mx: "20px", mt: "-12px", mb: "20px" }}>{not}</Typography> : null}
      {hata ? (
        <RetryText
          text={hata}
          onRetry={() => void sozlesmeKontrol()}
          sx={{ minHeight: 0, p: 0, mx: "20px", mb: "20px" }}
        />
      ) : null}
    </Box>
  );
}
