import './src/app/setRemUnit';
import './src/app/startFonts';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { Root } from './src/app/Root';

// The app's manifest name; a host that embeds this app starts it under this name, while
// Expo's own launcher (and the web) starts the component it registers as "main".
const APP_NAME = 'eLearning';

AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
