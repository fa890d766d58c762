import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { cevapMetni } from "../utils/cevap";

export type TanimSatiriProps = {
  ikon: ReactNode;
  baslik: unknown;
  /** The lines under the title, each on one line cut with an ellipsis. */
  satirlar: readonly unknown[];
  /** A text at the end of the row (a balance, shown as it came). */
  son?: unknown;
  onTap: () => void;
};

/** A row of the cash box and bank account lists and balances: icon, title, lines, an optional end text. */
export function TanimSatiri({ ikon, baslik, satirlar, son, onTap }: TanimSatiriProps): ReactElement {
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1 }}>
        {ikon}
        <Box sx={{ minWidth: 0, flex: 1, textAlign: "start" }}>
          <Typography noWrap sx={{ fontSize: 15 }}>
            {cevapMetni(baslik)}
          </Typography>
          {satirlar.map((s, i) => (
            <Typography key={i} noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
              {cevapMetni(s)}
            </Typography>
          ))}
        </Box>
        {son === undefined ? null : (
          <Typography sx={{ fontSize: 14, flexShrink: 0 }}>{cevapMetni(son)}</Typography>
        )}
      </ListItemButton>
    </Card>
  );
}

/**
 * The device-side search of a list whose request carries no search text: a row stays when one of its
 * texts holds the typed text, both lower-cased the Turkish way.
 */
export function metinAramasi<T extends Readonly<Record<string, unknown>>>(
  anahtarlar: readonly string[],
): (satir: T, ara: string) => boolean {
  return (satir, ara) => {
    const aranan = ara.toLocaleLowerCase("tr");
    return anahtarlar.some((k) => cevapMetni(satir[k]).toLocaleLowerCase("tr").includes(aranan));
  };
}
