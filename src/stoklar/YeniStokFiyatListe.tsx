/*
 * Shows the form for one sales price definition of a stock card and saves it as a new or a changed
 * one. An empty incoming map means new; otherwise its values fill two local money fields and seven
 * pickers. The pickers keep their choices in notifiers shared beyond this form, so a layout effect
 * overwrites all of them before the form is first painted. Saving reads the fields and notifiers
 * as they stand at the tap, sends them in one request, reports the outcome in a bar and closes the
 * form only when the save was taken.
 */
import SaveIcon from "@mui/icons-material/Save";
import UpdateIcon from "@mui/icons-material/Update";
import { type ReactElement, useLayoutEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { DepolarWidget, depoAdi, secilenDepo } from "../depolar/index";
import { DolarWidget, kurAdi, secilenKur } from "../dovizler/index";
import { ParaAlani } from "../inputDecorationWidget/index";
import { OdemePlaniWidget, odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { BAR_RENGI } from "../provider/index";
import {
  StokSatisFiyatTanimlariWidget,
  secilenStokSatisFiyatTanim,
  stokSatisFiyatAdi,
} from "../stokTanimlari/index";
import { GuardedIconButton } from "../toolkit/GuardedButton";
import { navigator } from "../toolkit/navigator";
import { TextController, type ValueNotifier } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import { cevapKodu, cevapMetni } from "../utils/cevap";
import { paraCoz, paraFormat, sayiMetni, servisSayisiCoz } from "../utils/sayi";
import { fiyatDuzenleme, useYetkiOkuma, type YetkiHaritasi } from "../yetkiler/index";
import {
  StokIskontoKodlariWidget,
  secilenStokIskontoKodlari,
  stokIskontoKodlariAdi,
} from "./StokIskontoKodlariWidget";
import { kampanyaKodlariAdi, StokKampanyaKoduWidget, secilenKampanyaKodlari } from "./StokKampanyaKoduWidget";
import { StokSatisBirimWidget, secilenStokSatisBirim, stokSatisBirimAdi } from "./StokSatisBirimWidget";
import { StoklarServices } from "./services/StoklarServices";
import { stokYaniti } from "./stokYaniti";

export type YeniStokFiyatListeProps = {
  /**
   * Sent with the save as stok_kodu and handed to the unit picker; it is not read from fiyatVeri.
   */
  stokKod: string;
  /** The definition to change, or an empty map for a new one. */
  fiyatVeri: Readonly<Record<string, unknown>>;
};

/**
 * Both amounts of a new definition start as zero, written in the same money format the fields use.
 */
const SIFIR = paraFormat(0);
/**
 * One constant object, so both money fields get the same reference on every render.
 */
const PARA = { kind: "filter" } as const;

/** The seven pickers of the form, each with the keys a loaded definition fills it from. */
type Secici = {
  /**
   * The code is what the save sends and may be null; ad holds only the text shown beside it.
   */
  kod: ValueNotifier<string | null>;
  ad: TextController;
  /**
   * Keys of the loaded definition, not of the save: a warehouse is read from depoNo but sent as
   * depo, and a unit is read from birim1 but sent as birim.
   */
  kodAnahtari: string;
  adAnahtari: string;
  /**
   * Used as both code and name on a new form, so a default must be a value that serves as its own
   * name, as "ADET" does for the unit.
   */
  yeni: string;
};
/**
 * The unit reads its code and its name from the same key, birim1, because its name is its code. A
 * picker added to the form needs an entry here, or it would open with whatever was last chosen
 * elsewhere.
 */
const SECICILER: readonly Secici[] = [
  {
    kod: secilenStokSatisFiyatTanim,
    ad: stokSatisFiyatAdi,
    kodAnahtari: "fiyatListeNo",
    adAnahtari: "fiyatListeNoAdi",
    yeni: "",
  },
  {
    kod: secilenStokSatisBirim,
    ad: stokSatisBirimAdi,
    kodAnahtari: "birim1",
    adAnahtari: "birim1",
    yeni: "ADET",
  },
  { kod: secilenDepo, ad: depoAdi, kodAnahtari: "depoNo", adAnahtari: "depoNoAdi", yeni: "" },
  { kod: secilenKur, ad: kurAdi, kodAnahtari: "dovizCinsi", adAnahtari: "dovizCinsiAdi", yeni: "" },
  {
    kod: secilenOdemePlani,
    ad: odemePlani,
    kodAnahtari: "odemePlani",
    adAnahtari: "odemePlaniAdi",
    yeni: "",
  },
  {
    kod: secilenStokIskontoKodlari,
    ad: stokIskontoKodlariAdi,
    kodAnahtari: "iskontoKodu",
    adAnahtari: "iskontoKoduAdi",
    yeni: "",
  },
  {
    kod: secilenKampanyaKodlari,
    ad: kampanyaKodlariAdi,
    kodAnahtari: "kampanyaKodu",
    adAnahtari: "kampanyaKoduAdi",
    yeni: "",
  },
];

/** A stored amount ("1250.5") as the money the field shows ("1.250,50"); one that does not read leaves it empty. */
const tutarMetni = (v: unknown): string => {
  // Null is kept apart from zero: a stored 0 shows as a formatted zero, while a value that cannot
  // be read leaves the field empty instead of posing as a real price.
  const n = servisSayisiCoz(v);
  return n === null ? "" : paraFormat(n);
};

/**
 * A sales price definition of a card, "Fiyat Tanım": a new one (empty map) saved with "Kaydet", or a
 * listed one changed with "Güncelle" by users whose permissions allow it. A taken save closes the form.
 */
const fiyatDuzenlenir = (y: YetkiHaritasi): boolean => fiyatDuzenleme(y) === true;

export function YeniStokFiyatListe({ stokKod, fiyatVeri }: YeniStokFiyatListeProps): ReactElement {
  // Decided once, at the first render, and only by whether the map has keys. A map with any key at
  // all counts as an existing definition, even if it has no guid.
  const [yeni] = useState(() => Object.keys(fiyatVeri).length === 0);
  const [alanlar] = useState(() => ({
    fiyat: new TextController(yeni ? SIFIR : tutarMetni(fiyatVeri.fiyat)),
    prim: new TextController(yeni ? SIFIR : tutarMetni(fiyatVeri.primYuzdesi)),
  }));
  // no update until the map allows it (a new definition still saves); a failed map is said
  const { izin: duzenleyebilirIzni } = useYetkiOkuma(fiyatDuzenlenir, "bar");
  // The permission can be used only in the "hazir" state, so while the map loads or after it
  // failed this is false.
  const duzenleyebilir = duzenleyebilirIzni.durum === "hazir" && duzenleyebilirIzni.izin;
  const hala = useStillShown();

  // the pickers' results are shared: the form sets all seven before they first show
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so choices left by another form are not
    // seen. Code and name are written together for each picker, which keeps the text shown in step
    // with the code that will be sent.
    for (const s of SECICILER) {
      if (yeni) {
        s.kod.value = s.yeni;
        s.ad.text = s.yeni;
      } else {
        // A definition without this key still overwrites the picker, so nothing from an earlier
        // form stays in it.
        s.kod.value = cevapKodu(fiyatVeri[s.kodAnahtari]);
        s.ad.text = cevapMetni(fiyatVeri[s.adAnahtari]);
      }
    }
  }, [yeni, fiyatVeri]);

  // The action word goes to the service along with the body and is what tells a new definition
  // from a change.
  const genelKaydet = async (action: "Kaydet" | "Güncelle") => {
    // Reads the text as the field shows it, so "1.250,50" becomes 1250.5; sayiMetni turns the
    // number back into text for the request.
    const fiyat = paraCoz(alanlar.fiyat.text);
    const prim = paraCoz(alanlar.prim.text);
    // an amount that does not read is not sent, and the user is told which one
    const okunmayan = fiyat === null ? "Fiyat" : prim === null ? "Prim Yüzdesi" : null;
    // When neither amount reads, only "Fiyat" is named. Testing both values here, rather than
    // okunmayan, also lets the compiler treat them as numbers further down.
    if (fiyat === null || prim === null) {
      showSnackBar({ text: `${okunmayan} okunamadı`, color: BAR_RENGI.kirmizi, floating: true });
      return;
    }
    let yanit: unknown;
    try {
      yanit = await StoklarServices.stokFiyatListeKaydet(
        {
          guid: cevapMetni(fiyatVeri.guid),
          stok_kodu: stokKod,
          fiyatListeNo: secilenStokSatisFiyatTanim.value,
          depo: secilenDepo.value,
          odemePlani: secilenOdemePlani.value,
          fiyat: sayiMetni(fiyat),
          birim: secilenStokSatisBirim.value,
          dovizCinsi: secilenKur.value,
          iskontoKodu: secilenStokIskontoKodlari.value,
          primYuzdesi: sayiMetni(prim),
          kampanyaKodu: secilenKampanyaKodlari.value,
        },
        action,
      );
    } catch (e) {
      // A failed request leaves the form open with its entries, so the user can try again.
      showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi, floating: true });
      return;
    }
    // A request that went through can still be refused, so the reply itself decides the colour and
    // whether the form closes.
    const { ok, text } = stokYaniti(yanit);
    showSnackBar({ text, color: ok ? BAR_RENGI.yesil : BAR_RENGI.kirmizi, floating: true });
    // The user may have left while the save was under way; popping without this check would close
    // whichever page is on top by then.
    if (ok && hala()) navigator.pop();
  };

  // "Kaydet" does not wait for the permission map, while "Güncelle" is absent until the map allows
  // it. The two cannot show together, as they depend on opposite values of yeni.
  return (
    <Scaffold
      title="Fiyat Tanım"
      actions={
        <>
          {yeni && (
            <GuardedIconButton color="inherit" aria-label="Kaydet" onClick={() => genelKaydet("Kaydet")}>
              <SaveIcon />
            </GuardedIconButton>
          )}
          {!yeni && duzenleyebilir && (
            <GuardedIconButton color="inherit" aria-label="Güncelle" onClick={() => genelKaydet("Güncelle")}>
              <UpdateIcon />
            </GuardedIconButton>
          )}
        </>
      }
    >
      <div style={{ paddingTop: 20, paddingBottom: 20 }}>
        <StokSatisFiyatTanimlariWidget />
        <ParaAlani label="Fiyat" controller={alanlar.fiyat} para={PARA} />
        <StokSatisBirimWidget stokKod={stokKod} />
        <DepolarWidget />
        <DolarWidget />
        <OdemePlaniWidget />
        <StokIskontoKodlariWidget />
        <StokKampanyaKoduWidget />
        <ParaAlani label="Prim Yüzdesi" controller={alanlar.prim} para={PARA} />
      </div>
    </Scaffold>
  );
}
