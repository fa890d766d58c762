import { type FileOpener, localFileName } from "./index";

/**
 * A browser hands a file to the device's apps by downloading it. The bytes go out as a blob of no
 * particular type with a file name, so the browser saves the file instead of rendering it; a stored
 * file never opens as a page of the app's own origin, where an HTML or SVG file could run script.
 */
export function webFileOpener(doc: Document = document): FileOpener {
  return {
    async openWithAnotherApp(file) {
      const blob = new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" });
      const url = URL.createObjectURL(blob);
      const a = doc.createElement("a");
      a.href = url;
      a.download = localFileName(file.name);
      a.rel = "noopener";
      a.style.display = "none";
      doc.body.append(a);
      a.click();
      a.remove();
      // the download has its own copy once it has started
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
