export { GapH, GapV } from './Gap';
export * from './layout';
export { type AppTheme, theme } from './theme';
