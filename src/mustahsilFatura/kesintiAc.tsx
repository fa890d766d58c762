import { TextController, ValueNotifier } from "../toolkit/notifier";
import { openPicker } from "../toolkit/picker";
import { cevapMetni } from "../utils/cevap";
import { type GelirVergisiSinifi, MustahsilFaturaServices } from "./services/MustahsilFaturaServices";

/**
 * "Gelir vergisi ve stopaj": the income-tax withholding classes, one radio row each, the class last
 * chosen marked; a choice (the marked one too) is handed over and closes the sheet with it.
 */
export async function kesintiAc(sonVNo: string): Promise<GelirVergisiSinifi | undefined> {
  let secilen: GelirVergisiSinifi | undefined;
  await openPicker(
    {
      member: "kesintiAc",
      label: "Gelir vergisi ve stopaj",
      title: "Gelir vergisi ve stopaj",
      header: "bold",
      sheet: "bar",
      height: 540,
      lookup: () => MustahsilFaturaServices.varsayilanKesintilerListe(),
      refresh: "progress",
      cards: "plain",
      value: "VNo",
      rowTitle: (r) => `No: ${cevapMetni(r.VNo)}`,
      rowSubtitle: (r) => [
        `Adı: ${cevapMetni(r.VergiAdi)}`,
        `G.V.Stp.% : ${cevapMetni(r.VergiStopajYuzdesi)}`,
        `Fon : ${cevapMetni(r.VergiFonYuzdesi)}`,
      ],
      titleSize: 15,
      subtitleSize: 13,
      code: new ValueNotifier<string | null>(sonVNo),
      display: new TextController(),
      name: "VNo",
      alsoChoose: (r) => {
        secilen = r as GelirVergisiSinifi;
      },
    },
    {},
    new TextController(),
  );
  return secilen;
}
