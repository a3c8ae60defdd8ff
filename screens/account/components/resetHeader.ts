/** The password-reset screens' header: a heavier title in a row at least 34 high. */
export const RESET_HEADER = { weight: '800', style: { minHeight: 34 } } as const;
