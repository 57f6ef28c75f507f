import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';

export interface MenuItemProps {
  title: string;
  /** A line under the title, in red. */
  desc?: string;
  /** A count as text; the badge shows only while its number is above 0. */
  badge?: string;
  /** An icon of the kit's set, at the right. */
  icon: string;
  action: () => void;
  testID?: string;
}

const showsBadge = (badge?: string) => badge !== undefined && Number(badge) > 0;

/** One row of the account menus, pressable across its whole width. */
export function MenuItem({ title, desc, badge, icon, action, testID = 'menuItem' }: MenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={action}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {showsBadge(badge) ? (
            <View style={styles.badge} testID={`${testID}.badge`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {desc ? (
          <Text style={styles.desc} testID={`${testID}.desc`}>
            {desc}
          </Text>
        ) : null}
      </View>
      <Icon name={icon} testID={`${testID}.icon`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { width: '80%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
  },
  badge: {
    minWidth: 30,
    minHeight: 30,
    marginLeft: 10,
    paddingHorizontal: 8,
    borderRadius: 15,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  desc: {
    marginTop: 2,
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
});
