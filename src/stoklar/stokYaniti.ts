import { type KayitYaniti, kayitOku } from "../inputDecorationWidget/index";

/**
 * A card action's reply read once: taken only with an empty `error` (its `message` then), refused
 * otherwise (its `error`, or "Kayıt yapılamadı" when it says nothing, a reply that is no object too).
 */
export function stokYaniti(yanit: unknown): { ok: boolean; text: string } {
  const nesne: KayitYaniti =
    typeof yanit === "object" && yanit !== null && !Array.isArray(yanit) ? yanit : {};
  return kayitOku(nesne, "error");
}
