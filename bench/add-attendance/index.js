// The news bench's probe goes first, so both lists fetch through its reply stamp.
import '../news-render/probe';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
