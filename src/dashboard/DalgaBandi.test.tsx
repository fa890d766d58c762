import { indigo } from "@mui/material/colors";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DalgaBandi } from "./DalgaBandi";

/** The x y pairs of a path, in order ("M0 1 Q2 3 4 5 L6 7 Z" gives [[0,1],[2,3],[4,5],[6,7]]). */
function points(d: string): [number, number][] {
  const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]]);
}

function band(shape: "quadratic" | "sine", height: number) {
  const { container } = render(<DalgaBandi shape={shape} height={height} />);
  const path = container.querySelector(`path[data-wave="${shape}"]`) as SVGPathElement;
  const stops = [...container.querySelectorAll("stop")].map((s) => [
    s.getAttribute("offset"),
    s.getAttribute("stop-color"),
  ]);
  return { container, path, stops };
}

describe("the wave band", () => {
  it.each(["quadratic", "sine"] as const)(
    "%s: a gradient from indigo 400 at the top to indigo 100",
    (shape) => {
      expect(band(shape, 30).stops).toEqual([
        ["0", indigo[400]],
        ["1", indigo[100]],
      ]);
    },
  );

  it("quadratic: two curves from 70 % to 70 %, control points swaying 10 % of the height, painted above the line", () => {
    // Given a band 35 high: the line rests at 24.5 and sways by 3.5
    const { container, path } = band("quadratic", 35);
    const animate = container.querySelector("animate") as SVGElement;
    const frames = (animate.getAttribute("values") ?? "").split(";").map(points);

    // Then it moves from v = -10 % to +10 % and back, 2 s each way, easing in and out, forever
    expect(frames).toHaveLength(3);
    const [first, second] = frames.map((f) => f.map(([x, y]) => [x, Number(y.toFixed(6))]));
    expect(first.slice(0, 5)).toEqual([
      [0, 24.5],
      [25, 21],
      [50, 24.5],
      [75, 28],
      [100, 24.5],
    ]);
    expect(second.slice(0, 5)).toEqual([
      [0, 24.5],
      [25, 28],
      [50, 24.5],
      [75, 21],
      [100, 24.5],
    ]);
    expect(frames[2]).toEqual(frames[0]);
    expect(animate.getAttribute("dur")).toBe("4s");
    expect(animate.getAttribute("keyTimes")).toBe("0;0.5;1");
    expect(animate.getAttribute("calcMode")).toBe("spline");
    expect(animate.getAttribute("keySplines")).toBe("0.42 0 0.58 1;0.42 0 0.58 1");
    expect(animate.getAttribute("repeatCount")).toBe("indefinite");
    // the area closes along the top edge
    expect(first.slice(5)).toEqual([
      [100, 0],
      [0, 0],
    ]);
    expect(path.getAttribute("d")).toBe(animate.getAttribute("values")?.split(";")[0]);
  });

  it("sine: 0.7·h + 10·sin(0.05·x) below the top, painted below, shifted by one period in 2 s once", () => {
    // Given a band 30 high
    const { container, path } = band("sine", 30);
    const line = points(path.getAttribute("d") ?? "");

    // Then at each whole x the line lies where the formula puts it
    for (const x of [0, 31, 63, 94, 200]) {
      expect(line[x][0]).toBe(x);
      expect(line[x][1]).toBeCloseTo(21 + 10 * Math.sin(0.05 * x), 2);
    }
    // the area closes along the bottom edge
    expect(line.at(-1)?.[1]).toBe(30);
    expect(line.at(-2)?.[1]).toBe(30);

    // And sin(0.05·x + 2π·t) for t from 0 to 1 is the line moved left by one period, then held
    const move = container.querySelector("animateTransform") as SVGElement;
    expect(move.getAttribute("from")).toBe("0 0");
    const [dx] = points(move.getAttribute("to") ?? "")[0];
    expect(dx).toBeCloseTo((-2 * Math.PI) / 0.05, 6);
    expect(move.getAttribute("dur")).toBe("2s");
    expect(move.getAttribute("fill")).toBe("freeze");
    expect(move.getAttribute("repeatCount")).toBeNull();
  });
});
