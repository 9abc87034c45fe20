import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { fixTextScale } from '@/app/fixTextScale';
import { installKeyboardActivation } from '@/app/keyboardActivation';
import { MyApp } from '@/app/MyApp';

fixTextScale();
installKeyboardActivation();
registerRootComponent(MyApp);

// Android draws edge to edge, so the status bar is already transparent; its icons go dark to
// stand out on the app's white bars.
if (Platform.OS === 'android') StatusBar.setStyle('dark');
