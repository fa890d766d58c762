// The multi-currency orders preview their form through the very screen of the sales orders: the same
// render endpoint, the same file and the same viewer.
export { PDFScreenSiparis, SiparisPDF, type SiparisPDFProps } from "../siparisler/index";
