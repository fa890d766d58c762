import { loadingOverlay } from "../toolkit/loading";

/** Runs a request and gives its outcome (the result or the failure's text) with what the overlay did meanwhile. */
export async function overlayIle<T>(cagri: () => Promise<T>) {
  const gorunen: (string | null)[] = [];
  const birak = loadingOverlay.subscribe(() => gorunen.push(loadingOverlay.status));
  try {
    return { sonuc: await cagri(), gorunen };
  } catch (e) {
    return { hata: e instanceof Error ? e.message : String(e), gorunen };
  } finally {
    birak();
  }
}
