/*
 * Checks that a line form opened after another shows what its own line keeps, although the
 * pickers' chosen codes and names live in module state that the forms share. The first suite opens
 * a first line to fill that state, goes back, then opens a second line and compares the field with
 * the second code's name, also while the lookup is held, after it fails and when the code is
 * unset. The second suite seeds the shared bank branch and expects a receipt form to replace it.
 * Forms are opened but not confirmed, so no line is written.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { HavaleForm } from "../gelenHavale/HavaleForm";
import { KasaHesapForm as AcilisForm } from "../hesapAcilisFisi/KasaHesapForm";
import { KasaHesapForm as MasrafForm } from "../kasaMasrafFisi/KasaHesapForm";
import { KasaHesapForm as OdemeForm } from "../kasaOdemeFisi/KasaHesapForm";
import { secilenTcmb } from "../sheetWidget/index";
import { TahsilatMakbuzForm } from "../tahsilatMakbuzu/TahsilatMakbuzForm";
import { navigator } from "../toolkit/navigator";
import { KasaHesapForm as TahsilatForm } from "./KasaHesapForm";

/**
 * One props shape for forms whose line types differ; `never[]` fits a list of any line type, and
 * the tests pass it empty.
 */
type Form = (a: {
  veri: Record<string, unknown>;
  hesapListesi: never[];
  satirIndex: number | "";
}) => ReactElement;

const PROJE = "/projeler/projeler-tablo.php";
const SORM = "/sorm-merkez/sorm-merkez-tablo.php";
const PERSONEL = "/personeller/personeller-tablo.php";
const PLAN = "/odeme-plani/odeme-plani-tablo.php";

const hesap = {
  cinsi: "hizmet",
  hesapKodu: "HZM-NAKLIYE",
  hesapAdi: "Nakliye Hizmeti",
  grup: "",
  meblag: "0",
};
/**
 * With `sorumlu` set, a collection line shows no "Satıcı" field; the test that needs the field
 * there removes this key.
 */
const kayitli = { proje: "PRJ-001", sormMerkez: "SM-01", sorumlu: "P001" };
/**
 * Plan "0" has to resolve to a name as well, because `ilkSatir` waits until the field is no longer
 * empty.
 */
const acilis = {
  cinsi: "Banka",
  kodu: "BNK-01",
  isim: "Ziraat Bankası Kızılay Şubesi",
  borc_alacak: "Borç",
  meblag: "1500",
  sorumlu: "P001",
  proje_kodu: "PRJ-001",
  sorm_kodu: "SM-01",
  odeme_plani: "0",
};
const havale = {
  cinsi: "Banka",
  kod: "BNK-01",
  adi: "Ziraat",
  grup: "1",
  grupAdi: "Banka",
  sormMrkz: "SM-01",
  proje: "PRJ-001",
};

/**
 * Each line form's picker over a first line's code and name, and the code a second line keeps with the
 * name the field must show for it.
 */
const ALANLAR: readonly [string, Form, Record<string, unknown>, string, string, string, string, string][] = [
  [
    "collection",
    TahsilatForm as Form,
    { ...hesap, ...kayitli },
    "Proje",
    "proje",
    PROJE,
    "PRJ-002",
    "Ankara Hastane Yenileme",
  ],
  [
    "collection",
    TahsilatForm as Form,
    { ...hesap, ...kayitli },
    "Sorumluluk Merkezi",
    "sormMerkez",
    SORM,
    "SM-03",
    "Üretim",
  ],
  [
    "payment",
    OdemeForm as Form,
    { ...hesap, ...kayitli },
    "Satıcı",
    "sorumlu",
    PERSONEL,
    "P002",
    "Elif Şahin",
  ],
  [
    "payment",
    OdemeForm as Form,
    { ...hesap, ...kayitli },
    "Proje",
    "proje",
    PROJE,
    "PRJ-002",
    "Ankara Hastane Yenileme",
  ],
  [
    "payment",
    OdemeForm as Form,
    { ...hesap, ...kayitli },
    "Sorumluluk Merkezi",
    "sormMerkez",
    SORM,
    "SM-03",
    "Üretim",
  ],
  [
    "expense",
    MasrafForm as Form,
    { ...hesap, ...kayitli },
    "Proje",
    "proje",
    PROJE,
    "PRJ-002",
    "Ankara Hastane Yenileme",
  ],
  [
    "opening balance",
    AcilisForm as Form,
    acilis,
    "Proje",
    "proje_kodu",
    PROJE,
    "PRJ-002",
    "Ankara Hastane Yenileme",
  ],
  ["opening balance", AcilisForm as Form, acilis, "Sorumluluk Merkezi", "sorm_kodu", SORM, "SM-03", "Üretim"],
  ["opening balance", AcilisForm as Form, acilis, "Ödeme Planı", "odeme_plani", PLAN, "2", "60 Gün Vadeli"],
  ["transfer", HavaleForm as Form, havale, "Sorumluluk Merkezi", "sormMrkz", SORM, "SM-03", "Üretim"],
  ["transfer", HavaleForm as Form, havale, "Proje", "proje", PROJE, "PRJ-002", "Ankara Hastane Yenileme"],
];

/**
 * Queries afresh at each call, so it reads the form now open; it throws when the label matches no
 * field or more than one.
 */
const alan = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;

async function formAc(Form: Form, veri: Record<string, unknown>, satirIndex: number | ""): Promise<void> {
  act(() => void navigator.push(<Form veri={veri} hesapListesi={[]} satirIndex={satirIndex} />));
  // The pattern covers both titles: "" as the position opens an "Ekle" form, 0 a "Düzenle" one.
  await screen.findByRole("heading", { name: /Ekle|Düzenle/ });
}

