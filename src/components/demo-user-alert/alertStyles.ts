import { StyleSheet } from 'react-native';

// The button row that both global alerts share.
export const alertStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  button: { width: '45%', minWidth: 100, height: 39 },
});
