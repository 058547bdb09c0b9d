/**
 * One value of each library the app is built on, so that the floor loads what the app loads and the
 * difference between the two is the app's own code and start-up work. A value, not a type: an import
 * used only as a type is dropped by the compiler. Keep in step with the app's dependencies.
 */
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Font from 'expo-font';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import * as Notifications from 'expo-notifications';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import * as SQLite from 'expo-sqlite';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import Svg from 'react-native-svg';
import { io } from 'socket.io-client';

export const libraries: readonly unknown[] = [
  NetInfo,
  createBottomTabNavigator,
  FlashList,
  dayjs,
  Application,
  Clipboard,
  Constants,
  Crypto,
  Font,
  Image,
  LinearGradient,
  Notifications,
  ScreenOrientation,
  SplashScreen,
  SQLite,
  parsePhoneNumberFromString,
  GestureHandlerRootView,
  MenuProvider,
  Svg,
  io,
];
