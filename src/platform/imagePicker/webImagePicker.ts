import { chooseFiles } from "../filePicker/chooseFiles";
import type { ImagePicker } from "./index";

const IMAGES = "image/*";

/** The browser's chooser: the camera where the phone offers it, its gallery otherwise. */
export function webImagePicker(): ImagePicker {
  return {
    async takePhoto() {
      const [photo] = await chooseFiles({ accept: IMAGES, capture: "environment" });
      return photo ?? null;
    },
    async pickImage() {
      const [image] = await chooseFiles({ accept: IMAGES });
      return image ?? null;
    },
    async pickImages() {
      return chooseFiles({ accept: IMAGES, multiple: true });
    },
  };
}
