export { requestCertificateDownload, savePdfDownload, saveWithStoragePermission } from './certificateDownload';
export type { CertificateDownload, SavePdfOptions } from './certificateDownload';
export { CERTIFICATE_VARIANTS, certificateVariant } from './variants';
export type { CertificateContext, CertificateVariant, CertificateVariantName, CertificateVariantRow } from './variants';
export { documentNameOf, fileStamp, pdfFileName } from './fileName';
export type { PdfNaming } from './fileName';
