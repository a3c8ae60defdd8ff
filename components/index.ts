export { AppColumn, COLUMN_WIDTH, columnWidth, useColumnWidth, WIDE_WINDOW } from './AppColumn';
export { BackButton } from './BackButton';
export { Fab } from './Fab';
export { IconButton } from './IconButton';
export { icons, type ImageKey } from './images';
export { Input, type InputProps } from './Input';
export { InputWithIcon } from './InputWithIcon';
export { LoginButton } from './LoginButton';
export { Divider, Panel } from './Panel';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export {
  framePadding,
  Screen,
  SCREEN_PADDING,
  type ScreenProps,
  TAB_BAR_CLEARANCE,
  TAB_BAR_HEIGHT,
  TAB_BAR_OFFSET,
} from './Screen';
export { TitleHeader } from './TitleHeader';
