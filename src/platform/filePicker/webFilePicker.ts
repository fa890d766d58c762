import { chooseFiles } from "./chooseFiles";
import type { FilePicker } from "./index";

/** The browser's file chooser: one file of the given extensions, or several of any kind. */
export function webFilePicker(): FilePicker {
  return {
    async pickFile(extensions) {
      const [file] = await chooseFiles({ accept: extensions.map((e) => `.${e}`).join(",") });
      return file ?? null;
    },
    pickFiles: (extensions) =>
      chooseFiles({ accept: (extensions ?? []).map((e) => `.${e}`).join(","), multiple: true }),
  };
}
