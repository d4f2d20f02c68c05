import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppFrame } from '../src/app_frame';
import { User } from '../src/model/user';
import { navigatorKey, PlainPageScreen, type RootStackParamList } from '../src/navigation';
import { currentUser } from '../src/repository/user_repository';

type TestStackParamList = RootStackParamList & { home: undefined };

const Stack = createNativeStackNavigator<TestStackParamList>();

export function signedInUser(fields: Partial<User> = {}): User {
  return Object.assign(new User(), {
    username: 'student',
    password: 'student123',
    loginType: '5',
    ...fields,
  });
}

/** The sample service's lecturer, with the class and section of the attendance pages. */
export function signedInLecturer(fields: Partial<User> = {}): User {
  return signedInUser({
    username: 'lecturer',
    password: 'lecturer123',
    loginType: '3',
    classID: '7',
    sectionID: 'A',
    ...fields,
  });
}

/**
 * Renders a page inside the app's providers, navigator, dialog host and banner host. The page is
 * the route `home` ("/Pages" unless told); the other named routes render a stand-in.
 */
export function renderPage(
  element: React.ReactElement,
  { user, home = '/Pages' }: { user?: User; home?: '/Pages' | 'home' } = {},
) {
  currentUser.value = user ?? new User();
  const Home = () => element;
  const Named = ({ route }: { route: { name: string } }) => <>{`route ${route.name}`}</>;
  return render(
    <AppFrame>
      {/* the app's navigator key, so the facade under test drives this navigator */}
      <NavigationContainer ref={navigatorKey as never}>
        <Stack.Navigator initialRouteName={home} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="/Pages" component={home === '/Pages' ? Home : Named} />
          <Stack.Screen name="/Login" component={Named} />
          <Stack.Screen name="/Splash" component={Named} />
          <Stack.Screen name="page" component={PlainPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

export function currentRouteName(): string | undefined {
  return navigatorKey.getCurrentRoute()?.name;
}

export function rootState() {
  const state = navigatorKey.getRootState();
  if (!state) throw new Error('the navigator is not ready');
  return state;
}
