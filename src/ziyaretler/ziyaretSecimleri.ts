import { pickerGroup, pickerGroupSet } from "../toolkit/picker";
import "../projeler/index";
import "./ZiyaretAdresleriWidget";
import "./ZiyaretTipleriWidget";
import "./ZiyaretTurleriWidget";

/**
 * The visit editor's picker results (address, type, kind, project), which each visit editor keeps apart
 * from a page stacked over it.
 */
export const ziyaretSecimleri = pickerGroupSet(
  pickerGroup("ZiyaretAdresleriWidget"),
  pickerGroup("ZiyaretTipleriWidget"),
  pickerGroup("ZiyaretTurleriWidget"),
  pickerGroup("Projelerv2Widget"),
);
