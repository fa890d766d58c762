/*
 * Draws an SVG menu icon whose outer bars morph into an arrowhead while the whole group turns half
 * a circle, all in CSS keyframes. Under reduced motion the animations are off and the three plain
 * bars remain.
 */
import { Box } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";

/**
 * Shared by the turn and both path morphs, so they start and reverse together.
 */
const sure = "2s ease-in-out infinite alternate";

/** Three bars that turn into an arrow and back, 2 s each way, for as long as it is shown. */
export function MenuOkIkonu({
  size = 60,
  color = RENK.beyaz,
}: {
  /**
   * A number above 1 is read by sx as pixels, but 1 or less as a fraction of the parent.
   */
  size?: number;
  color?: string;
}): ReactElement {
  return (
    <Box
      component="svg"
      role="img"
      aria-label="Show menu"
      viewBox="0 0 24 24"
      sx={{
        width: size,
        height: size,
        color,
        "& g": { transformOrigin: "12px 12px", animation: `zvMenuDon ${sure}` },
        "& path": { fill: "none", stroke: "currentColor", strokeWidth: 2, strokeLinecap: "square" },
        "& .ust": { animation: `zvMenuUst ${sure}` },
        "& .alt": { animation: `zvMenuAlt ${sure}` },
        "@keyframes zvMenuDon": { from: { transform: "rotate(0deg)" }, to: { transform: "rotate(180deg)" } },
        "@keyframes zvMenuUst": { from: { d: 'path("M3 6 L21 6")' }, to: { d: 'path("M13 5 L20 12")' } },
        "@keyframes zvMenuAlt": { from: { d: 'path("M3 18 L21 18")' }, to: { d: 'path("M13 19 L20 12")' } },
        "@media (prefers-reduced-motion: reduce)": { "& g, & path": { animation: "none" } },
      }}
    >
      <g>
        <path className="ust" d="M3 6 L21 6" />
        <path d="M3 12 L21 12" />
        <path className="alt" d="M3 18 L21 18" />
      </g>
    </Box>
  );
}
