import LocationOnIcon from "@mui/icons-material/LocationOn";
import { Box, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactElement, useEffect } from "react";
import { Alan, inputWidget } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { RetryText } from "../toolkit/index";
import { asText } from "../toolkit/picker/store";
import type { SevkAdresi } from "./services/baslikIstekleri";

export const SEVK_ADRESI_IPUCU = "Sevk adresi seçiniz";

export type SevkAdresiSecimiProps = {
  /** The account's addresses, in the order to offer them. */
  adresler: readonly SevkAdresi[];
  /** The chosen address number (null or "" for none). */
  secili: string | null;
  /** The user chose an address (or, with `ilkiniSec`, the first one was taken). */
  onSecim: (adresNo: string) => void;
  /** An empty list: a disabled drop-down with the hint (the default), or a read-only empty field. */
  bosListe?: "kapali" | "saltOkunur";
  /** Take the first address while no address of the list is chosen (off by default). */
  ilkiniSec?: boolean;
  /** The addresses could not be read: its text over "Tekrar dene" in place of the chooser. */
  hata?: { metin: string; tekrar: () => void } | null;
  /** The addresses are still being asked for: a progress indicator in the field, never an empty list. */
  yukleniyor?: boolean;
};

export const SEVK_ADRESLERI_YUKLENIYOR = "Sevk adresleri yükleniyor";

/** An address's number as the chooser's value ("" when it has none). */
export const adresNo = (a: SevkAdresi): string => asText(a.adres_no);

const ilIlce = (a: SevkAdresi): string => `${asText(a.il)} / ${asText(a.ilce)}`;

/**
 * "Sevk Adresi": the ship-to address of a document, one of its account's addresses. Each item shows a
 * "N. Adres" badge with province and district; an unchosen item shows its street on up to two lines.
 */
export function SevkAdresiSecimi(p: SevkAdresiSecimiProps): ReactElement {
  const { adresler, secili, onSecim } = p;
  const gecerli = secili !== null && secili !== "" && adresler.some((a) => adresNo(a) === secili);
  const ilkiniSec = p.ilkiniSec === true && !gecerli && adresler.length > 0;
  useEffect(() => {
    if (ilkiniSec) onSecim(adresNo(adresler[0]));
  }, [ilkiniSec, adresler, onSecim]);

  if (p.hata) {
    return (
      <Alan>
        <RetryText text={p.hata.metin} onRetry={p.hata.tekrar} sx={{ minHeight: 0, p: 0 }} />
      </Alan>
    );
  }
  if (p.yukleniyor) {
    return (
      <Alan>
        <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
          <CircularProgress size={24} aria-label={SEVK_ADRESLERI_YUKLENIYOR} />
        </Box>
      </Alan>
    );
  }
  const deco = inputWidget(undefined, <LocationOnIcon />);
  if (adresler.length === 0 && p.bosListe === "saltOkunur") {
    return (
      <Alan>
        <TextField
          {...deco}
          fullWidth
          value=""
          slotProps={{
            ...deco.slotProps,
            htmlInput: { readOnly: true, "aria-label": "Sevk Adresi" },
          }}
        />
      </Alan>
    );
  }
  return (
    <Alan>
      <TextField
        {...deco}
        select
        fullWidth
        disabled={adresler.length === 0}
        value={gecerli ? secili : ""}
        onChange={(e) => onSecim(e.target.value)}
        slotProps={{
          ...deco.slotProps,
          select: {
            displayEmpty: true,
            SelectDisplayProps: { "aria-label": "Sevk Adresi" } as object,
            renderValue: (v: unknown) => {
              const a = adresler.find((r) => adresNo(r) === v);
              if (v === "" || !a)
                return <Typography sx={{ color: "text.secondary" }}>{SEVK_ADRESI_IPUCU}</Typography>;
              return <AdresEtiketi adres={a} />;
            },
          },
        }}
      >
        {adresler.map((a, i) => (
          <MenuItem key={`${i}:${adresNo(a)}`} value={adresNo(a)}>
            <AdresEtiketi adres={a} uzun={!gecerli || adresNo(a) !== secili} />
          </MenuItem>
        ))}
      </TextField>
    </Alan>
  );
}

function AdresEtiketi({ adres, uzun = false }: { adres: SevkAdresi; uzun?: boolean }): ReactElement {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            color: "primary.main",
            bgcolor: alpha(RENK.mavi, 0.12),
            borderRadius: 1,
            px: 0.75,
            flexShrink: 0,
          }}
        >{`${adresNo(adres)}. Adres`}</Typography>
        <Typography component="span" noWrap sx={{ fontSize: 12, color: uzun ? "text.secondary" : undefined }}>
          {ilIlce(adres)}
        </Typography>
      </Box>
      {uzun && (
        <Typography
          sx={{
            fontSize: 12,
            color: "text.secondary",
            whiteSpace: "normal",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {asText(adres.adres)}
        </Typography>
      )}
    </Box>
  );
}
