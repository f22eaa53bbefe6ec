// Crypto random values must exist before any module that asks for them is loaded.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './App';
import { installE2eHooks } from './src/e2e/hooks';
import { registerAppScreens } from './src/screens';

registerAppScreens();
installE2eHooks();
// Registers the root component under the app name "Vantrel" (see app.json).
registerRootComponent(App);
