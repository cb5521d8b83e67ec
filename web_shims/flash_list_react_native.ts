// The list library reads react-native off the whole namespace, which in the browser pulls every
// react-native-web component into the home's download. Named imports keep it to the ones it uses.
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
