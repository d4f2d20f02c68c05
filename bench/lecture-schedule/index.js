// The news bench's probe goes first, so every read goes through its reply stamp.
import '../news-render/probe';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
