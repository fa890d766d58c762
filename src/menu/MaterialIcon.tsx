import "@fontsource/material-icons/400.css";
import "@fontsource/material-icons-outlined/400.css";
import "@fontsource/material-icons-round/400.css";
import "@fontsource/material-icons-sharp/400.css";
import FolderOutlinedIcon from "@mui/icons-material/FolderOutlined";
import { Box } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { iconFont } from "../platform/iconFont/index";

/** The style suffixes of an icon name and the font that draws that style; a name without one is plain. */
const STILLER = [
  ["_outlined", "Material Icons Outlined"],
  ["_rounded", "Material Icons Round"],
  ["_sharp", "Material Icons Sharp"],
] as const;

/** Which icon font draws a name the service gives, and the ligature that font knows it by. */
export function ikonFontu(name: string): { family: string; ligature: string } {
  for (const [ek, family] of STILLER) {
    if (name.length > ek.length && name.endsWith(ek)) return { family, ligature: name.slice(0, -ek.length) };
  }
  return { family: "Material Icons", ligature: name };
}

export type MaterialIconProps = { name: unknown; size?: number; color?: string };

/**
 * A Material icon named by text, as the menu's groups name theirs. A name the font cannot draw shows
 * a neutral folder, never the name's letters.
 */
export function MaterialIcon({ name, size = 25, color }: MaterialIconProps): ReactElement {
  const text = typeof name === "string" ? name : name === undefined || name === null ? "" : String(name);
  const { family, ligature } = ikonFontu(text);
  const [drawn, setDrawn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    setDrawn(null);
    void iconFont()
      .draws(family, ligature)
      .then((d) => live && setDrawn(d));
    return () => {
      live = false;
    };
  }, [family, ligature]);

  if (drawn === false || ligature === "")
    return <FolderOutlinedIcon data-ikon="" aria-hidden sx={{ fontSize: size, color }} />;
  return (
    <Box
      component="span"
      aria-hidden
      data-ikon={text}
      sx={{
        fontFamily: `"${family}"`,
        fontSize: size,
        width: size,
        height: size,
        lineHeight: 1,
        display: "inline-block",
        overflow: "hidden",
        whiteSpace: "nowrap",
        letterSpacing: "normal",
        textTransform: "none",
        wordWrap: "normal",
        direction: "ltr",
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: "antialiased",
        color,
        // measured first, so the letters of an unknown name never flash
        visibility: drawn ? "visible" : "hidden",
      }}
    >
      {ligature}
    </Box>
  );
}
