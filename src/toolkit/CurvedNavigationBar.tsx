import { Box, ButtonBase } from "@mui/material";
import type { ReactElement, ReactNode } from "react";

export type CurvedNavigationItem = {
  /** What assistive technology reads for the icon. */
  label: string;
  icon: ReactNode;
};

export type CurvedNavigationBarProps = {
  items: readonly CurvedNavigationItem[];
  index: number;
  onTap: (index: number) => void;
  /** The bar's height in px (75 by default). */
  height?: number;
  /** How long the raised bubble takes to move to a newly chosen icon, in ms (300 by default). */
  animationMs?: number;
  /** The bar's colour (the theme's brand colour by default); the icons are white. */
  color?: string;
};

const BUBBLE = 52;

/**
 * A bottom navigation bar whose chosen icon sits raised in a bubble cut into the bar's top edge; the bubble
 * slides to the icon tapped. Tapping an icon tells its index; the caller decides what shows.
 */
export function CurvedNavigationBar({
  items,
  index,
  onTap,
  height = 75,
  animationMs = 300,
  color = "brand.main",
}: CurvedNavigationBarProps): ReactElement {
  const share = 100 / Math.max(items.length, 1);
  const move = `${animationMs}ms ease-out`;
  return (
    <Box
      component="nav"
      aria-label="Sekmeler"
      sx={{ position: "relative", height, flexShrink: 0, bgcolor: color, color: "common.white" }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          top: -BUBBLE / 2,
          left: `calc(${share * (index + 0.5)}% - ${BUBBLE / 2}px)`,
          width: BUBBLE,
          height: BUBBLE,
          borderRadius: "50%",
          bgcolor: color,
          boxShadow: "0 -2px 4px rgba(0,0,0,0.15)",
          transition: `left ${move}`,
        }}
      />
      <Box sx={{ position: "relative", display: "flex", height: "100%" }}>
        {items.map((item, i) => (
          <ButtonBase
            key={item.label}
            aria-label={item.label}
            aria-current={i === index ? "page" : undefined}
            onClick={() => onTap(i)}
            sx={{
              flex: 1,
              color: "common.white",
              alignItems: "center",
              transform: i === index ? `translateY(-${BUBBLE / 2}px)` : "none",
              transition: `transform ${move}`,
            }}
          >
            {item.icon}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
