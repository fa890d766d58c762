import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type DizaynDurumu, useDizaynListesi } from "./DizaynListesi";

/** A design-list request the test answers by hand. */
function elle() {
  const istekler: { resolve: (d: string[]) => void; reject: (e: unknown) => void }[] = [];
  const yukle = () => new Promise<string[]>((resolve, reject) => istekler.push({ resolve, reject }));
  return { istekler, yukle };
}

type Cevap = { basari: string[] } | { hata: string };
const cevapla = (i: { resolve: (d: string[]) => void; reject: (e: unknown) => void }, c: Cevap) =>
  "basari" in c ? i.resolve(c.basari) : i.reject(new Error(c.hata));

describe("the design list shows only the newest answer", () => {
  it.each<[string, Cevap, Cevap, DizaynDurumu]>([
    [
      "the older list arriving late",
      { basari: ["Eski Dizayn"] },
      { basari: ["Standart Form"] },
      { durum: "hazir", dizaynlar: ["Standart Form"] },
    ],
    [
      "the older request failing late",
      { hata: "Kayıtlı veri bulunamadı" },
      { basari: ["Standart Form"] },
      { durum: "hazir", dizaynlar: ["Standart Form"] },
    ],
    [
      "the older list arriving after the newer request failed",
      { basari: ["Eski Dizayn"] },
      { hata: "Server ile bağlantı yok" },
      { durum: "hata", metin: "Server ile bağlantı yok" },
    ],
  ])("a pull during the first load: %s does not replace the newer answer", async (_, eski, yeni, gorunen) => {
    // Given the first load still running, when the list is pulled
    const { istekler, yukle } = elle();
    const { result } = renderHook(() => useDizaynListesi(yukle));
    act(() => void result.current.listeYenile());
    act(() => void result.current.listeYenile());
    expect(istekler).toHaveLength(2);

    // When the pull's request answers first and the first request's answer comes afterwards
    await act(async () => cevapla(istekler[1], yeni));
    await act(async () => cevapla(istekler[0], eski));

    // Then the list stays as the newer request left it
    expect(result.current.liste).toEqual(gorunen);
  });
});
