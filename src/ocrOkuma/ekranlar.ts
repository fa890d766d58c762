import { lazyPage } from "../toolkit/page";
import type { OcrOkuma1 } from "./OcrOkuma1";

/** The receipt reading module's screens, opened by name through the screen registry. */
export const ocrOkumaEkranlari = {
  OcrOkuma1: lazyPage<typeof OcrOkuma1>(() => import("./OcrOkuma1").then((m) => m.OcrOkuma1)),
};
