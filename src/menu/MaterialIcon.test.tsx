/*
 * Checks how an icon name splits into a font family and a ligature, and what is drawn once the
 * font has answered. The table calls the split directly; the other cases render the component over
 * a fake font and wait for its asynchronous measurement.
 */
import { render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakeIconFont, installIconFont } from "../platform/iconFont/index";
import { ikonFontu, MaterialIcon } from "./MaterialIcon";

// The installed font is shared, so a case's own fake must not reach the next one.
afterEach(() => installIconFont(fakeIconFont()));

describe("icon names", () => {
  it.each([
    ["dashboard_customize_outlined", "Material Icons Outlined", "dashboard_customize"],
    ["bar_chart_rounded", "Material Icons Round", "bar_chart"],
    ["inventory_sharp", "Material Icons Sharp", "inventory"],
    ["people_alt", "Material Icons", "people_alt"],
    // a name that is only a suffix keeps it
    ["_outlined", "Material Icons", "_outlined"],
  ])("%s is drawn by %s as %s", (name, family, ligature) => {
    expect(ikonFontu(name)).toEqual({ family, ligature });
  });

  it("a name the font draws shows as its icon once measured", async () => {
    const { container } = render(<MaterialIcon name="warehouse_outlined" />);
    const span = container.querySelector('[data-ikon="warehouse_outlined"]') as HTMLElement;
    expect(span.textContent).toBe("warehouse");
    await waitFor(() => expect(getComputedStyle(span).visibility).toBe("visible"));
  });

  it.each([
    ["a name the font does not know", "kasa_ikonu"],
    ["no name", undefined],
  ])("%s shows the neutral icon, never letters", async (_, name) => {
    // Must precede the render, whose effect asks the font; the fake treats the listed name as
    // undrawable.
    installIconFont(fakeIconFont(["kasa_ikonu"]));
    const { container } = render(<MaterialIcon name={name} />);
    await waitFor(() => expect(container.querySelector('svg[data-ikon=""]')).not.toBeNull());
    expect(container.textContent).toBe("");
  });
});
