/**
 * Helpers for tests of the tax screens over a document's lines (imported by tests only).
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect } from "vitest";
import { swipeLeft } from "../../test/swipe";

/** Swipe the card of the line `stokKod` and tap the action it uncovers. */
export async function satirEylemi(stokKod: string, eylem: string): Promise<void> {
  await swipeLeft(screen.getByText(stokKod));
  await userEvent.setup().click(screen.getByRole("button", { name: eylem }));
}

/** Tap the bulk button, check the question, answer it and wait for the dialog to go. */
export async function topluOnayla(buton: string, cevap: "Evet" | "Hayır"): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: buton }));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
  expect(within(dialog).getByText("Toplu vergi ayrımı yapılacak onaylıyor musunuz?")).toBeInTheDocument();
  await user.click(within(dialog).getByRole("button", { name: cevap }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * What a hardware reader does in a barcode field: the whole text typed at once, with no turn of the event loop
 * between its keys (typed key by key on a busy machine, a pause between two of them would end the code early).
 */
export async function okut(alan: Element, metin: string): Promise<void> {
  await userEvent.setup({ delay: null }).type(alan, metin);
}
