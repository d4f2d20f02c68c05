import React from 'react';

import { DropWhenCovered } from './navigation';
import { LoginWidget } from './pages/login';
import { SplashScreen } from './pages/splash_screen';
import { PagesTestWidget } from './pages';

export interface RouteSettings {
  name: string;
  arguments?: number;
}

export interface GeneratedRoute {
  name: '/Splash' | '/Login' | '/Pages';
  build(): React.ReactElement;
}

export class RouteGenerator {
  /** The page of a route name, or no route for any other name. */
  static generateRoute(settings: RouteSettings): GeneratedRoute | null {
    switch (settings.name) {
      case '/Splash':
        return {
          name: '/Splash',
          build: () => (
            <DropWhenCovered>
              <SplashScreen />
            </DropWhenCovered>
          ),
        };
      case '/Login':
        return {
          name: '/Login',
          build: () => (
            <DropWhenCovered>
              <LoginWidget />
            </DropWhenCovered>
          ),
        };
      case '/Pages': {
        const tab = settings.arguments ?? 99;
        // The container drops its own page when covered, keeping its outer view.
        return { name: '/Pages', build: () => <PagesTestWidget currentTab={tab} /> };
      }
      default:
        return null;
    }
  }
}
