import { StyleSheet, Switch, View } from 'react-native';

import { ENV_TYPE } from '../../../api/env';
import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

// Seen only by testers, so its texts stay in the code, partly in English.
const CHOICES = [
  ['PROD', ENV_TYPE.prod],
  ['DEV', ENV_TYPE.dev],
  ['QA', ENV_TYPE.qa],
] as const;

export interface EnvironmentDialogProps {
  visible: boolean;
  selected: ENV_TYPE;
  onSelect: (envType: ENV_TYPE) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The testers' switch of the server environment; exactly one switch is on. */
export function EnvironmentDialog({
  visible,
  selected,
  onSelect,
  onCancel,
  onConfirm,
}: EnvironmentDialogProps) {
  return (
    <BasicModal
      testID="envDialog"
      visible={visible}
      onClose={onCancel}
      title="Zmiana środowiska"
      subtitle="Chcesz zmienić środowisko? Pamiętaj, że po tym nastąpi wylogowanie."
      isConfirm
    >
      <View style={styles.switches}>
        {CHOICES.map(([label, envType]) => (
          <View key={label} style={styles.choice}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              testID={`envDialog.switch.${label}`}
              aria-label={label}
              value={selected === envType}
              // Either direction selects it: a switch cannot be turned off alone.
              onValueChange={() => onSelect(envType)}
              trackColor={{ true: colors.switchOn, false: colors.switchOff }}
            />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <PressableArea testID="envDialog.cancel" role="button" onPress={onCancel}>
          <Text style={[styles.button, styles.cancel]}>Cancel</Text>
        </PressableArea>
        <PressableArea testID="envDialog.ok" role="button" onPress={onConfirm}>
          <Text style={styles.button}>Ok</Text>
        </PressableArea>
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  switches: { marginTop: 15, width: '100%' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
  },
  buttons: {
    marginTop: 20,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: {
    padding: 8,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.medium,
  },
  cancel: { color: colors.red },
});
