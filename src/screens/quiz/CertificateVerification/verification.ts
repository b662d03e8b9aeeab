/** The body of the certificate check, in this order. */
export interface VerificationBody {
  candidate_id: string;
  certificate_id: string;
}

/** The lines of a verified certificate: label and the result's field, in the order shown. */
export const DETAIL_LINES: readonly (readonly [string, string])[] = [
  ['Certificate Name:', 'certificate_name'],
  ['Course Name:', 'name'],
  ['Cadidate ID:', 'candidate_id'],
  ['Name:', 'first_name'],
  ['Certificate ID:', 'certificate_id'],
  ['Certificate Date:', 'certificate_date'],
];
