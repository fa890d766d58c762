import { chooseFiles } from "./chooseFiles";
import type { FilePicker } from "./index";

/** The browser's file chooser, offering the given extensions. */
export function webFilePicker(): FilePicker {
  return {
    async pickFile(extensions) {
      const [file] = await chooseFiles({ accept: extensions.map((e) => `.${e}`).join(",") });
      return file ?? null;
    },
  };
}
