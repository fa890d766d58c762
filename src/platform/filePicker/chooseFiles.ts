export type ChooseOptions = {
  /** The input's `accept` list (MIME types or ".ext"). */
  accept: string;
  multiple?: boolean;
  /** Ask for the camera instead of the file chooser, where the device has one. */
  capture?: "environment" | "user";
};

/**
 * Open the browser's file chooser and resolve with what was chosen: an empty list when the user
 * closed it. Must be called while the tap that asked for it is still being handled.
 */
export function chooseFiles(options: ChooseOptions, doc: Document = document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = options.accept;
    input.multiple = options.multiple === true;
    if (options.capture) input.setAttribute("capture", options.capture);
    input.style.display = "none";
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]));
    input.addEventListener("cancel", () => finish([]));
    doc.body.append(input);
    input.click();
  });
}

/** The extension of a file name, lower case and without the dot; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
}
