// What the receipt screen does with a photo, as a script a browser test can load into the app's page.
import { fisTutarlari, masrafSatiri } from "../src/ocrOkuma/fisOkuma";
import { elementsOf } from "../src/platform/ocr/index";
import { webTextRecognition } from "../src/platform/ocr/webOcr";

export async function oku(image: Blob) {
  const recognizer = webTextRecognition().createRecognizer();
  try {
    const result = await recognizer.processImage(image);
    const satir = masrafSatiri(fisTutarlari(elementsOf(result)));
    return { result, satir: satir?.toJson() ?? null };
  } finally {
    await recognizer.close();
  }
}
