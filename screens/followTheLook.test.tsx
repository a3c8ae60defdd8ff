import type { ComponentType } from 'react';

import { renderScreen, screen } from '../test/render';
import { themes } from '../theme';
import { StartScreen } from './account/StartScreen';
import { FilterScreen } from './home/FilterScreen';
import { TrackOrderScreen } from './orders/TrackOrderScreen';
import { MeasurmentsScreen } from './profile/MeasurmentsScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { ProfileSettingScreen } from './profile/ProfileSettingScreen';
import { SessionMessageScreen } from './sessions/SessionMessageScreen';

jest.useFakeTimers();

// A text each screen draws in a colour the stronger look deepens, in the standard look and in it:
// a screen that kept a colour of its own (or read the standard theme once) keeps the first.
describe.each<[string, ComponentType, string, string, string]>([
  ['Start', StartScreen, 'Sign up as Tailor', '#3B80B8', '#2F6FA3'],
  ['Filters', FilterScreen, 'Clear All', '#428ECC', '#2C6EA5'],
  ['Track order', TrackOrderScreen, '$314', '#04CE00', '#037A00'],
  ['Chat', SessionMessageScreen, 'Active', '#727884', '#626873'],
  ['Profile', ProfileScreen, 'App Version 01.05.24', '#797979', '#6A6A6A'],
  ['Profile', ProfileScreen, 'Sign Out', '#EC644B', '#C23A1F'],
  ['Measurments', MeasurmentsScreen, 'Last updated 15 days ago', '#A2A2A2', '#676767'],
  ['Settings', ProfileSettingScreen, 'Edit', '#3572A3', '#2A5F8C'],
])('%s screen', (_name, Screen, shown, standard, stronger) => {
  it.each([
    ['standard', standard],
    ['increasedContrast', stronger],
  ] as const)(`draws "${shown}" in the %s look as %s`, (look, colour) => {
    renderScreen(Screen, { look: themes[look] });
    expect(screen.getAllByText(shown)[0]).toHaveStyle({ color: colour });
  });
});
