import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { KasaSecim } from "./KasaSecim";
import { KASA_MASRAF_DETAY, KASA_MASRAF_YENI, YeniKasaMasrafFisi } from "./YeniKasaMasrafFisi";

// Screens are opened by name, so the table of names has to be in place before a test opens the
// first one.
ekranTablosunuVer(registryWithLanded());

const GETIR = "/kasa-masraf-fisi/kasa-masraf-fisi-goster.php";
const KAYDET = "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php";
const SIL = "/kasa-masraf-fisi/sil.php";
const HESAPLAR = "/kasa-odeme-fisi/hesaplar-tablo.php";

// `landed` is shared by the tests here; a name left in it would carry over into the next one.
afterEach(() => landed.clear());

/**
 * Arguments of a stored slip. Tests of a new slip spread them and then blank `seri` and `sira`,
 * which have to come after the spread to win.
 */
const KAYITLI = {
  kasaKod: "MK-01",
  kasaAdi: "Merkez Kasa",
  seri: "KM",
  sira: "3",
  dovizCinsi: "0",
  dovizAdi: "TL Türk Lirası",
};

/** A stored line with a group the expense line does not have. */
const satir = {
  guid: "g-1",
  cinsi: "masraf",
  hesapKodu: "770.01",
  hesapAdi: "Kırtasiye Giderleri",
  grup: "2",
  meblag: "40",
  aciklama: "",
  sorumlu: "",
  proje: "",
  sormMerkez: "",
};
/**
 * The load reply. `ek` is spread last, so it adds or replaces keys; without it the reply has no
 * `proje` key at all, which is the "no project" case below.
 */
const fis = (ek: Record<string, unknown> = {}) => ({
  tarih: "05-01-2025",
  sormKodu: "SM-02",
  sormAdi: "Satış ve Pazarlama",
  belgeNo: "B-7",
  doviz: "0",
  hesaplar: [satir],
  ...ek,
});

const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * Before anything is sent this gives an empty object, so a test fails on its expectation and not
 * on parsing.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;

/**
 * Opens the stored slip above its list. A reply meant for the first load has to be set before this
 * call, because opening the slip already asks for it.
 */
async function ac(): Promise<void> {
  landed.add("KasaMasrafFisleri");
  await renderApp(<div>Liste</div>, "KasaMasrafFisleri");
  // `void` makes the callback return undefined, so `act` runs synchronously and needs no await.
  act(() => void navigator.push(<YeniKasaMasrafFisi {...KAYITLI} />, { name: "YeniKasaMasrafFisi" }));
  await screen.findByRole("heading", { name: KASA_MASRAF_DETAY });
}

