// The sign-in screen: the only screen outside the drawer, shown at every start and after logout.
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../components/styles/palette';
import type { RootState } from '../state/store';
import HelpPanel from './login/HelpPanel';
import type { LandingNavigation } from './login/landing';
import { IconArrowForward, IconLock, IconSupportAgent, IconUser } from './login/loginIcons';
import { roundButton } from './login/roundButton';
import { useLoginFlow } from './login/useLoginFlow';

/**
 * The component itself never calls navigation; it passes the object on to useLoginFlow, so any
 * move to another screen starts inside that hook.
 */
interface Props {
  navigation: LandingNavigation;
}

/**
 * The hook supplies the field values, their edit and blur handlers, the per-field errors and the
 * submit action, while this component keeps only two view flags of its own. Errors come from two
 * independent sources: the flow's, each drawn under its own input, and the store's, drawn below
 * both fields. Several messages can therefore show at the same time.
 */
export default function Login({ navigation }: Props) {
  // Both inputs are controlled by this object: typed text stays visible only because changeLogin
  // and changePassword feed it back through flow.login and flow.password. The promise of
  // handleLogin is dropped with void, so its outcome reaches this screen only through the flow's
  // own values or the store.
  const flow = useLoginFlow(navigation);
  // Used only as a switch for a fixed message; the stored value itself is never displayed.
  const authError = useSelector((state: RootState) => state.profile.authError);
  // Starts masked on each mount. The lock button flips it with an updater function, so two quick
  // presses give true, false, true and neither is lost.
  const [securePassword, setSecurePassword] = useState(true);
  // The help button only ever sets this to true, while the panel gets a toggle. HelpPanel stays
  // mounted either way and is told through its visible prop whether to show.
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <View style={styles.screen} testID="login-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.brandYellow} />
      <View style={styles.top}>
        <Text style={styles.title}>Sign-in</Text>
        <IconLock width={72} fill={colors.black} />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>Login</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder="Login"
            placeholderTextColor={colors.grey}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            value={flow.login}
            onChangeText={flow.changeLogin}
            onBlur={flow.leaveLogin}
            testID="login-field"
          />
          <IconUser fill={colors.grey} />
        </View>
        {flow.loginError && <Text style={styles.fieldError}>Invalid Login</Text>}
        <Text style={styles.label}>Password</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder="Password"
            placeholderTextColor={colors.grey}
            textContentType="password"
            autoComplete="off"
            autoCorrect={false}
            secureTextEntry={securePassword}
            value={flow.password}
            onChangeText={flow.changePassword}
            onBlur={flow.leavePassword}
            testID="password-field"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show or hide the password"
            onPress={() => setSecurePassword((masked) => !masked)}
          >
            <IconLock fill={colors.grey} />
          </Pressable>
        </View>
        {flow.passwordError && <Text style={styles.fieldError}>Invalid password</Text>}
        {authError && <Text style={styles.authError}>Invalid login or password</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          style={styles.submit}
          onPress={() => void flow.handleLogin()}
          testID="login-submit"
        >
          <IconArrowForward width={32} fill={colors.black} />
        </Pressable>
      </View>
      <View style={styles.help}>
        <Text style={styles.helpText}>Having troubles ?</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Help"
          style={styles.helpButton}
          onPress={() => setModalVisible(true)}
          testID="login-help"
        >
          <IconSupportAgent fill={colors.black} />
        </Pressable>
      </View>
      <HelpPanel visible={modalVisible} onToggle={() => setModalVisible((shown) => !shown)} />
    </View>
  );
}

/**
 * Several numbers here depend on each other. The card rises 70 over the yellow band, whose bottom
 * padding of 60 lifts the title and lock away from the overlap. The submit button is given size 56
 * and bottom -28, half of it, so it straddles the card's lower edge; the card's bottom padding of
 * 40 leaves 12 above its inner half, and the help block's top margin of 56 leaves 28 below its
 * outer half. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    height: '45%',
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.black, marginBottom: 16 },
  card: {
    marginTop: -70,
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  label: { fontSize: 12, color: colors.grey, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  input: { flex: 1, height: 44, fontSize: 16, color: colors.black },
  fieldError: { color: colors.hot, fontSize: 12, marginTop: 4 },
  authError: { color: colors.hot, fontSize: 14, marginTop: 12, textTransform: 'capitalize' },
  submit: { ...roundButton(56), position: 'absolute', alignSelf: 'center', bottom: -28 },
  help: { alignItems: 'center', marginTop: 56 },
  helpText: { color: colors.grey, fontSize: 14 },
  helpButton: { ...roundButton(48), marginTop: 8 },
});
