/*
 * Builds the navigation drawer with its header, its list of pages and its own colours and text
 * styles. Reading it pulls in the settings of seven pages and maps each to an entry in the written
 * order, so moving a page in the list moves it in the drawer.
 */
import { AppDrawer } from '../AppDrawer';
import { DrawerEntry } from '../DrawerEntry';
import { lazy } from '../../lib/lazy';
import { IconStyle } from '../theme/IconStyle';
import { TextRoleSet } from '../theme/TextRoleSet';
import { ThemeColors } from '../theme/ThemeColors';
import {
  aboutSettings,
  customPageSettings,
  dashboardSettings,
  pythonNewsSettings,
  techNewsSettings,
  websiteSettings,
  worldNewsSettings,
} from './activitySettings';
import { appTitle } from './appConstants';
import { drawerHeaderImage } from './appImages';
import { textStyle } from './generatedStyles';

/**
 * Separate from the app's colour set: primary, primaryVariant, background and onBackground differ
 * here, and a change to the app colours does not reach the drawer.
 */
const drawerColors = lazy(
  () =>
    new ThemeColors({
      brightness: 'light',
      primary: '#283593',
      onPrimary: '#FFFFFF',
      primaryVariant: '#1A237E',
      secondary: '#FF4081',
      onSecondary: '#FFFFFF',
      secondaryVariant: '#C51162',
      background: '#FFFFFF',
      onBackground: '#263238',
      surface: '#FFFFFF',
      onSurface: '#000000',
      error: '#B00020',
      onError: '#FFFFFF',
    }),
);

/**
 * An entry must hold the same settings object as its activity, which is why the settings functions
 * are called here and no new records are made.
 */
export const drawer = lazy(
  () =>
    new AppDrawer({
      entries: [
        dashboardSettings(),
        worldNewsSettings(),
        techNewsSettings(),
        pythonNewsSettings(),
        customPageSettings(),
        websiteSettings(),
        aboutSettings(),
      ].map((page) => new DrawerEntry({ page, flagA: true, flagB: false })),
      headerTitle: appTitle,
      headerSubtitle: '',
      colors: drawerColors(),
      headerImage: drawerHeaderImage(),
      textStyles: new TextRoleSet({
        headlineSmall: textStyle(24, 500, '#FFFFFF'),
        titleMedium: textStyle(16, 400, '#E8EAF6'),
        bodyLarge: textStyle(16, 500, '#263238'),
      }),
      iconStyle: new IconStyle({ size: 22, color: '#3F51B5', opacity: 1 }),
    }),
);
