/** Spacing and size tokens, in device-independent units. */
export const mgSs = 5;
export const mgS = 10;
/** The medium gap and most screens' inner spacing. */
export const mgM = 15;
export const mgL = 20;
export const bRss = 5;
export const bRs = 10;
/** Corner radius of the pale panels and the rounded inputs. */
export const bRm = 8;
export const buttonText = 14;
export const zIndexM = 9;
