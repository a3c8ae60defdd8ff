export { ContactUsScreen } from './ContactUsScreen';
export { FaqScreen } from './FaqScreen';
export { MeasurmentsScreen } from './MeasurmentsScreen';
export { ProfileScreen } from './ProfileScreen';
export { ProfileSettingScreen } from './ProfileSettingScreen';
