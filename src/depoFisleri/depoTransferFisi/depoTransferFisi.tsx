/*
 * Defines the transfer slip for the shared slip editor as one object of settings and callbacks.
 * The editor's fields and lines reach the callbacks as `d`, but the two warehouses live in shared
 * picker groups outside it. `oku` fills those groups from a stored slip, `kaydet` and the line
 * forms read them, and `depolariBosalt` empties them at a start and on leaving. A line passes
 * through `satirOku` into the model and through `satirJson` out of it.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import MoveToInboxIcon from "@mui/icons-material/MoveToInbox";
import { Box, Divider, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { Depolar2Widget, Depolar3Widget, secilenDepo2, secilenDepo3 } from "../../depolar/index";
import { IkonKutusu } from "../../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../../provider/index";
import { openScreen } from "../../screen/index";
import type { FisTanimi } from "../../sheetWidget/index";
import { StoklarService } from "../../stoklar/index";
import { pickerGroup, pickerGroupSet } from "../../toolkit/picker/results";
import { cevapMetni as yazi } from "../../utils/cevap";
import { paraFormat, sayiOku } from "../../utils/sayi";
import { DepoTransferStokModel } from "./model/depoTransferStokModel";
import { DepoTransferFisiServices } from "./services/DepoTransferFisiServices";

/**
 * One list serves both the emptying and `secimler`. The names have to be those of the groups that
 * `oku` fills: "Depolar2Widget" holds the source, "Depolar3Widget" the target.
 */
const DEPOLAR = ["Depolar2Widget", "Depolar3Widget"] as const;
/**
 * Clears the code and the name of both groups. They outlive the page, so without this a new slip
 * would open with the warehouses of the one before it.
 */
const depolariBosalt = () => {
  for (const g of DEPOLAR) pickerGroup(g).set("", "");
};

/**
 * The transfer slip: stock moves from "Kaynak Depo" to "Hedef Depo". Three dates and "Belge No", the two
 * warehouses, lines from the stock table, a barcode or the open inter-warehouse order lines, each held to
 * the source warehouse's stock or to its order line; saved and updated, its form printed from "İşlemler".
 */
