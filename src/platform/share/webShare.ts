import type { Share, SharedFile } from "./index";

function download(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }));
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Web Share with files where the browser has it; a download everywhere else. */
export function webShare(nav: Navigator = globalThis.navigator): Share {
  return {
    async shareFile(file, text, subject) {
      const shared = new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.type });
      // the share sheet's title is what mail and messaging apps take as the subject
      const data: ShareData =
        subject === undefined ? { files: [shared], text } : { files: [shared], text, title: subject };
      if (!nav.canShare?.(data)) {
        download(file);
        return;
      }
      try {
        await nav.share(data);
      } catch (e) {
        if (e instanceof DOMException && e.name === "AbortError") return; // the user closed the sheet
        // the tap is too long ago (the file took its time to arrive) or sharing is refused: save it instead
        download(file);
      }
    },
  };
}
