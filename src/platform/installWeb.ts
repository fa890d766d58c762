/*
 * Puts a browser implementation behind each capability in one synchronous pass that waits for no
 * import. Some adapters are built on the spot. Others go in as `lazyAdapter` wrappers, which
 * import their module at the first method call and pass the call on. The map is handed over as a
 * bare function, which `mapAdapter` recognises by its type and wraps so that the import runs when
 * a map is first drawn. Push and analytics are chosen from `settings`, the document store from
 * what the browser offers.
 */
import { settings } from "../settings/index";
import { rolePrefix } from "../settings/roles";
import { installAnalytics, noAnalytics } from "./analytics/index";
import { sdkAnalytics } from "./analytics/webAnalytics";
import { installAppUpdate } from "./appUpdate/index";
import { webAppUpdate } from "./appUpdate/webAppUpdate";
import { type AudioPlayer, installAudioPlayer } from "./audio/index";
import { indexedDbDocuments, installDocuments, memoryDocuments } from "./documents/index";
import { type ImageDecoder, installImageDecoder } from "./escpos/index";
import { installFilePicker } from "./filePicker/index";
import { webFilePicker } from "./filePicker/webFilePicker";
import { installIconFont } from "./iconFont/index";
import { webIconFont } from "./iconFont/webIconFont";
import { installImagePicker } from "./imagePicker/index";
import { webImagePicker } from "./imagePicker/webImagePicker";
import { installLauncher, webLauncher } from "./launcher/index";
import { lazyAdapter } from "./lazyAdapter";
import { installMap } from "./map/install";
import { installNavigation, webNavigation } from "./navigation/index";
import { installTextRecognition } from "./ocr/index";
import { webTextRecognition } from "./ocr/webOcr";
import { installFileOpener } from "./openFile/index";
import { webFileOpener } from "./openFile/webFileOpener";
import { installPdfEngine, type PdfEngine } from "./pdf/index";
import type { Position } from "./position/index";
import { installPosition } from "./position/install";
import { installSystemPrint, type SystemPrint } from "./print/index";
import { installPrinterLink, type PrinterLink } from "./printer/index";
import { installPushMessaging, laterPush, noPush } from "./push/index";
import { installScanner } from "./scanner/index";
import { webScanner } from "./scanner/webScanner";
import { installShare } from "./share/index";
import { webShare } from "./share/webShare";
import { installNotificationSocket } from "./socket/index";
import { socketIoNotifications } from "./socket/socketIo";

/**
 * Choose the browser implementation of every device capability but the preferences store (which
 * `installWebPreferences` has chosen first), once, at start-up. `firstPageShown`
 * settles behind the first page; code some taps need at once is fetched then.
 */
export function installWebPlatform({ firstPageShown }: { firstPageShown?: Promise<void> } = {}): void {
  // neither the push nor the analytics code is fetched unless its settings are there
  const project = settings.push && { ...settings.push, measurementId: settings.analyticsId || undefined };
  installPushMessaging(
    project ? laterPush(() => import("./firebase/sdks").then((m) => m.firebasePush(project))) : noPush(),
  );
  // Analytics needs both settings: `project` is only an object when `settings.push` is there, so
  // an `analyticsId` alone still ends at `noAnalytics`. The import names the same module as push
  // does, and a module is evaluated once however often it is imported.
  installAnalytics(
    project?.measurementId
      ? sdkAnalytics(() => import("./firebase/sdks").then((m) => m.analyticsSdk(project)))
      : noAnalytics(),
  );
  installLauncher(webLauncher());
  // `directions` looks the launcher up when it is called with waypoints, not here, so these two
  // installs do not depend on their order.
  installNavigation(webNavigation());
  installIconFont(webIconFont());
  installScanner(webScanner());
  installAppUpdate(webAppUpdate());
  // `typeof` keeps a browser without `indexedDB` from throwing a ReferenceError here, which would
  // stop every install below.
  installDocuments(typeof indexedDB !== "undefined" ? indexedDbDocuments() : memoryDocuments());
  // the PDF, printing and receipt-image code is fetched when first used, not with the first page
  installPdfEngine(
    lazyAdapter<PdfEngine>(() => import("./pdf/pdfjs").then((m) => m.pdfjsEngine()), ["open"]),
  );
  installSystemPrint(
    lazyAdapter<SystemPrint>(() => import("./print/webPrint").then((m) => m.webPrint()), ["printPdf"]),
  );
  installShare(webShare());
  // The list must name each method callers use: the wrapper has only the methods listed, and the
  // compiler accepts a list that leaves one out. Such a method would be undefined when called.
  installImageDecoder(
    lazyAdapter<ImageDecoder>(
      () => import("./escpos/canvasDecoder").then((m) => m.canvasDecoder()),
      ["decode", "encodeJpeg"],
    ),
  );
  // `connect` needs the tap's user activation, so the code should be there before the tap. If the
  // early fetch fails, the error is swallowed and the next call fetches again; without
  // `firstPageShown` the first call does the fetching.
  installPrinterLink(
    lazyAdapter<PrinterLink>(
      () => import("./printer/webPrinterLink").then((m) => m.webPrinterLink()),
      ["connectionStatus", "pairedDevices", "connect", "write"],
      { fetchAhead: firstPageShown },
    ),
  );
  installAudioPlayer(
    lazyAdapter<AudioPlayer>(() => import("./audio/webAudio").then((m) => m.webAudioPlayer()), ["play"]),
  );
  installPosition(
    lazyAdapter<Position>(
      () => import("./position/webPosition").then((m) => m.webPosition()),
      ["serviceEnabled", "checkPermission", "requestPermission", "currentPosition"],
    ),
  );
  // the map's code and its style sheet come with the first map; its tiles from the app's own origin
  installMap(() =>
    import("./map/leafletMap").then((m) => m.leafletMap(`${rolePrefix.mapTiles}/{z}/{x}/{y}.png`)),
  );
  // With no scaler given, `canvasScaler` is used; it checks for canvas support at each scaling,
  // not here.
  installImagePicker(webImagePicker());
  installFilePicker(webFilePicker());
  installFileOpener(webFileOpener());
  installTextRecognition(webTextRecognition());
  installNotificationSocket(socketIoNotifications(rolePrefix.socket));
}
