import PersonAddIcon from "@mui/icons-material/PersonAdd";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { CarilerServiceYeni, CariYonlendirme } from "../cariler/index";
import { openScreen, pushScreen } from "../screen/index";
import { ListController } from "../toolkit/ListScaffold";
import { SpeedDialMenu } from "../toolkit/SpeedDialMenu";
import { cevapMetni } from "../utils/cevap";

/** The CRM modules whose new records start from the choice of a party. */
export type CrmModulu = "aktiviteler" | "firsatlar" | "ziyaretler";

/** What the chooser of each module does its own way. */
type CariAdayCariTuru = {
  /** The editor a chosen party opens, for a new record. */
  editor: "YeniAktivite" | "YeniFirsat" | "YeniZiyaret";
  /** The "Aday Cari Ekle" / "Cari Ekle" button. */
  hizliMenu: boolean;
  /** The height of the kind band. */
  bantYuksekligi: number;
  /** Each row received goes to the console as "Cari Veri <index>: <row>". */
  satirGunlugu: boolean;
};

export const CARI_ADAY_CARI_TURLERI = {
  aktiviteler: { editor: "YeniAktivite", hizliMenu: true, bantYuksekligi: 100, satirGunlugu: true },
  firsatlar: { editor: "YeniFirsat", hizliMenu: true, bantYuksekligi: 70, satirGunlugu: false },
  ziyaretler: { editor: "YeniZiyaret", hizliMenu: false, bantYuksekligi: 70, satirGunlugu: false },
} as const satisfies Record<CrmModulu, CariAdayCariTuru>;

const TURLER = [
  { deger: "cari", metin: "Carimiz" },
  { deger: "adayCari", metin: "Aday Cari" },
] as const;

export type CariAdayCariProps = { modul: CrmModulu };

/**
 * "Cari veya Aday Cari Seçim": the account or prospect a new activity, opportunity or visit is for. It asks
 * on opening (accounts, empty search), on a kind, on the search key and on a pull, and again when a new
 * account or prospect form closes; never on a redraw or on coming back from the editor. A tap opens the
 * module's editor with the row's code, its first name alone and the kind shown at that moment.
 */
export function CariAdayCari({ modul }: CariAdayCariProps): ReactElement {
  const tur: CariAdayCariTuru = CARI_ADAY_CARI_TURLERI[modul];
  const [liste] = useState(() => new ListController());
  const yeniKayit = (acilan: Promise<unknown> | null) => {
    if (acilan) void acilan.then(() => liste.reload());
  };
  return (
    <CariYonlendirme
      baslik="Cari veya Aday Cari Seçim"
      evrakSeri=""
      evrakSira=""
      mod=""
      filtre={false}
      kilitKontrolu={false}
      aramaGorunumu="hintBand"
      turler={TURLER}
      turBandi={{ gorunum: "radyo", yukseklik: tur.bantYuksekligi }}
      tekrarda="empty"
      controller={liste}
      yenilemeHemenBiter
      yukle={async (ara, _filtre, secilen) => {
        const satirlar = await CarilerServiceYeni.cariAdayCariYeni(ara, secilen);
        if (tur.satirGunlugu) {
          for (const [i, r] of satirlar.entries()) diag(`Cari Veri ${i}:`, r);
        }
        return satirlar;
      }}
      boyutlar={{ rozet: 20, kod: 14, ad: 12 }}
      satirMetinleri={(r) => {
        const ad = cevapMetni(r.ad);
        return {
          rozet: ad.charAt(0).toLocaleUpperCase("tr"),
          kod: cevapMetni(r.kod),
          ad: `${ad} ${cevapMetni(r.soyad)}`,
        };
      }}
      ac={(_cari, r, secilen) => {
        pushScreen(tur.editor, {
          cariKodu: cevapMetni(r.kod),
          cariIsmi: cevapMetni(r.ad),
          cariTipi: secilen,
          id: "",
        });
      }}
      altButon={
        tur.hizliMenu && (
          <SpeedDialMenu
            label="Yeni Cari veya Aday Cari"
            items={[
              {
                label: "Aday Cari Ekle",
                icon: <PersonAddIcon />,
                onPress: () => yeniKayit(openScreen("YeniAdayCari", { cariKod: "" })),
              },
              {
                label: "Cari Ekle",
                icon: <PersonAddIcon />,
                onPress: () => yeniKayit(openScreen("YeniCari", { cariKod: "" })),
              },
            ]}
          />
        )
      }
    />
  );
}
