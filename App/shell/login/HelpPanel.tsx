// The help panel of the sign-in screen: call or mail the support team, signed in or not.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconClear } from '../../components/icons/appIcons';
import { colors } from '../../components/styles/palette';
import { support } from '../../constants/support';
import { recordError } from '../../platform/crashLog';
import { composeMail } from '../../platform/mail';
import { phoneCall } from '../../utils/phoneCall';
import { IconMail, IconPhone } from './loginIcons';
import { roundButton } from './roundButton';

export function callService(): void {
  // void discards the result, so the press handler does not wait for the call to be placed.
  void phoneCall(support.number);
}

export function sendEmail(): void {
  // A rejection, for instance when no mail can be composed, goes to recordError; without the catch
  // it would be an unhandled rejection. The user sees no message from here.
  composeMail({
    recipients: [support.email],
    subject: '',
    body: ' ',
    chooserTitle: 'What app would you like to open?',
  }).catch(recordError);
}

/**
 * The panel keeps no state: the parent owns visible and must flip it in onToggle. Both the Close
 * button and the system's close request, such as Android's back button, go through it.
 */
interface Props {
  visible: boolean;
  onToggle: () => void;
}

/**
 * The modal is transparent, so the screen behind shows through the 30 percent black backdrop. The
 * backdrop has no press handler, and calling or mailing does not invoke onToggle, so the panel
 * stays open after either action.
 */
export default function HelpPanel({ visible, onToggle }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onToggle}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="login-help-panel">
          <View style={styles.header}>
            <Text style={styles.title}>Choose an action</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onToggle}>
              <IconClear fill={colors.grey} />
            </Pressable>
          </View>
          <View style={styles.actions}>
            <HelpAction label="Call support " onPress={callService}>
              <IconPhone fill={colors.black} />
            </HelpAction>
            <HelpAction label="Email support " onPress={sendEmail}>
              <IconMail fill={colors.black} />
            </HelpAction>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is both the visible text and the accessibility label, trailing space included. Only
 * the round button reacts to a press, not the text below it.
 */
function HelpAction({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.action}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.round} onPress={onPress}>
        {children}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The backdrop fills the screen and flex-end pushes the sheet to the bottom, which is why just its
 * top corners are rounded. roundButton(56) yields a radius of 28, a full circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', textTransform: 'uppercase', color: colors.black },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24, marginBottom: 16 },
  action: { alignItems: 'center' },
  round: roundButton(56),
  label: { marginTop: 8, fontSize: 14, color: colors.black },
});
