import { CircularProgress } from "@mui/material";
import { type ReactElement, useState } from "react";
import { BankalarServices } from "../bankalar/index";
import { RetryText } from "../toolkit/index";
import {
  asText,
  CentredText,
  isMarked,
  nameNotFound,
  type OwnPickerChange,
  type PickerDef,
  PickerField,
  pickerCode,
  pickerText,
  type Restore,
  usePicker,
} from "../toolkit/picker";
import { bankaYetkisi, type GorusYetkisi, gorebilir, useYetkiOkuma } from "../yetkiler/index";

/** The firm's bank account of a transfer: its code, its name and its currency's code. */
export const secilenBanka = pickerCode("BankalarWidget");
export const bankaAdi = pickerText("BankalarWidget");
export const bankaDoviz = pickerText("BankalarWidget", "extra");
/** The chosen account's currency name ("Döviz Cinsi"), kept with the choice (an editor covered by another page gets it back). */
export const bankaDovizAdi = pickerText("BankalarWidget", "extra");

export const GORUNTULENECEK_BANKA_YOK = "Görüntülenecek banka bulunamadı";

/** One picker's own state: the accounts the user may see (once known). */
type BankaDurumu = { yetki: GorusYetkisi | null };

function sec(row: Readonly<Record<string, unknown>>): void {
  bankaAdi.text = asText(row.banAdi);
  bankaDovizAdi.text = asText(row.dovizAdi);
  bankaDoviz.text = asText(row.doviz);
}

/**
 * The name and currency of the account whose code a form has set, from the full list (a form sets only
 * the code): no code empties them; a failed request throws and changes nothing. A choice made while the
 * request runs is what the reply is matched against. `yaz` writes the reply into the editor's own choices
 * (`EvrakDurumu.secimlerde`), so an answer that lands while another page covers the editor is kept.
 */
export async function bankaBilgisiGetir(yaz: OwnPickerChange = (d) => d()): Promise<void> {
  if (secilenBanka.value === "" || secilenBanka.value === null) {
    bankaAdi.text = "";
    bankaDoviz.text = "";
    bankaDovizAdi.text = "";
    return;
  }
  const hesaplar = await BankalarServices.fetchData("");
  yaz(() => {
    for (const h of hesaplar) if (isMarked(secilenBanka.value, asText(h.banKodu))) sec(h);
  });
}

// the start-up step: the account's name, said when it cannot come and the field is left without one (the
// currency name goes with the account name: never another account's beside this one)
const baslangic: Restore<BankaDurumu> = async (ctx) => {
  if (bankaAdi.text === "") bankaDovizAdi.text = "";
  try {
    await bankaBilgisiGetir();
  } catch (e) {
    if (ctx.alive()) nameNotFound(secilenBanka, bankaAdi, "Banka", e, ctx.nameFailed);
  }
};

const def: PickerDef<BankaDurumu> = {
  member: "BankalarWidget",
  label: "Bankalar",
  title: "Bankalar",
  header: "light",
  sheet: "bar",
  height: null,
  search: "submit",
  lookup: async (ara, d) => {
    const hesaplar = await BankalarServices.fetchData(ara);
    const yetki = d.yetki;
    return yetki === null ? [] : hesaplar.filter((h) => gorebilir(yetki, asText(h.banKodu)));
  },
  refresh: "progress",
  emptyText: GORUNTULENECEK_BANKA_YOK,
  cards: "spaced",
  value: "banKodu",
  rowTitle: "banAdi",
  rowSubtitle: "banKodu",
  code: secilenBanka,
  display: bankaAdi,
  name: "banAdi",
  alsoChoose: (row) => sec(row),
  restore: baslangic,
};

/**
 * The bank account and its currency, among the accounts the user may see. The fields show once the
 * permission map has arrived; if it cannot be read, its failure text stands in their place with
 * "Tekrar dene", which reads it again.
 */
export function BankalarWidget(): ReactElement {
  const [durum] = useState<BankaDurumu>(() => ({ yetki: null }));
  const { izin, tekrar } = useYetkiOkuma(bankaYetkisi);
  // the picker lists only the accounts the user may see
  if (izin.durum === "hazir") durum.yetki = izin.izin;

  const { open } = usePicker(def, durum);

  if (izin.durum === "hata") return <RetryText text={izin.metin} onRetry={tekrar} />;
  if (izin.durum === "bekliyor")
    return <CentredText>{<CircularProgress aria-label="Yükleniyor" />}</CentredText>;
  return (
    <>
      <PickerField label="Bankalar" controller={bankaAdi} onOpen={open} />
      <PickerField label="Döviz Cinsi" controller={bankaDovizAdi} />
    </>
  );
}
