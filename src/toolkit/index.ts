export { guarded, useActionGuard } from "./actionGuard";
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
export { currentSnackBar, hideSnackBar, type SnackBarOptions, showSnackBar } from "./snackbar";
export { ToolkitHost } from "./ToolkitHost";
