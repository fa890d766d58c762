export { guarded, useActionGuard } from "./actionGuard";
export {
  type AlertDialogOptions,
  type ConfirmDialogOptions,
  showAlertDialog,
  showConfirmDialog,
} from "./alertDialog";
export { CentredText, type CentredTextProps, VERI_YOK } from "./CentredText";
export { type DatePickerOptions, preloadDatePicker, showDatePicker } from "./datePicker";
export {
  GuardedButton,
  type GuardedButtonProps,
  GuardedIconButton,
  type GuardedIconButtonProps,
} from "./GuardedButton";
export {
  ListController,
  ListScaffold,
  type ListScaffoldProps,
  type ListSearch,
} from "./ListScaffold";
export { loadingOverlay } from "./loading";
export {
  type DialogOptions,
  modalStack,
  type SheetOptions,
  showDialog,
  showModalBottomSheet,
  useModalClose,
} from "./modals";
export {
  AppNavigator,
  navigator,
  type PageEntry,
  type PopGuard,
  usePage,
  usePopGuard,
  usePopSelf,
} from "./navigator";
export { ChangeNotifier, TextController, useListenable, useText, useValue, ValueNotifier } from "./notifier";
export { PageLoading } from "./PageLoading";
export { lazyPage, type NoArgs, type Page, type PageArgs, type PageResult } from "./page";
export { RefreshIndicator, type RefreshIndicatorProps } from "./RefreshIndicator";
export { ReplyBody, type ReplyBodyProps, replyShows, type WhileRepeating } from "./ReplyBody";
export { RetryText, type RetryTextProps, TEKRAR_DENE } from "./RetryText";
export { Scaffold, type ScaffoldProps, scaffoldDefaults, useDrawerControl } from "./Scaffold";
export { SearchField, type SearchFieldProps, type SearchLook } from "./SearchField";
export { type SwipeAction, SwipeActionRow, type SwipeActionRowProps } from "./SwipeActionRow";
export {
  type SabitSecenek,
  type SabitSecimSecenekleri,
  sabitSecim,
  sabitSecimAc,
  secenekAdi,
  siraliSecenekler,
  TANIM_SECIMI,
} from "./sabitSecim";
export { pageOverSheet } from "./sheetPage";
export {
  currentSnackBar,
  EMPTY_ACTION,
  hideSnackBar,
  type SnackBarAction,
  type SnackBarOptions,
  showSnackBar,
} from "./snackbar";
export { ToolkitHost } from "./ToolkitHost";
export { preloadTimePicker, showTimePicker, type TimePickerOptions } from "./timePicker";
export { turListesi } from "./turListesi";
export { type Latest, latestOnly, type Reply, useLatestOnly, useReply, useStillShown } from "./useReply";
