import { Box } from "@mui/material";
import type { ChartConfiguration } from "chart.js";
import { type ReactElement, useEffect, useRef } from "react";

export type ChartCanvasProps = {
  /** The chart, built once when the view appears. */
  config: ChartConfiguration;
  /** What the chart shows, for screen readers. */
  label: string;
};

/**
 * A chart drawn on a canvas that fills its box. The chart library is loaded with the first chart shown,
 * never with the app's first page.
 */
export function ChartCanvas({ config, label }: ChartCanvasProps): ReactElement {
  const canvas = useRef<HTMLCanvasElement>(null);
  const built = useRef(config);

  useEffect(() => {
    let ended = false;
    let destroy: (() => void) | null = null;
    void import("./setup").then(({ Chart }) => {
      const ctx = canvas.current?.getContext("2d");
      if (ended || !ctx) return;
      const chart = new Chart(ctx, built.current);
      destroy = () => chart.destroy();
    });
    return () => {
      ended = true;
      destroy?.();
    };
  }, []);

  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      <canvas ref={canvas} role="img" aria-label={label} />
    </Box>
  );
}
