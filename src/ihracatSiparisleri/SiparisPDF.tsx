// The export orders preview their form through the very screen of the sales orders, for export and import
// orders alike: the same render endpoint, the same file and the same viewer.
export { PDFScreenSiparis, SiparisPDF, type SiparisPDFProps } from "../siparisler/index";
