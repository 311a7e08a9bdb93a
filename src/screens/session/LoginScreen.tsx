import { useReducer, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { getPlatform } from '@/platform';
import { useServicePost } from '@/service/useServicePost';
import { ErrorMessageBar } from '@/widgets/ErrorMessageBar';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { IconTextInput, type IconTextInputHandle } from '@/widgets/IconTextInput';
import { LoaderOverlay } from '@/widgets/LoaderOverlay';
import { OfflineNotice } from '@/widgets/OfflineNotice';
import { onLoginAction } from './loginActions';
import { useExitAppPopup } from './useExitAppPopup';
import { canSignIn, credentialsOf, signInFormReducer, startSignInForm, type FieldKey } from './signInForm';

interface FieldDefinition {
  key: FieldKey;
  label: string;
  icon: IconName;
  keyboardType?: KeyboardTypeOptions;
  /** The hint by which password managers fill the field. */
  autoComplete?: 'username' | 'current-password';
  secureTextEntry?: boolean;
  /** The field that the keyboard's next key moves to. */
  next?: FieldKey;
}

// The form's fields, top to bottom.
const FIELDS: readonly FieldDefinition[] = [
  { key: 'baseURLName', label: 'Base URL Name', icon: 'globe', next: 'emailAddress' },
  {
    key: 'emailAddress',
    label: 'Email Address',
    icon: 'user-circle-o',
    keyboardType: 'email-address',
    autoComplete: 'username',
    next: 'password',
  },
  {
    key: 'password',
    label: 'Password',
    icon: 'key',
    autoComplete: 'current-password',
    secureTextEntry: true,
  },
];

/** Said on the sign-in screen of a page that cannot keep the credentials beyond this run. */
export const NOT_REMEMBERED_NOTICE =
  'This page is not on a secure (https) connection, so your sign-in will not be remembered: you will need to sign in again each time you open the app.';

/** Said when the stored sign-in could not be used and was cleared. */
export const SIGN_IN_AGAIN_NOTICE =
  'Your saved sign-in could not be read. Please enter your password to sign in again.';

/**
 * The sign-in: institute name, e-mail address and password, each checked as it is typed; "Login"
 * is enabled only while all three pass, and a successful sign-in moves to the branch choice with
 * the reply.
 */
export function LoginScreen() {
  const navigation = useNavigation();
  const params = useRouteParams('Login');
  const [fields, dispatch] = useReducer(signInFormReducer, params, startSignInForm);
  const [notice] = useState(() =>
    !getPlatform().credentials.persistent
      ? NOT_REMEMBERED_NOTICE
      : params?.signInAgain
        ? SIGN_IN_AGAIN_NOTICE
        : null,
  );
  const [focused, setFocused] = useState<FieldKey | null>(null);
  const [invalidUserState, setInvalidUserState] = useState(false);
  const [invalidMessageError, setInvalidMessageError] = useState('');
  const exitAppPopup = useExitAppPopup();
  const inputs = useRef<Partial<Record<FieldKey, IconTextInputHandle | null>>>({});
  // The failure of a sign-in shows under the logo, not in a warning.
  const login = useServicePost({
    requestWithoutSession: onLoginAction,
    onReply: (reply) => navigation.navigate('SelectBranch', { isLogin: true, userDetails: reply }),
    onFailure: (failure) => {
      setInvalidMessageError(
        failure === 'invalidUser' ? AppConfig.invalidMessageError : AppConfig.invalidError,
      );
      setInvalidUserState(true);
    },
  });

  // True while the button is disabled: until every field has been typed into and passes.
  const loginEnable = !canSignIn(fields);

  const _onLoginPress = () => {
    if (loginEnable || login.isPending()) return;
    setInvalidUserState(false);
    login.send(credentialsOf(fields));
  };

  return (
    <ImageBackground source={Images.loginBackground} style={styles.fill} resizeMode="cover">
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.icon} style={styles.icon} resizeMode="contain" aria-hidden />
        <Text style={[styles.title, styles.underlined]} role="heading">
          Welcome to Tavrelo Faculty
        </Text>
        <Text style={styles.subtitle}>Tavrelo Enterprise Management</Text>

        {notice ? (
          <Text style={styles.notice} role="note" testID="sign-in-notice">
            {notice}
          </Text>
        ) : null}

        {invalidUserState ? (
          <View style={styles.failureBox}>
            <ErrorMessageBar iconName="exclamation-triangle" message={invalidMessageError} />
          </View>
        ) : null}

        {FIELDS.map((field) => {
          const state = fields[field.key];
          const floated = focused === field.key || state.text !== '';
          return (
            <View key={field.key} style={styles.field}>
              <Text style={[styles.floatingLabel, !floated && styles.hiddenLabel]} aria-hidden>
                {field.label}
              </Text>
              <IconTextInput
                ref={(handle) => {
                  inputs.current[field.key] = handle;
                }}
                iconName={field.icon}
                iconColor={AppConfig.white}
                iconBackgroundColor={AppConfig.primaryColor}
                placeholder={floated ? '' : field.label}
                accessibilityLabel={field.label}
                value={state.text}
                onChangeText={(text) => dispatch({ type: 'typed', key: field.key, text })}
                onFocus={() => setFocused(field.key)}
                onBlur={() => setFocused((current) => (current === field.key ? null : current))}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                keyboardType={field.keyboardType}
                autoComplete={field.autoComplete}
                secureTextEntry={field.secureTextEntry}
                returnKeyType={field.next ? 'next' : 'done'}
                submitBehavior={field.next ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={
                  field.next ? () => inputs.current[field.next as FieldKey]?.focus() : undefined
                }
                style={styles.inputRow}
                inputStyle={styles.input}
              />
              {state.error ? (
                <View style={styles.fieldErrorBox}>
                  <ErrorMessageBar iconName="exclamation-triangle" message={state.message ?? ''} />
                </View>
              ) : null}
            </View>
          );
        })}

        <Pressable
          role="button"
          disabled={loginEnable}
          onPress={_onLoginPress}
          style={[styles.loginButton, loginEnable && styles.disabled]}
        >
          <Icon name="sign-in" size={18} color={AppConfig.white} />
          <Text style={styles.loginCaption}>Login</Text>
        </Pressable>

        <Pressable role="button" onPress={() => undefined} style={styles.webButton}>
          <Icon name="globe" size={14} color={AppConfig.primaryColor} />
          <Text style={styles.webCaption}>{AppConfig.webURL}</Text>
        </Pressable>
      </ScrollView>

      <LoaderOverlay loading={login.sending} />
      {exitAppPopup}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  icon: { width: 150, height: 150 },
  title: { color: AppConfig.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 10 },
  underlined: { borderBottomWidth: 2, borderBottomColor: AppConfig.primaryColor, paddingBottom: 2 },
  subtitle: { color: AppConfig.white, fontSize: 15, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  notice: {
    alignSelf: 'stretch',
    color: AppConfig.white,
    fontSize: 14,
    lineHeight: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 5,
    padding: 10,
    marginBottom: 12,
  },
  failureBox: { height: 50, alignSelf: 'stretch', marginBottom: 10 },
  field: { alignSelf: 'stretch', marginBottom: 10 },
  floatingLabel: { color: AppConfig.white, fontSize: 12, fontWeight: 'bold', marginBottom: 4 },
  hiddenLabel: { opacity: 0 },
  inputRow: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 5, overflow: 'hidden' },
  input: { color: AppConfig.white, fontSize: 16, paddingHorizontal: 10, height: 45 },
  fieldErrorBox: { height: 30, marginTop: 4 },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 45,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: AppConfig.primaryColor,
    elevation: 4,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5 },
  loginCaption: { color: AppConfig.white, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  webButton: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 6 },
  webCaption: { color: AppConfig.primaryColor, fontSize: 13, marginLeft: 6 },
});