/** A first line's form is opened and left: its names are what the shared pickers hold then. */
async function ilkSatir(Form: Form, veri: Record<string, unknown>, label: string): Promise<string> {
  await signedIn();
  await renderApp(<div>Editör</div>, "YeniKasaTahsilatFisi");
  await formAc(Form, veri, "");
  // The name arrives from a lookup. Read too early it would be "", and the later check against it
  // would fail wherever an empty field is expected.
  await waitFor(() => expect(alan(label).value).not.toBe(""));
  const ad = alan(label).value;
  act(() => navigator.pop());
  // The page beneath has to be back before another form opens, so that the first form's field
  // cannot answer for the second's.
  await waitFor(() => expect(screen.getByText("Editör")).toBeVisible());
  return ad;
}

describe("a line form shows the names of the codes its line keeps", () => {
  // After the title: the line's position, then whether its lookup fails, its code is removed, or
  // its lookup is held.
  const durumlar: readonly [string, number | "", boolean, boolean, boolean][] = [
    ["a second line", "", false, false, false],
    ["a changed line", 0, false, false, false],
    ["a second line opened while its name lookup is held", "", false, false, true],
    ["a second line whose name lookup fails", "", true, false, false],
    ["a line with an unset code", "", false, true, false],
  ];
  // Crosses 11 fields with 5 situations into 55 tests, titled like: payment line, "Proje", a
  // changed line.
  const satirlar = ALANLAR.flatMap(([tur, Form, veri, label, anahtar, yol, kod, ad]) =>
    durumlar.map(([durum, satirIndex, hata, bos, tutulan]) => ({
      baslik: `${tur} line, "${label}", ${durum}`,
      Form,
      veri,
      label,
      anahtar,
      yol,
      kod,
      ad,
      satirIndex,
      hata,
      bos,
      tutulan,
    })),
  );

  it.each(satirlar)(
    "$baslik",
    async ({ Form, veri, label, anahtar, yol, kod, ad, satirIndex, hata, bos, tutulan }) => {
      const once = await ilkSatir(Form, veri, label);
      // Set only after the first line has loaded its name; an earlier fault would leave nothing
      // stale to detect.
      if (hata) standin().fault(yol, { status: 500 });
      const ikinci: Record<string, unknown> = { ...veri, [anahtar]: kod };
      // A missing key makes the form set the shared code to null, which has to clear the name too.
      if (bos) delete ikinci[anahtar];
      // For example, centre SM-03 gives "Üretim", but "" when its lookup fails or the key is gone.
      const beklenen = hata || bos ? "" : ad;
      // The first line may already have asked this path, so the held case waits for the count to
      // grow past this one. Both the count and the hold come before the form opens, or its request
      // could slip by.
      const sorulan = standin().sent(yol).length;
      const birak = tutulan ? standin().hold(yol) : undefined;
      await formAc(Form, ikinci, satirIndex);
      if (birak) {
        // while the second line's own name is out, the field shows none rather than the first line's
        await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(sorulan));
        expect(alan(label).value).toBe("");
        birak();
      }
      // the field never shows the first line's name beside the second line's code
      await waitFor(() => expect(alan(label).value).toBe(beklenen));
      // Also guards the table: a row whose expected name equalled the first line's would otherwise
      // pass on a stale name.
      expect(alan(label).value).not.toBe(once);
      // A failed lookup must be reported, so that the empty field is not mistaken for an unset
      // code.
      if (hata) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    },
  );

  it.each([
    ["collection", TahsilatForm as Form],
    ["expense", MasrafForm as Form],
  ])(
    "a %s account row without a salesperson shows an empty 'Satıcı' after a payment line's",
    async (_, Form) => {
      await ilkSatir(OdemeForm as Form, { ...hesap, ...kayitli }, "Satıcı");
      // Drops only `sorumlu`. The collection form then offers "Satıcı" and sets the shared code to
      // null, while the payment line before it had left P001's name behind.
      const { sorumlu: __, ...satir } = { ...hesap, ...kayitli };
      await formAc(Form, satir, "");
      await waitFor(() => expect(alan("Satıcı").value).toBe(""));
    },
  );
});

describe("a cheque line's bank branch", () => {
  const cek = { ...hesap, cinsi: "musteri_ceki", hesapKodu: "CEK-01", hesapAdi: "Müşteri Çekleri" };
  // The last column is the expected mark: text keeps its leading zeros ("00456"), the number 456
  // becomes "456", and a line without a code gives "" rather than null.
  it.each<[string, Record<string, unknown>, number | "", string]>([
    [
      "a line that keeps branch 00456",
      { ...cek, tcmbSubeKodu: "00456", tcmbBankaAdi: "Garanti" },
      0,
      "00456",
    ],
    ["a line whose branch code is a JSON number", { ...cek, tcmbSubeKodu: 456 }, 0, "456"],
    ["a new line", cek, "", ""],
  ])(
    "%s marks that branch in the sheet, never one an earlier line chose",
    async (_, veri, satirIndex, kod) => {
      // Given a branch chosen on an earlier line
      await signedIn();
      await renderApp(<div>Editör</div>, "YeniKasaTahsilatFisi");
      // Written straight to the shared value, without opening the sheet; a form that set it only
      // for lines having a code would leave 99999 on the new line.
      secilenTcmb.value = "99999";

      // When this line's form opens
      await formAc(TahsilatMakbuzForm as Form, veri, satirIndex);

      // Then the sheet's mark is this line's own branch
      expect(secilenTcmb.value).toBe(kod);
    },
  );
});
