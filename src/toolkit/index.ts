export { guarded, useActionGuard } from "./actionGuard";
export {
  type AlertDialogOptions,
  type ConfirmDialogOptions,
  showAlertDialog,
  showConfirmDialog,
} from "./alertDialog";
export { CentredText, type CentredTextProps, VERI_YOK } from "./CentredText";
export { type DatePickerOptions, showDatePicker } from "./datePicker";
export {
  GuardedButton,
  type GuardedButtonProps,
  GuardedIconButton,
  type GuardedIconButtonProps,
} from "./GuardedButton";
export { loadingOverlay } from "./loading";
export {
  type DialogOptions,
  modalStack,
  type SheetOptions,
  showDialog,
  showModalBottomSheet,
  useModalClose,
} from "./modals";
export { AppNavigator, navigator, type PageEntry, type PopGuard, usePage, usePopGuard } from "./navigator";
export { ChangeNotifier, TextController, useListenable, useText, useValue, ValueNotifier } from "./notifier";
export { Scaffold, type ScaffoldProps, scaffoldDefaults, useDrawerControl } from "./Scaffold";
export { type SwipeAction, SwipeActionRow, type SwipeActionRowProps } from "./SwipeActionRow";
export { currentSnackBar, hideSnackBar, type SnackBarOptions, showSnackBar } from "./snackbar";
export { ToolkitHost } from "./ToolkitHost";
export { type Latest, latestOnly, type Reply, useLatestOnly, useReply, useStillShown } from "./useReply";
