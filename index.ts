import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import React from 'react';

function AppStart() {
  return React.createElement(View, null, React.createElement(Text, null, 'Tavrino'));
}

registerRootComponent(AppStart);
