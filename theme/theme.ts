import { MD3LightTheme } from 'react-native-paper';

const colors = Object.freeze({
  ...MD3LightTheme.colors,
  borderColor: '#C7D1D9',
  appbackground: '#FFFFFF',
  primary: '#3B80B8',
  secondary: '#f2f6f9',
  outline: '#428ECC',
  subheading: '#28557A',
  placeholder: '#195068',
  primaryAccent: '#428ECC',
  heading: '#326B99',
  caption: '#1E405C',
  grey: '#313030',
  black: '#000',
  muted: '#C7D1D9',
  background: '#FFFFFF',
  surface: '#D0E5EF',
  onSurface: '#195068',
  surfaceDisabled: '#000',
  onSurfaceDisabled: '#ffff',
  onSurfaceVariant: '#428ECC',
  textColor: '#ECF4FA',
  white: 'white',
  textDetailColor: '#42597A',
  error: '#ED1C1C',
  iconColor: '#8b6db8',
  buttonDark: '#3572A3',
  warning: '#E9D502',
  // Replaces the kit's elevation record whole: only level 3 is ever read.
  elevation: Object.freeze({ level3: '#ffff' }),
});

/** The one theme: handed to the kit's provider and read by every screen. */
export const theme = Object.freeze({
  ...MD3LightTheme,
  roundness: 2,
  colors,
});

export type AppTheme = typeof theme;
