import { HAVALE_ANAHTARLARI } from "../../src/gelenHavale/model/havaleModel";
import type { Standin } from "../core";
import {
  havaleGruplari,
  havaleHesaplari,
  havaleKaydi,
  havaleListeSatiri,
  havaleler,
} from "../fixtures/havaleler";
import { alan } from "../handlers/alan";
import { araSonucu } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** One kind of transfer under its folder (the outgoing ones too): list, load and save over its in-memory transfers. */
export function havaleTuru(s: Standin, ad: string, klasor: string, seri: string): void {
  evrakAilesi(s, {
    ad,
    role: "api",
    ornekler: () => havaleler(seri),
    liste: {
      path: `${klasor}/havale-liste.php`,
      arananlar: ["belgeNo", "banka"],
      tarihler: ["tarih", "tarih1"],
      satir: havaleListeSatiri,
    },
    getir: { path: `${klasor}/havale-goster.php`, seri: "evrakSeri", no: "evrakSira", kayit: havaleKaydi },
    kaydet: {
      path: `${klasor}/havale-kaydet.php`,
      anahtarlar: ["tarih", "belgeTarih", "belgeNo", "banka", "bankaDoviz", "sormKodu", "stoklar", "action"],
      seri: "evrakSeri",
      no: "evrakNo",
      action: "action",
      satirlar: "stoklar",
      yeniSeri: seri,
    },
  });
}

/** Incoming transfers ("GH"), and every transfer line's accounts and groups by kind. */
export function registerGelenHavale(s: Standin): void {
  havaleTuru(s, "gelenHavale", "/gelen-havale", "GH");
  s.on(
    "api",
    "/gelen-havale/cins-secim.php",
    (req) =>
      araSonucu(
        havaleHesaplari.filter((h) => h.cinsi === alan(req.body, "cins")),
        ["kod", "adi"],
        req.body,
      ),
    { oturumYok: [] },
  );
  s.on("api", "/gelen-havale/grup-secim.php", (req) => havaleGruplari[alan(req.body, "cins")] ?? [], {
    oturumYok: [],
  });
}

/** The list and load routes of one transfer kind, as its list and editor read them. */
export function havaleSozlesmeleri(klasor: string, seri: string): CevapSozlesmesi[] {
  return [
    {
      role: "api",
      path: `${klasor}/havale-liste.php`,
      govde: { ara: "", tarih: "", tarih1: "", durum: "0" },
      bicim: "liste",
      anahtarlar: ["ban_ismi", "cha_evrakno_seri", "cha_evrakno_sira", "som_isim", "meblag", "cha_tarihi"],
    },
    {
      role: "api",
      path: `${klasor}/havale-goster.php`,
      govde: { evrakSeri: seri, evrakSira: "3" },
      bicim: "nesne",
      anahtarlar: [
        "cha_tarihi",
        "cha_belge_tarih",
        "cha_belge_no",
        "cha_kasa_hizkod",
        "cha_karsisrmrkkodu",
        "stoklar",
      ],
      // the line model reads every key strictly
      icinde: [{ yol: "stoklar", anahtarlar: HAVALE_ANAHTARLARI }],
    },
  ];
}

/** What the incoming transfer screens and every transfer line's pickers read. */
export const gelenHavaleSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...havaleSozlesmeleri("/gelen-havale", "GH"),
  {
    role: "api",
    path: "/gelen-havale/cins-secim.php",
    govde: { ara: "", cins: "Kasa" },
    bicim: "liste",
    anahtarlar: ["cinsi", "kod", "adi", "grupAdi", "meblag", "aciklama", "doviz_no"],
  },
  {
    role: "api",
    path: "/gelen-havale/grup-secim.php",
    govde: { cins: "Cari Hesap" },
    bicim: "liste",
    anahtarlar: ["kod", "adi"],
  },
];
