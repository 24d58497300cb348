/*
 * Hands the application's root component to Expo when the bundle starts.
 */
import { registerRootComponent } from 'expo';

import { Application } from './src/main';

registerRootComponent(Application);
