import DescriptionIcon from "@mui/icons-material/Description";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import NumbersIcon from "@mui/icons-material/Numbers";
import { Box, IconButton, Typography } from "@mui/material";
import {
  Fragment,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { DepolarWidget } from "../depolar/index";
import { DolarWidget } from "../dovizler/index";
import { Alan, MetinAlani, TarihAlani } from "../inputDecorationWidget/index";
import { OdemePlaniWidget } from "../odemePlanlari/index";
import { PersonellerWidget } from "../personeller/index";
import { ProjelerWidget } from "../projeler/index";
import { BRAND, RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { SormMerkezWidget } from "../sormMerkez/index";
import { TeslimTuruWidget } from "../teslimTuru/index";
import type { TextController } from "../toolkit/notifier";
import { useStillShown } from "../toolkit/useReply";
import { tamSayiOku } from "../utils/sayi";
import { AcikKapaliMustahsilWidget } from "./AcikKapaliMustahsilWidget";
import { AcikKapaliWidget } from "./AcikKapaliWidget";
import { IhracatTicaretTuruWidget } from "./IhracatTicaretTuruWidget";
import { NormalIadeWidget } from "./NormalIadeWidget";
import { adresNo, SevkAdresiSecimi } from "./SevkAdresiSecimi";
import { BaslikIstekleri, type SevkAdresi } from "./services/baslikIstekleri";
import { TicaretTuruWidget } from "./TicaretTuruWidget";

export const YENI_SIPARIS = "Yeni Sipariş";
export { SEVK_ADRESI_IPUCU } from "./SevkAdresiSecimi";

export type CarilerWidgetProps = {
  cariKod: string;
  cariAdi: string;
  /** The opened order's series and number (empty for a new one). */
  evrakSeri: string;
  evrakSira: string;
  /** "dd-MM-yyyy". */
  siparisTarihController: TextController;
  teslimTarihController: TextController;
  belgeNoController: TextController;
  evrakSeriController: TextController;
  evrakNoController: TextController;
  onEvrakSeriChanged: (seri: string) => void;
  onEvrakNoChanged: (no: string) => void;
  /** The series and number are fixed: by the user's permissions for a new order, or by the opened order. */
  evrakKilitli: boolean;
  /** The editor's title; "Yeni Sipariş" for a new order. */
  baslik: string;
  evrakSeriFocus?: Ref<HTMLInputElement>;
  /** The editor's ship-to address number ("" for none). */
  sevkAdresNo?: string;
  onSevkAdresChanged?: (adresNo: string) => void;
  /**
   * The labels of the two date fields; the order's "Sipariş Tarih" and "Teslim Tarih" unless given. One
   * label: the first date alone (a document without a second date).
   */
  tarihEtiketleri?: readonly [string, string] | readonly [string];
  /**
   * When the series and number can be typed: "yaziliyor" (the order's rule: while unlocked, a field that
   * was empty as the block was built or that the user has started typing in) or "kilit" (whenever unlocked).
   */
  seriKurali?: "yaziliyor" | "kilit";
  /** The ship-to address chooser (on unless false); a document without one asks for no addresses. */
  sevkAdresi?: boolean;
  /** The document kind the currency picker proposes a currency for ("satisSiparis" unless given). */
  dovizSayfasi?: string;
  /** Which document pickers follow the currency, in order (all six unless given). */
  secimler?: readonly BaslikSecimi[];
  /** A new document: the banner shows the typed series and number (by default: the title is "Yeni Sipariş"). */
  yeniEvrak?: boolean;
  /** The series field lost the focus. */
  onEvrakSeriBlur?: () => void;
  /**
   * The "Belge No", "Evrak Seri" and "Evrak No" fields (on unless false: the banner alone shows the key;
   * "belgeNo": "Belge No" alone, the key in the banner only).
   */
  evrakAlanlari?: boolean | "belgeNo";
  /** The currency picker is given the account and the document kind (unless false: neither). */
  dovizCarili?: boolean;
  /** An information button in the account box that opens the account's detail (off unless true). */
  cariBilgi?: boolean;
  /** The invoice pickers before the currency, in order (none unless given). */
  dovizOncesi?: readonly DovizOncesiSecim[];
  /** "Belge No" after the series and number (by default: after the dates), with a keyboard of its own. */
  belgeNo?: { sonra?: boolean; inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"] };
  /** The series alone is fixed (the number stays typeable while empty). */
  seriKilitli?: boolean;
  /** The number is never typed: only the editor writes it (read-only and disabled whatever the series). */
  evrakNoKilitli?: boolean;
  /**
   * Whether "Evrak No" can be typed, as the editor knows it (a number of the user's own, or none yet);
   * by default the field's own rule. A fixed key (`evrakKilitli`, `evrakNoKilitli`) locks it whatever this says.
   */
  evrakNoYazilabilir?: boolean;
  /**
   * Whether "Evrak Seri" can be typed, as the editor knows it (an editor whose series follows its read-only
   * flag alone gives true); by default the field's own rule. `evrakKilitli` and `seriKilitli` lock it
   * whatever this says.
   */
  seriYazilabilir?: boolean;
  /** Fields right after the series and number (the fulfilment's export file). */
  anahtarSonrasi?: ReactNode;
  /** A section under the pickers (the waybill details). */
  alt?: ReactNode;
  /** The banner's "Evrak Seri: … Evrak Sıra: …" line (on unless false). */
  evrakBandi?: boolean;
  /** The definition's own pickers after the key fields, ahead of the invoice pickers (the foreign-trade file). */
  ilkSecimler?: ReactNode;
  /** The currency picker (on unless false: a document that carries no currency, such as a purchase request). */
  doviz?: boolean;
  /** The banner's key line in its own words, in place of "Evrak Seri: … Evrak Sıra: …". */
  bantMetni?: string;
  /** Fields between the banner and the dates (a received quote's code and "Belge No"). */
  ustAlanlar?: ReactNode;
  /** A field right after one of the pickers (a received quote's "Teslim Tarih" after the delivery type). */
  secimSonrasi?: Partial<Record<BaslikSecimi, ReactNode>>;
};

/** The invoice pickers a header can carry before its currency. */
export type DovizOncesiSecim =
  "normalIade" | "ticaretTuru" | "ihracatTicaretTuru" | "acikKapali" | "acikKapaliMustahsil";

const DOVIZ_ONCESI = {
  normalIade: NormalIadeWidget,
  ticaretTuru: TicaretTuruWidget,
  ihracatTicaretTuru: IhracatTicaretTuruWidget,
  acikKapali: AcikKapaliWidget,
  acikKapaliMustahsil: AcikKapaliMustahsilWidget,
} as const satisfies Record<DovizOncesiSecim, unknown>;

/** The document pickers a header can carry. */
export type BaslikSecimi = "personel" | "odemePlani" | "teslimTuru" | "proje" | "sorm" | "depo";

const SECIM_BILESENLERI = {
  personel: PersonellerWidget,
  odemePlani: OdemePlaniWidget,
  teslimTuru: TeslimTuruWidget,
  proje: ProjelerWidget,
  sorm: SormMerkezWidget,
  depo: DepolarWidget,
} as const satisfies Record<BaslikSecimi, unknown>;

const TUM_SECIMLER: readonly BaslikSecimi[] = [
  "personel",
  "odemePlani",
  "teslimTuru",
  "proje",
  "sorm",
  "depo",
];

/** Addresses by number, read as a whole number (none or unreadable counts as 0); equal numbers keep their order. */
export function siraliAdresler(rows: readonly SevkAdresi[]): SevkAdresi[] {
  return [...rows].sort((a, b) => tamSayiOku(adresNo(a)) - tamSayiOku(adresNo(b)));
}

/** The chosen number when the list holds it, else no choice ("" is the editor's "none"). */
function adresSecimi(rows: readonly SevkAdresi[], no: string): string | null {
  return no !== "" && rows.some((a) => adresNo(a) === no) ? no : null;
}

/**
 * The header of the sales order: account, series and number, dates, printed number, ship-to address and
 * the document-level pickers. The editor owns the controllers and re-renders the block on each change of
 * its own; the block edits the controllers and reports the series, the number and the ship-to address.
 */
export function CarilerWidget(p: CarilerWidgetProps): ReactElement {
  const [sevkAdresleri, setSevkAdresleri] = useState<readonly SevkAdresi[]>([]);
  const [secilenSevkAdresNo, setSecilenSevkAdresNo] = useState<string | null>(null);
  const [sevkHatasi, setSevkHatasi] = useState<string | null>(null);
  const adresli = p.sevkAdresi !== false;
  const sevkAdresNo = useRef(p.sevkAdresNo ?? "");
  const oncekiSevkAdresNo = useRef(p.sevkAdresNo ?? "");
  sevkAdresNo.current = p.sevkAdresNo ?? "";

  // the addresses of the account the block was first shown with, once (again only on "Tekrar dene")
  const gosteriliyor = useStillShown();
  const cariKodu = useRef(p.cariKod);
  const adresleriYukle = useCallback(() => {
    setSevkHatasi(null);
    BaslikIstekleri.getSevkAdresleri(cariKodu.current)
      .then(siraliAdresler)
      .then(
        (rows) => {
          if (!gosteriliyor()) return;
          setSevkAdresleri(rows);
          // an opened order's address shows as chosen once the list has come
          setSecilenSevkAdresNo(adresSecimi(rows, sevkAdresNo.current));
        },
        (e: unknown) => {
          diag("Sevk adresleri getirme hatası: ", failureText(e));
          if (!gosteriliyor()) return;
          setSevkAdresleri([]);
          setSevkHatasi(failureText(e));
        },
      );
  }, [gosteriliyor]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once while the block lives
  useEffect(() => {
    if (adresli) adresleriYukle();
  }, []);

  useEffect(() => {
    const no = p.sevkAdresNo ?? "";
    if (no === oncekiSevkAdresNo.current) return;
    oncekiSevkAdresNo.current = no;
    setSecilenSevkAdresNo(adresSecimi(sevkAdresleri, no));
  }, [p.sevkAdresNo, sevkAdresleri]);

  // read as the block is built: typing in the fields does not rebuild the block
  const yeni = p.yeniEvrak ?? p.baslik === YENI_SIPARIS;
  const [ilkTarih, ikinciTarih] = p.tarihEtiketleri ?? ["Sipariş Tarih", "Teslim Tarih"];
  const kurali = p.seriKurali ?? "yaziliyor";
  const seri = yeni ? p.evrakSeriController.text : p.evrakSeri;
  const sira = yeni ? p.evrakNoController.text : p.evrakSira;
  const belgeNoAlani = (
    <MetinAlani label="Belge No" controller={p.belgeNoController} inputMode={p.belgeNo?.inputMode} />
  );

  return (
    <Box sx={{ pb: 2 }}>
      <Box
        sx={{
          height: 120,
          boxSizing: "border-box",
          bgcolor: BRAND,
          borderBottomRightRadius: 60,
          p: "20px",
          mb: "20px",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, color: "rgba(255,255,255,0.7)" }}>{p.cariKod}</Typography>
            <Typography noWrap={p.cariBilgi} sx={{ fontSize: 16, color: RENK.beyaz }}>
              {p.cariAdi}
            </Typography>
          </Box>
          {p.cariBilgi && (
            <IconButton
              aria-label="Cari Bilgi"
              size="small"
              sx={{ color: RENK.beyaz }}
              onClick={() => pushScreen("CariDetay", { cariKod: p.cariKod, cariAdi: p.cariAdi })}
            >
              <InfoOutlinedIcon />
            </IconButton>
          )}
        </Box>
        {p.evrakBandi !== false && (
          <Typography sx={{ fontSize: 13, color: "rgba(255,255,255,0.85)" }}>
            {p.bantMetni ?? `Evrak Seri: ${seri} Evrak Sıra: ${sira}`}
          </Typography>
        )}
      </Box>
      {p.ustAlanlar}
      <Alan>
        <TarihAlani label={ilkTarih} controller={p.siparisTarihController} />
      </Alan>
      {ikinciTarih !== undefined && (
        <Alan>
          <TarihAlani label={ikinciTarih} controller={p.teslimTarihController} />
        </Alan>
      )}
      {p.evrakAlanlari === "belgeNo" && belgeNoAlani}
      {(p.evrakAlanlari ?? true) === true && (
        <>
          {!p.belgeNo?.sonra && belgeNoAlani}
          <EvrakAlani
            label="Evrak Seri"
            icon={<DescriptionIcon />}
            controller={p.evrakSeriController}
            bos={kurali === "kilit" || p.evrakSeriController.text === ""}
            evrakKilitli={p.evrakKilitli || p.seriKilitli === true}
            yazilabilir={p.seriYazilabilir}
            onChanged={p.onEvrakSeriChanged}
            onBlur={p.onEvrakSeriBlur}
            inputRef={p.evrakSeriFocus}
          />
          <EvrakAlani
            label="Evrak No"
            icon={<NumbersIcon />}
            controller={p.evrakNoController}
            bos={kurali === "kilit" || p.evrakNoController.text === ""}
            evrakKilitli={p.evrakKilitli || p.evrakNoKilitli === true}
            onChanged={p.onEvrakNoChanged}
            yazilabilir={p.evrakNoYazilabilir}
          />
          {p.anahtarSonrasi}
          {p.belgeNo?.sonra && belgeNoAlani}
        </>
      )}
      {p.ilkSecimler}
      {adresli && (
        <SevkAdresiSecimi
          adresler={sevkAdresleri}
          secili={secilenSevkAdresNo}
          hata={sevkHatasi === null ? null : { metin: sevkHatasi, tekrar: adresleriYukle }}
          onSecim={(no) => {
            p.onSevkAdresChanged?.(no);
            setSecilenSevkAdresNo(no);
          }}
        />
      )}
      {(p.dovizOncesi ?? []).map((k) => {
        const Secim = DOVIZ_ONCESI[k];
        return <Fragment key={k}>{Secim({})}</Fragment>;
      })}
      {p.doviz === false ? null : p.dovizCarili === false ? (
        <DolarWidget cariKod="" page="" />
      ) : (
        <DolarWidget cariKod={p.cariKod} page={p.dovizSayfasi ?? "satisSiparis"} />
      )}
      {(p.secimler ?? TUM_SECIMLER).map((k) => {
        const Secim = SECIM_BILESENLERI[k];
        return (
          <Fragment key={k}>
            {Secim({})}
            {p.secimSonrasi?.[k]}
          </Fragment>
        );
      })}
      {p.alt}
    </Box>
  );
}

type EvrakAlaniProps = {
  label: string;
  icon: ReactElement;
  controller: TextController;
  /** Whether the field was empty as the block was built: one that holds a text is read-only. */
  bos: boolean;
  evrakKilitli: boolean;
  /** The editor's word on whether the field can be typed, in place of the field's own rule. */
  yazilabilir?: boolean;
  onChanged: (text: string) => void;
  onBlur?: () => void;
  inputRef?: Ref<HTMLInputElement>;
};

/**
 * The series or number of the order. A field the user has started typing in stays editable while the
 * block lives, so the editor's re-render after a reported edit does not lock it mid-word.
 */
function EvrakAlani(p: EvrakAlaniProps): ReactElement {
  const [yaziliyor, setYaziliyor] = useState(false);
  const duzenlenebilir = !p.evrakKilitli && (p.yazilabilir ?? (p.bos || yaziliyor));
  return (
    <MetinAlani
      label={p.label}
      icon={p.icon}
      controller={p.controller}
      disabled={!duzenlenebilir}
      inputRef={p.inputRef}
      onBlur={p.onBlur}
      onChanged={(text) => {
        setYaziliyor(true);
        p.onChanged(text);
      }}
    />
  );
}
