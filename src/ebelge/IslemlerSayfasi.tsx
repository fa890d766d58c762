import { Box, Card, CardActionArea, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { RENK } from "../provider/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";

/** What an entry of the "İşlemler" sheet may do. */
export type IslemAraci = {
  /**
   * Open a page over the sheet (null: the page is not built, nothing opens). The sheet steps aside for
   * it and is there again when the user comes back to the list.
   */
  sayfaAc: (ac: () => Promise<unknown> | null) => void;
  /** Close the sheet. */
  kapat: () => void;
  /** Start the list's send flow for this row (the alias sheet over this one, then the send). */
  gonder: () => void;
};

/** One entry: a card with a leading icon and a title; its tap runs `eylem`. */
export type IslemGirisi = { ikon: ReactNode; baslik: string; eylem: (arac: IslemAraci) => void };

/**
 * The sheet's look: its fixed height (250 for one entry, 350 or 400 for three); `tutamak` false: the plain
 * sheet without the drag bar; `baslik` "kalin": the heading in bold black at 16 (white on the theme's
 * colour unless given).
 */
export type IslemlerSecenekleri = { yukseklik: number; tutamak?: boolean; baslik?: "bant" | "kalin" };

/** A header row in white on the theme's colour, as the e-document sheets have. */
export function SayfaBasligi({ children }: { children: string }): ReactElement {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 18, color: RENK.beyaz, bgcolor: "brand.main", px: 2, py: 1.5 }}
    >
      {children}
    </Typography>
  );
}

function IslemlerSayfasi({
  girisler,
  arac,
  baslik,
}: {
  girisler: readonly IslemGirisi[];
  arac: IslemAraci;
  baslik?: IslemlerSecenekleri["baslik"];
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: RENK.beyaz }}>
      {baslik === "kalin" ? (
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: RENK.siyah, px: 2, pt: 1.5 }}>
          İşlemler
        </Typography>
      ) : (
        <SayfaBasligi>İşlemler</SayfaBasligi>
      )}
      <Box sx={{ flex: 1, overflowY: "auto", p: 1 }}>
        {girisler.map((g) => (
          <Card key={g.baslik} sx={{ my: 0.5 }}>
            <CardActionArea
              onClick={() => g.eylem(arac)}
              sx={{ display: "flex", justifyContent: "flex-start", gap: 2, px: 2, py: 1.5 }}
            >
              {g.ikon}
              <Typography>{g.baslik}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Open a row's "İşlemler" sheet. `girisler` is given the sheet's close; `gonder` starts the send flow
 * with it. Resolves when the sheet is gone for good (a page opened from it has come back, or not).
 */
export async function islemlerAc(
  girisler: readonly IslemGirisi[],
  secenekler: IslemlerSecenekleri,
  gonder: (kapat: () => void) => void,
): Promise<void> {
  for (;;) {
    const istenen: { sayfa: (() => Promise<unknown> | null) | null } = { sayfa: null };
    await showModalBottomSheet(
      (kapat) => (
        <IslemlerSayfasi
          girisler={girisler}
          baslik={secenekler.baslik}
          arac={{
            kapat: () => kapat(),
            sayfaAc: (ac) => {
              istenen.sayfa = ac;
              kapat();
            },
            gonder: () => gonder(() => kapat()),
          }}
        />
      ),
      { dragHandle: secenekler.tutamak !== false, height: secenekler.yukseklik, backgroundColor: RENK.beyaz },
    );
    const ac = istenen.sayfa;
    if (ac === null) return;
    const alttaki = navigator.top?.id;
    const acilan = ac();
    if (acilan !== null) {
      await acilan;
      // the user went elsewhere from that page: the sheet does not come back
      if (navigator.top?.id !== alttaki) return;
    }
  }
}
