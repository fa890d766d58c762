import { Box } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { Scaffold } from "../toolkit/Scaffold";

export type DosyaResmiArgs = { ad: string; bytes: Uint8Array; tip: "image/jpeg" | "image/png" };

/**
 * A stored picture, drawn only through an image element: whatever the bytes hold, nothing in them runs
 * as part of the app's page.
 */
export function DosyaResmi({ ad, bytes, tip }: DosyaResmiArgs): ReactElement {
  const [adres, setAdres] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: tip }));
    setAdres(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes, tip]);
  return (
    <Scaffold title={ad}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100%", p: 1 }}>
        {adres && (
          <Box component="img" src={adres} alt={ad} sx={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }} />
        )}
      </Box>
    </Scaffold>
  );
}
