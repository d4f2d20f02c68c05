/*
 * Draws the sign-in form and connects it to a UserController. Both fields join the controller's
 * form key, pass their text to it through onSaved and show their own error; the button then calls
 * login on the controller. On opening, a user who is already signed in and qualifies for a portal
 * page is sent on at once. The controller is also given a test for whether this page is still the
 * current one, so that a late reply can be ignored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import {
  forwardsToPortal,
  UserController,
  validatePassword,
  validateUserName,
} from '../controllers/user_controller';
import { useFormField, type FormKey, type Validator } from '../elements/form';
import { Scaffold } from '../elements/Scaffold';
import { palette, raleway } from '../helpers/app_config';
import { useController } from '../mvc';
import { navigatorKey, pushReplacementNamed, useBlockBack } from '../navigation';
import { currentUser, showsSignInPage } from '../repository/user_repository';
import { developedBy, loginStr, skip } from '../utils/constants';

/**
 * Holds no state itself: text and error both come from the form field hook, and the error line
 * takes up space only while there is an error. The hint doubles as placeholder and accessibility
 * label.
 */
function LoginField({
  formKey,
  hint,
  validator,
  onSaved,
  keyboardType,
  secure,
  trailing,
  testID,
  width,
}: {
  /**
   * Fields given the same key belong to one form, which is why a single press on the button can
   * show both messages together.
   */
  formKey: FormKey;
  hint: string;
  validator: Validator;
  onSaved: (v: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Drawn inside the outline after the input; the password field puts its eye button here.
   */
  trailing?: React.ReactNode;
  testID: string;
  width: number;
}) {
  const field = useFormField(formKey, { validator, onSaved });
  return (
    <View style={[styles.fieldBox, { width }]}>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          value={field.value}
          onChangeText={field.setValue}
          placeholder={hint}
          placeholderTextColor="#FFFFFF"
          keyboardType={keyboardType}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        {trailing}
      </View>
      {field.error ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

/** The sign-in page: user name and password, or "Skip" as a guest. */
export function LoginWidget(): React.ReactElement {
  // The key identifies this one entry in the stack, where a route name could be shared by several
  // entries.
  const routeKey = useRoute().key;
  // The function is evaluated when the controller calls it, not now. After "Skip", or with another
  // page on top, the current key differs and the sign-in reply must store nothing and move nobody.
  const c = useController(() => new UserController(() => navigatorKey.getCurrentRoute()?.key === routeKey));
  const { width, height } = useWindowDimensions();
  useBlockBack();
  // Reports this route as a sign-in page. What showsSignInPage returns is handed to React as the
  // effect's cleanup, so the arrow must keep returning it.
  useEffect(() => showsSignInPage(routeKey), [routeKey]);

  // Runs once after the first render. The empty list means a sign-in made on this page later is
  // not picked up here; that move is the controller's. Replacing rather than pushing leaves no
  // sign-in page behind the portal.
  useEffect(() => {
    if (forwardsToPortal(currentUser.value)) pushReplacementNamed('/Pages', 0);
  }, []);

  // Side of the square that, turned by 45 degrees, spans the window: its diagonal is side times
  // the square root of 2. At a width of 400 the side is about 282.8 and the diagonal 400, before
  // the corners are rounded.
  const side = (width / 2) * Math.SQRT2;
  // At a width of 400 this gives 240, which fits inside the diamond up to 80 above or below its
  // centre, where it has narrowed to 400 - 2 * 80.
  const fieldWidth = width * 0.6;
  // Siblings are painted in order: photo, diamond, form, then logo, "Skip" and credit. The diamond
  // ignores touches, and the form's full-page layer uses 'box-none' so that only its children
  // catch them. The logo is placed by numbers: in a 400 by 800 window, top is 72 and left is 160.
  return (
    <Scaffold scaffoldKey={c.scaffoldKey} backgroundColor="#EEEEEE">
      <View testID="login-page" style={styles.page}>
        <Image
          source={require('../../assets/images/vsk_login.jpg')}
          style={[styles.photo, { height: height * 0.51 }]}
          resizeMode="cover"
        />
        <View style={styles.center} pointerEvents="none">
          <View style={[styles.diamond, { width: side, height: side }]} />
        </View>
        <View style={styles.center} pointerEvents="box-none">
          <Text style={styles.heading}>Login</Text>
          <LoginField
            formKey={c.loginFormKey}
            hint="Your Email"
            testID="login-username"
            keyboardType="email-address"
            validator={validateUserName}
            onSaved={(v) => c.saveUserName(v)}
            width={fieldWidth}
          />
          <LoginField
            formKey={c.loginFormKey}
            hint="Your Password"
            testID="login-password"
            secure={c.hidePassword}
            validator={validatePassword}
            onSaved={(v) => c.savePassword(v)}
            width={fieldWidth}
            trailing={
              <Pressable
                testID="login-eye"
                accessibilityLabel={c.hidePassword ? 'Show password' : 'Hide password'}
                onPress={() => c.togglePassword()}
                hitSlop={8}
                style={styles.eye}
              >
                <MaterialIcons
                  name={c.hidePassword ? 'visibility' : 'visibility-off'}
                  size={20}
                  color="#FFFFFF"
                />
              </Pressable>
            }
          />
          <Pressable
            testID="login-button"
            accessibilityRole="button"
            onPress={() => c.login()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{loginStr}</Text>
          </Pressable>
        </View>
        <Image
          source={require('../../assets/images/logo.png')}
          style={[styles.logo, { top: (height - 80) * 0.1, left: (width - 80) / 2 }]}
        />
        <Pressable
          testID="login-skip"
          accessibilityRole="link"
          onPress={() => c.skip()}
          style={styles.skip}
          hitSlop={10}
        >
          <Text style={styles.skipText}>{skip}</Text>
        </Pressable>
        <View style={styles.credit}>
          <Text numberOfLines={1} style={styles.creditText}>
            {developedBy}
          </Text>
        </View>
      </View>
    </Scaffold>
  );
}

/**
 * center covers the whole page, so the diamond and the form share one midpoint. "Skip" sits 60
 * from the bottom, leaving 25 above the 35-high credit bar. The input drops its vertical padding
 * so the text fits the 46-high outline. Off the web, Platform.select yields undefined here, and
 * spreading that adds nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  diamond: {
    backgroundColor: palette.accentColor,
    borderRadius: 30,
    transform: [{ rotate: '45deg' }],
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  heading: { color: '#FFFFFF', fontSize: 20, ...raleway('600'), marginBottom: 14 },
  fieldBox: { marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 16,
    height: 46,
  },
  input: {
    flex: 1,
    color: '#FFFFFF',
    fontSize: 14,
    ...raleway('500'),
    paddingVertical: 0,
    // Chromium's own focus ring would draw a dark box inside the rounded outline.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  eye: { marginLeft: 6 },
  error: { color: '#FFFFFF', fontSize: 10, ...raleway('400'), marginTop: 3, marginLeft: 16 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginTop: 6,
  },
  buttonText: { color: palette.accentColor, fontSize: 15, ...raleway('700') },
  logo: { position: 'absolute', width: 80, height: 80 },
  skip: { position: 'absolute', bottom: 60, alignSelf: 'center' },
  skipText: { fontSize: 13, ...raleway('700'), textDecorationLine: 'underline', color: 'rgba(0,0,0,0.87)' },
  credit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    backgroundColor: palette.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditText: { color: '#FFFFFF', fontSize: 13, ...raleway('700') },
});
