// Everything past the splash page, as one module that the start-up loads on demand: one chunk of
// the web build (code that two chunks share would be pulled back into the first load).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import './elements/PageFailed';
import { paperIconSet } from './elements/paper_icon';
import './page_route_table';

export { RouteGenerator } from './route_generator';
export { NewsEventsDetail } from './pages/news_events_details';

paperIconSet.value = MaterialIcons;
