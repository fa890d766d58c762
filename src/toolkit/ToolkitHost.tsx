import type { ReactElement } from "react";
import { LoadingOverlayHost } from "./loading";
import { ModalHost } from "./modals";
import { type AppNavigator, NavigatorHost, navigator } from "./navigator";
import { SnackBarHost } from "./snackbar";

/** Pages, then sheets and dialogs, message bars and the loading overlay above them. */
export function ToolkitHost({ nav = navigator }: { nav?: AppNavigator }): ReactElement {
  return (
    <>
      <NavigatorHost nav={nav} />
      <ModalHost />
      <SnackBarHost />
      <LoadingOverlayHost />
    </>
  );
}
