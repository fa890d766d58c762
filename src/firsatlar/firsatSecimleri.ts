import { pickerGroup, pickerGroupSet } from "../toolkit/picker";
import "./FirsatDurumWidget";
import "./FirsatTipleriWidget";
import "./FirsatTurleriWidget";

/** The opportunity pickers' groups: type, kind and state. */
export const firsatSecimGruplari = [
  pickerGroup("FirsatTipleriWidget"),
  pickerGroup("FirsatTurleriWidget"),
  pickerGroup("FirsatDurumWidget"),
] as const;

/** The opportunity pickers' results, which each open opportunity editor keeps as its own. */
export const firsatSecimleri = pickerGroupSet(...firsatSecimGruplari);
