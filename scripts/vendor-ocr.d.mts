/** The recognition library's version, which names the folder its files are served from. */
export declare const OCR_VERSION: string;
/** Where the text-recognition files are copied: public/vendor/ocr/<version>. */
export declare const OCR_OUT: string;
/** [package file, path under public/vendor/ocr] pairs. */
export declare function ocrFiles(): [string, string][];
/** Copy what is missing or changed; the number of files copied. */
export declare function vendorOcr(out?: string): number;
