/*
 * Renders the list placeholder and checks it at two levels. The first test counts the rows and
 * their animated shapes and looks for the named progress bar; the second measures one row through
 * computed styles. The sweep colour is looked up in the style sheet rules instead, because it sits
 * on a pseudo-element.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { shimmerLoading } from "./shimmerLoading";

it("the list placeholder is ten shimmering rows, each a circle, a title bar and a subtitle bar", () => {
  render(shimmerLoading());
  const rows = screen.getAllByTestId("shimmer-row");
  expect(rows).toHaveLength(10);
  for (const row of rows) expect(row.querySelectorAll(".MuiSkeleton-wave")).toHaveLength(3);
  expect(screen.getByRole("progressbar", { name: "Yükleniyor" })).toBeInTheDocument();
});

it("each row: margins 5 beside and 10 below, a circle of radius 30, bars 20 and 10 high, 5 apart, in grey", () => {
  render(shimmerLoading());
  const row = screen.getAllByTestId("shimmer-row")[0];
  // The names depend on document order: circle first, then title bar, then subtitle bar.
  const [circle, title, subtitle] = Array.from(row.querySelectorAll<HTMLElement>(".MuiSkeleton-root"));
  const css = (el: HTMLElement) => getComputedStyle(el);

  expect([css(row).marginLeft, css(row).marginRight, css(row).marginBottom]).toEqual(["5px", "5px", "10px"]);
  // A radius of 30 makes a box 60 wide and 60 high.
  expect([css(circle).width, css(circle).height, css(circle).borderRadius]).toEqual(["60px", "60px", "50%"]);
  expect([css(title).height, css(subtitle).height, css(subtitle).marginTop]).toEqual(["20px", "10px", "5px"]);
  for (const bar of [circle, title, subtitle]) expect(css(bar).backgroundColor).toBe("rgb(224, 224, 224)");

  // the shimmer that sweeps over each grey shape is the lighter grey (the last rule of its class wins)
  const rules = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText);
  for (const shape of [circle, title, subtitle]) {
    // The generated "css-" class ties a shape to its own rules, so the `::after` lookup below
    // matches only that class.
    const own = Array.from(shape.classList).find((c) => c.startsWith("css-"));
    const sweeps = rules.filter((text) => text.startsWith(`.${own}::after`));
    expect(sweeps.at(-1)).toContain("rgb(245, 245, 245)");
  }
});
