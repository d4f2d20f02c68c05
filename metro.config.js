// The component library requires the MaterialCommunityIcons set for its fallback icon; the app
// gives it a MaterialIcons component instead (src/elements/paper_icon.tsx), so that set's glyph
// map and font are not bundled.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperIcon = path.join(__dirname, 'src', 'elements', 'paper_icon.tsx');
const fromPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
// The library tries each of these in turn; Expo maps the last one onto @expo/vector-icons.
const communityIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIconSets.has(moduleName) && fromPaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
