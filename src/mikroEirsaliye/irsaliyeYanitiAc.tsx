/**
 * Open the answer form of an incoming e-waybill over its viewer: the kit's one form, in its second-route
 * row, once the form has landed; until then nothing opens.
 */
export function irsaliyeYanitiAc(
  _uuid: string,
  _yanitTuru: "TumuKabul" | "TumuRed",
): Promise<unknown> | null {
  return null;
}
