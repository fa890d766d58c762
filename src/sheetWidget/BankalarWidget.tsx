import { CircularProgress } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BankalarServices } from "../bankalar/index";
import { TextController } from "../toolkit/notifier";
import {
  asText,
  CentredText,
  isMarked,
  type PickerDef,
  PickerField,
  pickerCode,
  pickerText,
  type Restore,
  usePicker,
} from "../toolkit/picker";
import { bankaYetkisi, type GorusYetkisi, gorebilir, YetkilerServices } from "../yetkiler/index";

/** The firm's bank account of a transfer: its code, its name and its currency's code. */
export const secilenBanka = pickerCode("BankalarWidget");
export const bankaAdi = pickerText("BankalarWidget");
export const bankaDoviz = pickerText("BankalarWidget", "extra");

export const GORUNTULENECEK_BANKA_YOK = "Görüntülenecek banka bulunamadı";

/** One picker's own state: the accounts the user may see (once known), and the chosen account's currency name. */
type BankaDurumu = { yetki: GorusYetkisi | null; dovizAdi: TextController };

function sec(row: Readonly<Record<string, unknown>>, d: BankaDurumu): void {
  bankaAdi.text = asText(row.banAdi);
  d.dovizAdi.text = asText(row.dovizAdi);
  bankaDoviz.text = asText(row.doviz);
}

/** The names of the stored account, from the full list, since the form sets only its code. */
const baslangic: Restore<BankaDurumu> = async ({ args }) => {
  if (secilenBanka.value === "") {
    bankaAdi.text = "";
    bankaDoviz.text = "";
    args.dovizAdi.text = "";
    return;
  }
  const hesaplar = await BankalarServices.fetchData("");
  for (const h of hesaplar) if (isMarked(secilenBanka.value, asText(h.banKodu))) sec(h, args);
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
  alsoChoose: (row, d) => sec(row, d),
  restore: baslangic,
};

/**
 * The bank account and its currency, among the accounts the user may see. The fields show once the
 * permission map has arrived; if it cannot be read, its failure text stands in their place.
 */
export function BankalarWidget(): ReactElement {
  const [durum] = useState<BankaDurumu>(() => ({ yetki: null, dovizAdi: new TextController() }));
  const [yetki, setYetki] = useState<GorusYetkisi | null>(null);
  const [hata, setHata] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    YetkilerServices.yetkiGetir().then(
      (harita) => {
        diag("Yetkiler response:", harita);
        if (!shown) return;
        durum.yetki = bankaYetkisi(harita);
        setYetki(durum.yetki);
      },
      (e: unknown) => {
        if (shown) setHata(failureText(e));
      },
    );
    return () => {
      shown = false;
    };
  }, [durum]);

  const { open } = usePicker(def, durum);

  if (hata !== null) return <CentredText>{hata}</CentredText>;
  if (yetki === null) return <CentredText>{<CircularProgress aria-label="Yükleniyor" />}</CentredText>;
  return (
    <>
      <PickerField label="Bankalar" controller={bankaAdi} onOpen={open} />
      <PickerField label="Döviz Cinsi" controller={durum.dovizAdi} />
    </>
  );
}