export const DEPO_TRANSFER_FISI: FisTanimi<DepoTransferStokModel> = {
  basliklar: { yeni: "Yeni Depo Sevk", detay: "Depo Sevk Detay" },
  // only an empty `error` confirms a save: a reply without one is refused, whatever key it names
  errorsuzKayit: false,
  getir: (seri, no) => DepoTransferFisiServices.depoTransferGetir(seri, no),
  // The warehouse codes are read at the moment of saving, and a missing one goes out as an empty
  // text. The mode alone picks the action: a new slip sends "kaydet" with an empty series and
  // number, while a stored DS 13 sends "guncelle" with its own.
  kaydet: (d, islem) =>
    DepoTransferFisiServices.genelSiparisKaydet({
      tarih: d.alan("tarih").text,
      sevkTarih: d.alan("sevkTarih").text,
      teslimTarih: d.alan("teslimTarih").text,
      belgeNo: d.alan("belgeNo").text,
      kaynakDepo: secilenDepo2.value ?? "",
      hedefDepo: secilenDepo3.value ?? "",
      stoklar: d.satirlar,
      action: islem.mode === "new" ? "kaydet" : "guncelle",
      evrakSeri: islem.seri,
      evrakNo: islem.no,
    }),
  satirOku: (j) => DepoTransferStokModel.yuklenen(j),
  satirJson: (s) => s.toJson(),
  alanlar: [
    { ad: "tarih", etiket: "Tarih", tur: "tarih" },
    { ad: "sevkTarih", etiket: "Sevk Tarih", tur: "tarih" },
    { ad: "teslimTarih", etiket: "Teslim Tarih", tur: "tarih" },
    { ad: "belgeNo", etiket: "Belge No", tur: "metin" },
  ],
  secimAlanlari: (
    <>
      <Depolar2Widget />
      <Depolar3Widget />
    </>
  ),
  okuyucu: true,
  barkodBul: (kod) => StoklarService.barkodGetir(kod),
  // The source warehouse is read each time the form opens, so a line opened after a change of
  // warehouse gets the new code, while a form already open keeps the one it was given.
  satirFormu: (g) =>
    openScreen("DepoTransferForm", {
      stokVeri: g.stokVeri,
      stokListe: g.stokListe,
      satirIndex: g.satirIndex,
      depoKodu: secilenDepo2.value ?? "",
    }),
  stokSecimi: (stokListe) =>
    openScreen("DepoTransferStokSecim", { stokListe, depoKodu: secilenDepo2.value ?? "" }),
  belgeAdi: "Depo Transfer",
  cikis: depolariBosalt,
  yeniBaslangic: depolariBosalt,
  kayitliBaslangic: depolariBosalt,
  // The issuing side (`cikis`) goes to the source group and the receiving side (`giris`) to the
  // target. `kaydet` reads the same groups, so swapping them here would turn the slip's direction
  // round at its next update. Each group takes the code first and then the name.
  oku: (k, d) => {
    d.alan("tarih").text = yazi(k.tarih);
    d.alan("sevkTarih").text = yazi(k.sevkTarih);
    d.alan("teslimTarih").text = yazi(k.teslimTarih);
    d.alan("belgeNo").text = yazi(k.belgeNo);
    pickerGroup("Depolar2Widget").set(yazi(k.cikisDepNo), yazi(k.cikisDepAdi));
    pickerGroup("Depolar3Widget").set(yazi(k.girisDepNo), yazi(k.girisDepAdi));
  },
  secimler: pickerGroupSet(...DEPOLAR.map((g) => pickerGroup(g))),
  toplam: { tur: "para3", genelYazi: false },
  detaylar: null,
  pdf: "depo-transfer-fisi",
  fiyatMaskesi: false,
  // The frame's row has places for six discounts and a transfer line fills three, so the last
  // three are a fixed "0". Code, name, price, quantity, VAT and discounts come from the line
  // itself, and the kind, unit and VAT rate from its `m`.
  kart: (s) => ({
    satir: {
      stokKod: s.stokKod,
      stokAdi: s.stokAdi,
      cinsi: s.m.cinsi,
      birim: s.m.birim,
      birimFiyat: s.birimFiyat,
      adet: s.adet,
      kdv: s.kdv,
      kdvYuzde: s.m.kdvYuzde,
      iskonto: s.iskonto,
      iskonto2: s.iskonto2,
      iskonto3: s.iskonto3,
      iskonto4: "0",
      iskonto5: "0",
      iskonto6: "0",
    },
    icerik: <TransferSatirIcerigi s={s} />,
  }),
  guncelleme: true,
  islemler: true,
  islemSayfasi: { baslikBoyutu: 16, kartlar: true },
  tutarSekmesi: false,
  satirBandi: true,
  // The slip's own line list is handed to the order screen, and both codes are read on the tap, so
  // warehouses chosen after the menu was built still count.
  menuSonu: (stokListe) => [
    {
      etiket: "Depolar arası sipariş getir",
      icon: <MoveToInboxIcon />,
      // nothing is checked first: with no warehouse chosen the service is asked with empty codes
      ac: () =>
        openScreen("DepoArasiSiparisGetir", {
          stokListe,
          cikDepo: secilenDepo2.value ?? "",
          girDepo: secilenDepo3.value ?? "",
        }),
    },
  ],
  renkler: { ok: BAR_RENGI.yesil, fail: BAR_RENGI.koyuKirmizi },
};

/** A transfer line's card: a round tinted box, code and name, then the price times the quantity in blue. */
function TransferSatirIcerigi({ s }: { s: DepoTransferStokModel }) {
  // The price is held as text, so it is read as a number and then formatted, while the quantity is
  // shown as it stands: "380,00 x 2".
  return (
    <Box sx={{ px: 2, py: 1.5, display: "flex", alignItems: "center", gap: 1.5 }}>
      <IkonKutusu renk={alpha(RENK.koyuMavi, 0.12)} yazi={RENK.koyuMavi} kose="50%">
        <Inventory2Icon />
      </IkonKutusu>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 14 }}>{s.stokKod}</Typography>
        <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{s.stokAdi}</Typography>
        <Divider sx={{ my: 0.5 }} />
        <Typography sx={{ fontSize: 14, color: RENK.koyuMavi }}>
          {`${paraFormat(sayiOku(s.birimFiyat))} x ${s.adet}`}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: "text.secondary" }} />
    </Box>
  );
}
