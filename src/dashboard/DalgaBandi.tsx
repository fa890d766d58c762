import { Box } from "@mui/material";
import { indigo } from "@mui/material/colors";
import { type ReactElement, useId } from "react";

export type DalgaBandiProps = {
  /** Band height in points. */
  height: number;
  /**
   * "quadratic": two quadratic curves from 70 % of the height on the left to 70 % on the right, their
   * control points swaying 10 % of the height up and down forever (2 s each way, easing in and out).
   * "sine": 0.7·h + 10·sin(0.05·x) points below the top, shifted by one full period in 2 s, once.
   */
  shape: "quadratic" | "sine";
  /** Which side of the wave line is painted (by default above for "quadratic", below for "sine"). */
  paint?: "above" | "below";
  /** Gradient stops from top to bottom. */
  colors?: readonly string[];
  /** Behind the painted area. */
  background?: string;
};

const ORTA = 0.7;
const SINE_WIDTH = 2400; // wider than any phone; the svg shows its left part at 1:1
const SINE_PERIOD = (2 * Math.PI) / 0.05;

function quadraticPath(h: number, v: number, paint: "above" | "below"): string {
  const y = ORTA * h;
  const line = `M0 ${y} Q25 ${y + v * h} 50 ${y} Q75 ${y - v * h} 100 ${y}`;
  return paint === "above" ? `${line} L100 0 L0 0 Z` : `${line} L100 ${h} L0 ${h} Z`;
}

function sinePath(h: number, paint: "above" | "below"): string {
  const points: string[] = [];
  for (let x = 0; x <= SINE_WIDTH + SINE_PERIOD; x++)
    points.push(`${x} ${(ORTA * h + 10 * Math.sin(0.05 * x)).toFixed(2)}`);
  const edge = paint === "above" ? 0 : h;
  return `M${points.join(" L")} L${SINE_WIDTH + SINE_PERIOD} ${edge} L0 ${edge} Z`;
}

/** The decorative animated wave under the dashboard headers; it animates in the compositor, not in React. */
export function DalgaBandi({
  height,
  shape,
  paint = shape === "quadratic" ? "above" : "below",
  colors = [indigo[400], indigo[100]],
  background,
}: DalgaBandiProps): ReactElement {
  const gradient = `dalga-${useId().replace(/:/g, "")}`;
  const stops = colors.map((c, i) => (
    <stop key={c + i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={c} />
  ));
  return (
    <Box aria-hidden sx={{ height, width: "100%", overflow: "hidden", bgcolor: background, lineHeight: 0 }}>
      {shape === "quadratic" ? (
        <svg width="100%" height={height} viewBox={`0 0 100 ${height}`} preserveAspectRatio="none">
          <defs>
            <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={height}>
              {stops}
            </linearGradient>
          </defs>
          <path data-wave="quadratic" d={quadraticPath(height, -0.1, paint)} fill={`url(#${gradient})`}>
            <animate
              attributeName="d"
              dur="4s"
              repeatCount="indefinite"
              calcMode="spline"
              keyTimes="0;0.5;1"
              keySplines="0.42 0 0.58 1;0.42 0 0.58 1"
              values={[-0.1, 0.1, -0.1].map((v) => quadraticPath(height, v, paint)).join(";")}
            />
          </path>
        </svg>
      ) : (
        <svg
          width="100%"
          height={height}
          viewBox={`0 0 ${SINE_WIDTH} ${height}`}
          preserveAspectRatio="xMinYMin slice"
        >
          <defs>
            <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={height}>
              {stops}
            </linearGradient>
          </defs>
          <g>
            {/* sin(0.05·x + 2πt) is the line moved left by t periods */}
            <animateTransform
              attributeName="transform"
              type="translate"
              from="0 0"
              to={`${-SINE_PERIOD} 0`}
              dur="2s"
              fill="freeze"
            />
            <path data-wave="sine" d={sinePath(height, paint)} fill={`url(#${gradient})`} />
          </g>
        </svg>
      )}
    </Box>
  );
}
