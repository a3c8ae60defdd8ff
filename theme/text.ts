/** Text sizes and weights; the colour comes from the theme, so it is added where drawn. */
export const text = {
  /** Screen titles: size 25, bold, in `grey`. */
  title: { fontSize: 25, fontWeight: 'bold' },
  /** Field and row labels. */
  label: { fontSize: 16, fontWeight: '500' },
  /** Small captions and dates. */
  caption: { fontSize: 14 },
  /** The tab labels. */
  tab: { fontSize: 11 },
} as const;
