import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import Inventory2Icon from "@mui/icons-material/Inventory2";
import { Box, Card, CardActionArea, Divider, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { IkonKutusu } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { longPress } from "../toolkit/longPress";
import { type SwipeAction, SwipeActionRow } from "../toolkit/SwipeActionRow";
import { paraFormat, sayiOku } from "../utils/sayi";
import { type Stoklar, satirBrut, satirIskontoToplami } from "./model/stokModel";

/** What a line card reads of a line: the quote line model's texts, or any line model holding them. */
export type KartSatiri = Pick<
  Stoklar,
  | "stokKod"
  | "stokAdi"
  | "cinsi"
  | "birim"
  | "birimFiyat"
  | "adet"
  | "kdv"
  | "kdvYuzde"
  | "iskonto"
  | "iskonto2"
  | "iskonto3"
  | "iskonto4"
  | "iskonto5"
  | "iskonto6"
> & { readonly teklifDurum?: string };

/**
 * A line without prices as a line card reads it: the given code, name, kind, unit and quantity (each
 * empty unless given), and no price, VAT or discount.
 */
export function fiyatsizKart(
  s: Pick<KartSatiri, "stokKod" | "stokAdi"> & Partial<Pick<KartSatiri, "cinsi" | "birim" | "adet">>,
): KartSatiri {
  return {
    stokKod: s.stokKod,
    stokAdi: s.stokAdi,
    cinsi: s.cinsi ?? "",
    birim: s.birim ?? "",
    adet: s.adet ?? "",
    birimFiyat: "",
    kdv: "",
    kdvYuzde: "",
    iskonto: "",
    iskonto2: "",
    iskonto3: "",
    iskonto4: "",
    iskonto5: "",
    iskonto6: "",
  };
}

export type StokSatirKartiProps = {
  satir: KartSatiri;
  /**
   * "onay": the approval card (a product icon, code, name, kind, price × quantity and unit, and the line's
   * approval status last); "kisa": the compact card (code, then name and price × the quantity as written);
   * the document card unless given.
   */
  gorunum?: "evrak" | "onay" | "kisa" | "irsaliye" | "miktar";
  /**
   * "miktar" (a line without prices): code with its kind on the right, the name, then the quantity in the
   * money format with the unit, and "Teslim: " with this day on the right when it is not empty.
   */
  teslim?: string;
  /**
   * Prices hidden from the user: the mask in place of the price ("***** x " before the quantity), of the
   * discount, and of the VAT and the amount made of them, on every look.
   */
  fiyatGizli?: boolean;
  /** The text in place of a hidden price or discount ("*****" unless given). */
  gizliMetin?: string;
  /** The price and discount texts stay empty (the permission map has not been read yet). */
  fiyatBos?: boolean;
  /** Further lines under the name and kind (for example the line's withholding). */
  ekSatirlar?: readonly string[];
  /**
   * The discount after "İskonto: ": "toplam" the six slots' sum, "ilk" the first slot alone, "ilkUc" the
   * first three slots, on the document and the waybill look (unless given, the document card shows the
   * sum and the waybill card the first slot). The amount after "Tutar: " still takes off all six, unless
   * `tutardaIlkIskonto`.
   */
  iskontoGosterimi?: "toplam" | "ilk" | "ilkUc";
  /** The amount after "Tutar: " takes off the first discount slot alone (all six unless set). */
  tutardaIlkIskonto?: boolean;
  /** Further lines under the amounts (for example the line's own currency and rate; the compact card's approval word). */
  sonSatirlar?: readonly string[];
  /** A row of two texts between the price row and the VAT row (for example the line's withholding rates). */
  ortaSatir?: readonly [string, string];
  /** The amount after "Tutar: "; by default price × quantity − the six discounts (or the first) + VAT. */
  tutar?: number;
  /** The amount, and the VAT it is made of, shown as the mask while the price itself shows (on with `fiyatGizli`). */
  tutarGizli?: boolean;
  /** A red outline, for a line that a check reported. */
  isaretli?: boolean;
  /** The action a right-to-left swipe uncovers. */
  eylem?: SwipeAction;
  /** A second action beside the first. */
  ikinciEylem?: SwipeAction;
  /** A third action after the second. */
  ucuncuEylem?: SwipeAction;
  onClick?: () => void;
  /** A long press on the card (nothing unless given). */
  onUzunBasma?: () => void;
  /** The waybill card's right-hand text in place of "İskonto: " (the producer receipt's amount). */
  sagdaki?: string;
  /** The card's body drawn by the definition in place of every look (a line that is no stock line). */
  icerik?: ReactNode;
  /** The compact card with a round stock badge in front, a divider over the price and an arrow at its end. */
  rozet?: boolean;
};

const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

export type EtiketDegerSatiriProps = {
  sol: ReactNode;
  sag: ReactNode;
  /** The value's colour (the text's unless given). */
  sagRenk?: string;
  /** The tighter spacing of a quantity list (a line card's own unless set). */
  sik?: boolean;
  /** The label is cut with an ellipsis (unless false: it wraps). */
  kes?: boolean;
};

/** A card's label-value row: the label at the start, the value unbroken at the end. */
export function EtiketDegerSatiri({
  sol,
  sag,
  sagRenk,
  sik,
  kes = true,
}: EtiketDegerSatiriProps): ReactElement {
  return (
    <Box
      sx={{ display: "flex", justifyContent: "space-between", gap: 1, py: sik ? 0.25 : 0.5, fontSize: 14 }}
    >
      {kes ? <Box sx={ellipsis}>{sol}</Box> : <span>{sol}</span>}
      <Box component={kes ? "div" : "span"} sx={{ color: sagRenk, whiteSpace: "nowrap" }}>
        {sag}
      </Box>
    </Box>
  );
}

const Satir = EtiketDegerSatiri;

/**
 * The discount after "İskonto: ": the six slots' sum, the first slot or the first three, as asked; unasked,
 * what the look shows by default.
 */
function gosterilenIskonto(
  s: KartSatiri,
  gosterim: StokSatirKartiProps["iskontoGosterimi"],
  varsayilan: NonNullable<StokSatirKartiProps["iskontoGosterimi"]>,
): number {
  const g = gosterim ?? varsayilan;
  if (g === "toplam") return satirIskontoToplami(s);
  if (g === "ilkUc") return sayiOku(s.iskonto) + sayiOku(s.iskonto2) + sayiOku(s.iskonto3);
  return sayiOku(s.iskonto);
}

/** The card of one document line, as the line lists of the document screens show it. */
export function StokSatirKarti(props: StokSatirKartiProps): ReactElement {
  const s = props.satir;
  const iskonto = satirIskontoToplami(s);
  const kdv = sayiOku(s.kdv);
  const tutar = props.tutar ?? satirBrut(s) - (props.tutardaIlkIskonto ? sayiOku(s.iskonto) : iskonto) + kdv;
  const gizli = props.fiyatGizli === true;
  // an amount is made of the price: it is never shown where the price is not
  const tutarGizli = gizli || props.tutarGizli === true;
  const maske = props.gizliMetin ?? "*****";
  const fiyatAdet = `${gizli ? maske : paraFormat(sayiOku(s.birimFiyat))} x ${s.adet} ${s.birim}`;
  const icerik =
    props.icerik !== undefined ? (
      props.icerik
    ) : props.gorunum === "miktar" ? (
      <Box sx={{ px: 2, py: 1.5 }}>
        <Satir
          sol={<Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>}
          sag={<Typography sx={{ fontSize: 13, color: "text.secondary" }}>{s.cinsi}</Typography>}
        />
        <Typography sx={{ ...ellipsis, fontSize: 14 }}>{s.stokAdi}</Typography>
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ color: RENK.koyuMavi }}>
          <Satir
            sol={`${paraFormat(sayiOku(s.adet))} ${s.birim}`}
            sag={props.teslim ? `Teslim: ${props.teslim}` : ""}
          />
        </Box>
      </Box>
    ) : props.gorunum === "kisa" && props.rozet ? (
      <Box sx={{ px: 2, py: 1.5, display: "flex", gap: 1.5, alignItems: "center" }}>
        <IkonKutusu renk="grey.200" kose="50%">
          <Inventory2Icon sx={{ color: "text.secondary" }} />
        </IkonKutusu>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{s.stokKod}</Typography>
          <Typography sx={{ ...ellipsis, fontSize: 13 }}>{s.stokAdi}</Typography>
          <Divider sx={{ my: 0.5 }} />
          <Typography sx={{ fontSize: 14, color: RENK.koyuMavi }}>
            {`${gizli ? maske : paraFormat(sayiOku(s.birimFiyat))} x ${s.adet}`}
          </Typography>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: "text.secondary" }} />
      </Box>
    ) : props.gorunum === "kisa" ? (
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
        <Typography sx={{ ...ellipsis, fontSize: 14 }}>{s.stokAdi}</Typography>
        <Typography sx={{ fontSize: 14, color: RENK.koyuMavi }}>
          {`${gizli ? maske : paraFormat(sayiOku(s.birimFiyat))} x ${s.adet}`}
        </Typography>
        {props.sonSatirlar?.map((t, i) => (
          <Typography key={i} sx={{ ...ellipsis, fontSize: 14, fontWeight: 600 }}>
            {t}
          </Typography>
        ))}
      </Box>
    ) : props.gorunum === "irsaliye" ? (
      // a waybill line: the price, quantity and unit, and the first discount as it is stored
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
        <Typography sx={{ ...ellipsis, fontSize: 14 }}>{s.stokAdi}</Typography>
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ color: RENK.koyuMavi }}>
          {props.fiyatBos ? (
            <Satir sol="" sag="" />
          ) : (
            <Satir
              sol={fiyatAdet}
              sag={
                props.sagdaki ??
                `İskonto: ${gizli ? maske : paraFormat(gosterilenIskonto(s, props.iskontoGosterimi, "ilk"))}`
              }
            />
          )}
        </Box>
      </Box>
    ) : props.gorunum === "onay" ? (
      <Box sx={{ px: 2, py: 1.5, display: "flex", gap: 1.5, alignItems: "flex-start" }}>
        <Inventory2Icon sx={{ color: "text.secondary", mt: 0.5 }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
          <Typography sx={{ ...ellipsis, fontSize: 14 }}>{s.stokAdi}</Typography>
          <Typography sx={{ ...ellipsis, fontSize: 14, color: "text.secondary" }}>{s.cinsi}</Typography>
          <Typography sx={{ fontSize: 14, color: RENK.koyuMavi }}>{fiyatAdet}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{s.teklifDurum ?? ""}</Typography>
        </Box>
      </Box>
    ) : (
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 16 }}>{s.stokKod}</Typography>
        <Typography sx={{ ...ellipsis, fontSize: 14 }}>{s.stokAdi}</Typography>
        <Typography sx={{ ...ellipsis, fontSize: 14, color: "text.secondary" }}>{s.cinsi}</Typography>
        {props.ekSatirlar?.map((t, i) => (
          <Typography key={i} sx={{ ...ellipsis, fontSize: 14, color: "text.secondary" }}>
            {t}
          </Typography>
        ))}
        <Divider sx={{ my: 0.5 }} />
        <Box sx={{ color: RENK.koyuMavi }}>
          <Satir
            sol={fiyatAdet}
            sag={`İskonto: ${gizli ? maske : paraFormat(gosterilenIskonto(s, props.iskontoGosterimi, "toplam"))}`}
          />
        </Box>
        {props.ortaSatir && (
          <Box sx={{ color: "text.secondary" }}>
            <Satir sol={props.ortaSatir[0]} sag={props.ortaSatir[1]} />
          </Box>
        )}
        <Divider sx={{ my: 0.5 }} />
        <Satir
          sol={
            <Box sx={{ color: "text.secondary" }}>
              {`${s.kdvYuzde} = ${tutarGizli ? maske : paraFormat(kdv)}`}
            </Box>
          }
          sag={
            <Box sx={{ color: RENK.koyuYesil, fontWeight: 700 }}>
              {`Tutar: ${tutarGizli ? maske : paraFormat(tutar)}`}
            </Box>
          }
        />
        {props.sonSatirlar?.map((t, i) => (
          <Typography key={i} sx={{ ...ellipsis, fontSize: 14, color: "text.secondary" }}>
            {t}
          </Typography>
        ))}
      </Box>
    );
  const kart = (
    <Card
      {...(props.onUzunBasma ? longPress(props.onUzunBasma) : {})}
      sx={{
        mx: 2.5,
        my: 1,
        border: props.isaretli ? `2px solid ${RENK.kirmizi}` : `1px solid ${RENK.beyaz}`,
      }}
    >
      {props.onClick ? <CardActionArea onClick={props.onClick}>{icerik}</CardActionArea> : icerik}
    </Card>
  );
  return props.eylem ? (
    <SwipeActionRow action={props.eylem} secondAction={props.ikinciEylem} thirdAction={props.ucuncuEylem}>
      {kart}
    </SwipeActionRow>
  ) : (
    kart
  );
}
