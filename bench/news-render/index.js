// The probe goes first, so both lists fetch through it.
import './probe';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
