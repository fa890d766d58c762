import { Box, Button, Checkbox, ListItem, ListItemIcon, ListItemText } from "@mui/material";
import { type ReactElement, type ReactNode, useReducer, useRef } from "react";
import { ListScaffold } from "../toolkit/ListScaffold";
import { navigator } from "../toolkit/navigator";
import { cevapMetni } from "../utils/cevap";
import { CarilerServiceYeni, type FiltreKalemi } from "./services/CarilerServiceYeni";

/**
 * One list of a filter map: its screen name, its title, the map key it writes and the call that lists its
 * items, and how a row reads.
 */
export type FiltreTanimi = {
  ad: string;
  baslik: string;
  anahtar: string;
  liste: () => Promise<readonly FiltreKalemi[]>;
  /** "kodu": the code over the name, both small (the default); "adi": the name over the code. */
  ustSatir?: "kodu" | "adi";
  /** A member shown at the end of the title line (a main group's `grup`). */
  yanAlan?: string;
  /** The members the search looks in: the name and the code by default. */
  aramaAlanlari?: readonly string[];
};

const AD_VE_KOD = ["adi", "kodu"] as const;

export const CariBolgeFiltre: FiltreTanimi = {
  ad: "CariBolgeFiltre",
  baslik: "Bölge Kodları",
  anahtar: "bolgeler",
  liste: CarilerServiceYeni.cariBolgeler,
};
export const CariGrupFiltre: FiltreTanimi = {
  ad: "CariGrupFiltre",
  baslik: "Grup Kodları",
  anahtar: "gruplar",
  liste: CarilerServiceYeni.cariGruplar,
};
export const CariSektorFiltre: FiltreTanimi = {
  ad: "CariSektorFiltre",
  baslik: "Sektor Kodları",
  anahtar: "sektorler",
  liste: CarilerServiceYeni.cariSektorler,
};
export const CariTemsilciFiltre: FiltreTanimi = {
  ad: "CariTemsilciFiltre",
  baslik: "Temsilci Kodları",
  anahtar: "temsilciler",
  liste: CarilerServiceYeni.cariTemsilciler,
};

/**
 * Whether one of an item's searched members (`adi` or `kodu` unless told otherwise) holds the search text.
 * Both sides are lower-cased by the locale-independent rules, on purpose: "ist" does not find "İSTANBUL".
 */
export function filtreBulur(
  kalem: FiltreKalemi,
  ara: string,
  alanlar: readonly string[] = AD_VE_KOD,
): boolean {
  const aranan = ara.toLowerCase();
  return alanlar.some((a) => cevapMetni(kalem[a]).toLowerCase().includes(aranan));
}

/** The items of the earlier choice under a key, matched by `kodu` (a code sent as a number is its text), come ticked. */
function oncekiSecimiIsle(kalemler: readonly FiltreKalemi[], onceki: unknown): readonly FiltreKalemi[] {
  const secili = Array.isArray(onceki) ? onceki : [];
  for (const k of kalemler) {
    const kodu = cevapMetni(k.kodu);
    if (
      secili.some(
        (o) => typeof o === "object" && o !== null && cevapMetni(o.kodu) === kodu && o.secim === true,
      )
    )
      k.secim = true;
  }
  return kalemler;
}

/**
 * A row with a check box, ticked or unticked by a tap anywhere on it: the row is the box's label, so the
 * box is the row's one control (a button holding a check box would be two controls in one). `ad` names
 * the box; `children` is what the row shows beside it.
 */
export function IsaretSatiri({
  ad,
  secili,
  degisti,
  dense,
  divider,
  children,
}: {
  ad: string;
  secili: boolean;
  degisti: () => void;
  dense?: boolean;
  divider?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <ListItem component="label" dense={dense} divider={divider} sx={{ cursor: "pointer" }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Checkbox
          edge="start"
          checked={secili}
          disableRipple
          onChange={degisti}
          slotProps={{ input: { "aria-label": ad } }}
        />
      </ListItemIcon>
      {children}
    </ListItem>
  );
}

/**
 * One filter list over a caller's map: check-box rows (`kodu` over `adi`, or as the list says), a local
 * search over both (or the list's members), and
 * "Uygula", which stores every ticked item whole under the list's key, also those a search hides. Until
 * its items have arrived "Uygula" leaves the earlier choice under that key as it was; back changes nothing.
 */
export function FiltreListesi({
  tanim,
  filtre,
}: {
  tanim: FiltreTanimi;
  filtre: Record<string, unknown>;
}): ReactElement {
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  // the items as they arrived, ticked in place by the rows; null until a reply has come
  const gelen = useRef<readonly FiltreKalemi[] | null>(null);

  const uygula = () => {
    if (gelen.current) filtre[tanim.anahtar] = gelen.current.filter((k) => k.secim === true);
    navigator.pop();
  };

  return (
    <ListScaffold<FiltreKalemi>
      whileRepeating="keep"
      title={tanim.baslik}
      search={{
        mode: "local",
        hint: "Ara",
        matches: (k, ara) => filtreBulur(k, ara, tanim.aramaAlanlari),
      }}
      load={async () => {
        const kalemler = oncekiSecimiIsle(await tanim.liste(), filtre[tanim.anahtar]);
        gelen.current = kalemler;
        return kalemler;
      }}
      // a second request would bring fresh items and drop what the user has ticked
      pullToRefresh={false}
      rowHeight={56}
      rowKey={(k, i) => `${cevapMetni(k.kodu)}#${i}`}
      row={(k) => {
        const kodu = cevapMetni(k.kodu);
        const adUstte = tanim.ustSatir === "adi";
        const ust = adUstte ? cevapMetni(k.adi) : kodu;
        const alt = adUstte ? kodu : cevapMetni(k.adi);
        return (
          <IsaretSatiri
            dense
            ad={kodu}
            secili={k.secim === true}
            degisti={() => {
              k.secim = k.secim !== true;
              yenile();
            }}
          >
            <ListItemText
              primary={
                tanim.yanAlan ? (
                  <Box component="span" sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
                    <span>{ust}</span>
                    <Box component="span" sx={{ fontSize: 12 }}>
                      {cevapMetni(k[tanim.yanAlan])}
                    </Box>
                  </Box>
                ) : (
                  ust
                )
              }
              secondary={alt}
              slotProps={{
                primary: { sx: { fontSize: adUstte ? 14 : 12 } },
                secondary: { sx: { fontSize: 12 } },
              }}
            />
          </IsaretSatiri>
        );
      }}
      footer={
        <Button variant="contained" sx={{ m: 2 }} onClick={uygula}>
          Uygula
        </Button>
      }
    />
  );
}
