/*
 * Swaps the app's device capabilities for fakes, so that screens and printing routines run in a
 * test without real hardware, and hands back the ones a test may want to inspect.
 */
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { installImageDecoder } from "../platform/escpos/index";
import { pngDecoder } from "../platform/escpos/pngDecoder";
import { installPdfEngine, outlinePdfEngine } from "../platform/pdf/index";
import { fakeSystemPrint, installSystemPrint } from "../platform/print/index";
import { fakePrinterLink, installPrinterLink } from "../platform/printer/index";
import { fakeShare, installShare } from "../platform/share/index";

/** Fresh fakes of every device capability these screens use (tests). */
export function sahteAygitlar(yazici: Parameters<typeof fakePrinterLink>[0] = {}) {
  const aygitlar = {
    yazici: fakePrinterLink(yazici),
    baski: fakeSystemPrint(),
    paylasim: fakeShare(),
    belgeler: memoryDocuments(),
  };
  // The installed object is the very one returned, so a test can read what the code sent to it, as
  // in `yazici.writes`.
  installPrinterLink(aygitlar.yazici);
  installSystemPrint(aygitlar.baski);
  installShare(aygitlar.paylasim);
  installDocuments(aygitlar.belgeler);
  installImageDecoder(pngDecoder());
  installPdfEngine(outlinePdfEngine());
  return aygitlar;
}
