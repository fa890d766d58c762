// the one centred text and empty text, offered here too for the picker members that draw their own lists
export { CentredText, VERI_YOK } from "../CentredText";
export {
  defineMultiPicker,
  MultiChoice,
  type MultiPicker,
  type MultiPickerDef,
  type MultiPickerProps,
  type MultiRow,
  mergeById,
  tickedNames,
} from "./defineMultiPicker";
export { definePicker, openPicker, usePicker } from "./definePicker";
export {
  type OwnPickerChange,
  type OwnPickerResults,
  type PickerResultSet,
  useKeptPickerResults,
  useOwnPickerResults,
} from "./keep";
export {
  LookupList,
  type LookupListProps,
  type LookupOptions,
  type LookupOutcome,
  useLookupRows,
} from "./LookupList";
export { type NameFailure, nameFailureLogged, useNameFailure } from "./nameFailure";
export { PickerField, type PickerFieldProps } from "./PickerField";
export { PickerSheet, RowCard, type RowCardProps, SheetHeader, SheetSearch } from "./PickerSheet";
export { nameNotFound, otherNameCleared, restoreFromLookup } from "./restore";
export {
  choiceFromRecord,
  chosenValues,
  clearPickerResults,
  type PickerChoice,
  PickerGroup,
  type PickerSnapshot,
  pickerCode,
  pickerGroup,
  pickerGroupSet,
  pickerGroups,
  pickerText,
  pickerValue,
} from "./results";
export {
  asText,
  type CodeStore,
  isMarked,
  type PickerRow,
  type RowText,
  readCode,
  rowText,
  writeCode,
} from "./store";
export {
  CARD_NARROW,
  CARD_SPACED,
  FIELD_MARGIN,
  type HeaderKind,
  type Margins,
  type PickerContext,
  type PickerDef,
  type Restore,
  type SearchField,
  type SearchMode,
  type SheetKind,
  type SubtitleLine,
} from "./types";
