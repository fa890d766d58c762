export { type EkranHedefi, pushScreen, pushTarget, resetToScreen } from "./open";
export { type EkranAdi, hasScreen, PageLoading, type ScreenArgs, screenElement } from "./registry";
