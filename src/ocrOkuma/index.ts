export type { OcrOkuma1Args } from "./OcrOkuma1";
