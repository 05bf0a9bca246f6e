import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '../../components/styles/globalStyles';

export interface LogoutButtonProps {
  onLogout: () => void;
}

/** The logout control at the foot of the menu. */
export default function LogoutButton({ onLogout }: LogoutButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onLogout}
      style={styles.button}
      testID="menu-logout"
    >
      <Text style={globalStyles.fb16}>Click to log out</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE9A3',
  },
});