describe("a new cash expense slip", () => {
  it("opens from 'Merkez Kasa' with the box, no key and today; 'Masraflar' asks for expense items", async () => {
    const token = await signedIn();
    await renderApp(<KasaSecim />);
    await userEvent.click(await screen.findByText("Merkez Kasa"));
    await screen.findByRole("heading", { name: KASA_MASRAF_YENI });
    const kutu = screen.getByTestId("kasa-baslik");
    expect(kutu).toHaveTextContent("MK-01");
    expect(kutu).toHaveTextContent("Merkez Kasa");
    expect(kutu).toHaveTextContent("TL Türk Lirası");
    // Read from `textContent` because `toHaveTextContent` collapses white space by default, and
    // the two spaces after "Evrak Seri:" are what shows that the series is empty.
    expect(kutu.textContent).toContain("Evrak Seri:  Evrak Sıra: ");
    const bugun = new Date();
    // Day and month are padded to two digits and the month, counted from 0, is raised by one: 5
    // March 2025 gives "05-03-2025".
    const iki = (n: number) => String(n).padStart(2, "0");
    expect((screen.getByRole("textbox", { name: "Tarih" }) as HTMLInputElement).value).toBe(
      `${iki(bugun.getDate())}-${iki(bugun.getMonth() + 1)}-${bugun.getFullYear()}`,
    );

    await userEvent.click(dugme("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Masraflar" }));
    await screen.findByRole("heading", { name: "Masraf Seçim" });
    await waitFor(() =>
      expect(JSON.parse(lastBody(HESAPLAR) ?? "{}")).toEqual({ token, ara: "", cins: "masraf" }),
    );
  });

  it("saved, it is filed under 'KM' and loads its lines once", async () => {
    await signedIn();
    landed.add("KasaMasrafFisleri");
    await renderApp(<div>Liste</div>, "KasaMasrafFisleri");
    act(() => void navigator.push(<YeniKasaMasrafFisi {...KAYITLI} seri="" sira="" />));
    await screen.findByRole("heading", { name: KASA_MASRAF_YENI });
    standin().fault(GETIR, { reply: fis() }, 1);
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: KASA_MASRAF_DETAY });
    expect(govde()).toMatchObject({ kasaKod: "MK-01", evrakSeri: "", evrakSira: "", action: "kaydet" });
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuYesil);
    // the stand-in files it under the next number of the series "KM"
    await waitFor(() => expect(lastBody(GETIR)).toMatch(/"evrakSeri":"KM","evrakNo":"\d+"/));
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findAllByText("770.01")).toHaveLength(1);
  });

  it("asks before it is left, with the capital 'M'", async () => {
    await signedIn();
    landed.add("KasaMasrafFisleri");
    await renderApp(<div>Liste</div>, "KasaMasrafFisleri");
    act(() => void navigator.push(<YeniKasaMasrafFisi {...KAYITLI} seri="" sira="" />));
    await screen.findByRole("heading", { name: KASA_MASRAF_YENI });
    act(() => void navigator.back());
    expect(
      await screen.findByText("Kasa Masraf fişi alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
  });
});

describe("a stored cash expense slip", () => {
  // The last column is the project the update must send: the one the load reply carried, or ""
  // when it carried none.
  it.each([
    ["its own project", { proje: "PRJ-002" }, "PRJ-002"],
    ["no project", {}, ""],
  ])(
    "lists a line with a group, and updates with nine line keys and %s, not another screen's",
    async (_, ek, proje) => {
      await signedIn();
      standin().fault(GETIR, { reply: fis(ek) }, 1);
      standin().fault(
        KAYDET,
        { reply: { error: "", message: "Güncellendi", evrakSeri: "KM", evrakSira: "3" } },
        1,
      );
      // left by a screen opened before
      secilenProje.value = "PRJ-009";
      // Opened only after the foreign project is set, so "PRJ-009" in the body would mean that
      // opening the slip had not replaced it.
      await ac();
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      expect(await screen.findByText("770.01")).toBeInTheDocument();
      // The text is matched whole, so this finds nothing unless the line's `cinsi` is drawn by
      // itself.
      expect(screen.queryByText("masraf")).toBeNull();
      await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
      await userEvent.click(dugme("Güncelle"));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      const b = govde();
      expect(b).toMatchObject({ evrakSeri: "KM", evrakSira: "3", action: "guncelle", proje });
      const [gonderilen] = b.hesaplar as Record<string, unknown>[];
      // Arrays are compared in order, so this fixes the key order as well. The loaded line has ten
      // keys; `grup` is the one dropped.
      expect(Object.keys(gonderilen ?? {})).toEqual([
        "guid",
        "cinsi",
        "hesapKodu",
        "hesapAdi",
        "meblag",
        "aciklama",
        "sorumlu",
        "proje",
        "sormMerkez",
      ]);
    },
  );

  it("deletes at its own path; 'Tamam' leaves the expense slip list alone", async () => {
    const token = await signedIn();
    standin().fault(GETIR, { reply: fis() }, 1);
    standin().fault(SIL, { reply: { error: "", message: "Evrak silindi" } }, 1);
    await ac();
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    await screen.findByText("Bilgi");
    // Compared as text, so the order of the keys counts too.
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, evrakSeri: "KM", evrakSira: "3", action: "Sil" }));
    await userEvent.click(dugme("Tamam"));
    await screen.findByTestId("ekran-KasaMasrafFisleri");
    // One page left means that neither the editor nor a second list stayed in the stack.
    expect(navigator.pages).toHaveLength(1);
  });
});
