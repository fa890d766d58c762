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
