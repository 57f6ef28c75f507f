import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { BasicModalContent } from '../../../components/basic-modal/BasicModalContent';
import { BrightQRCode } from '../../../components/bright-qr-code/BrightQRCode';
import { Button, type ButtonType } from '../../../components/button/Button';
import { Checkbox } from '../../../components/checkbox/Checkbox';
import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { Icon } from '../../../components/icon/Icon';
import { ICON_NAMES } from '../../../components/icon/iconMarkup';
import { Input } from '../../../components/input/Input';
import { Loader } from '../../../components/loader/Loader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';

// Development only: every piece of the UI kit in its looks, for screenshots and
// for eyeballing a change. Texts are written here, not translated.

const BUTTON_TYPES: ButtonType[] = [
  'red',
  'red-bordered',
  'white',
  'white-bordered',
  'ghost',
  'bordered',
];

// Looks drawn on a dark tile, so their white shows.
const ON_DARK = new Set<ButtonType>(['white', 'white-bordered']);
const LIGHT_ICONS = new Set<string>([
  'arrowBackWhite',
  'arrowForwardWhite',
  'nextArrowWhite',
  'closeWhite',
  'plus',
  'minus',
  'locationPin',
  'offerArrows',
  'check',
  'checkmark',
]);

// Pictures bigger than a tile, fitted into a box of their own.
const BIG_ICONS = new Set<string>([
  'reg1',
  'reg2',
  'regLast',
  'sad',
  'lottery_end',
  'lottery_no_chances',
]);

const FALLBACK_NAME = 'noSuchIcon';

const FACES = [
  ['fontFamilyRegular', 'Regular'],
  ['fontFamilySemiBold', 'SemiBold'],
  ['fontFamilyBold', 'Bold'],
  ['fontFamilyExtraBold', 'ExtraBold'],
] as const;

export function KitScreen() {
  const [modal, setModal] = useState<'none' | 'plain' | 'confirm'>('none');
  const [consent, setConsent] = useState(true);
  const [newsletter, setNewsletter] = useState(false);
  const [name, setName] = useState('Anna');
  const [email, setEmail] = useState('');
  const [showCodes, setShowCodes] = useState(true);

  return (
    <ScrollView testID="kit.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="fonts" testID="kit.fonts">
        {FACES.map(([key, label]) => (
          <Text key={key} style={[styles.specimen, { fontFamily: fonts.Nunito[key] }]}>
            {label}: Zażółć gęślą jaźń
          </Text>
        ))}
        <View style={styles.sizes}>
          {Object.entries(fonts.fontSize).map(([key, size]) => (
            <Text key={key} style={[styles.size, { fontSize: size }]}>
              {key} {size}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Button" testID="kit.buttons">
        {BUTTON_TYPES.map((type) => (
          <Tile key={type} dark={ON_DARK.has(type)}>
            <Button
              testID={`kit.button.${type}`}
              type={type}
              text={type === 'bordered' ? '12-05-1990' : type}
              onPress={() => {}}
            />
          </Tile>
        ))}
        <Tile>
          <Button
            testID="kit.button.disabled"
            type="red"
            text="red, disabled"
            disabled
            onPress={() => {}}
          />
        </Tile>
        <Tile>
          <Button
            testID="kit.button.loading"
            type="red"
            text="red, loading"
            loading
            onPress={() => {}}
          />
        </Tile>
        <Tile>
          <Button
            testID="kit.button.suffix"
            type="red"
            text="suffixIcon"
            suffixIcon="nextArrowWhite"
            style={styles.wideButton}
            onPress={() => {}}
          />
        </Tile>
        <Tile>
          <Button
            testID="kit.button.leading"
            type="red-bordered"
            text="icon"
            icon={<Icon name="toggleChains" style={styles.leadingIcon} />}
            onPress={() => {}}
          />
        </Tile>
      </Section>

      <Section title="NavigationBar" testID="kit.navigationBars">
        {/* Screens give the bar 20 of padding at each side, as here. */}
        <NavigationBar
          testID="kit.navigationBar.white"
          title="Wiadomości"
          titleType="blue"
          style={styles.bar}
        />
        <NavigationBar
          testID="kit.navigationBar.main"
          title="Oferta"
          type="main"
          style={styles.bar}
        />
        <View style={styles.colouredHeader}>
          <NavigationBar
            testID="kit.navigationBar.whiteBtn"
            title="whiteBtn"
            type="transparent"
            titleType="white"
            whiteBtn
            style={styles.bar}
          />
        </View>
        <NavigationBar
          testID="kit.navigationBar.closeRight"
          title="side right"
          titleType="blue"
          side="right"
          closeBtn
          style={styles.bar}
        />
        <NavigationBar testID="kit.navigationBar.noTitle" style={styles.bar} />
      </Section>

      <Section title="BasicModal" testID="kit.modals">
        <Tile>
          <Button
            testID="kit.modal.open"
            type="red"
            text="open modal"
            onPress={() => setModal('plain')}
          />
        </Tile>
        <Tile>
          <Button
            testID="kit.modal.openConfirm"
            type="red-bordered"
            text="open confirmation"
            onPress={() => setModal('confirm')}
          />
        </Tile>
        <View style={styles.inlineCard}>
          <BasicModalContent
            testID="kit.modalContent"
            title="BasicModalContent"
            subtitle="The card alone, as the popup screen shows it"
            onClose={() => {}}
          >
            <View style={styles.modalButtons}>
              <Button type="red" text="OK" onPress={() => {}} />
            </View>
          </BasicModalContent>
        </View>
        <BasicModal
          testID="kit.modal"
          visible={modal !== 'none'}
          onClose={() => setModal('none')}
          isConfirm={modal === 'confirm'}
          title={modal === 'confirm' ? 'Jesteś niezalogowany' : 'Gratulacje!'}
          subtitle={
            modal === 'confirm'
              ? 'Zaloguj się lub zarejestruj, żeby w pełni korzystać z programu'
              : 'Bon czeka na Ciebie w portfelu'
          }
          image={<Icon name="regLast" style={styles.modalImage} />}
        >
          <View style={styles.modalButtons}>
            <Button type="red" text="Zamknij" onPress={() => setModal('none')} />
          </View>
        </BasicModal>
      </Section>

      <Section title="Loader" testID="kit.loaders">
        <View style={styles.loaderBox}>
          <Loader testID="kit.loader" />
        </View>
      </Section>

      <Section title="Checkbox" testID="kit.checkboxes">
        <Checkbox
          testID="kit.checkbox.checked"
          checked={consent}
          onChange={setConsent}
          text="Akceptuję regulamin programu"
        />
        <View style={styles.gap} />
        <Checkbox
          testID="kit.checkbox.reverse"
          checked={newsletter}
          onChange={setNewsletter}
          text="reverse: text first, box at the right end"
          reverse
        />
        <View style={styles.gap} />
        <Checkbox
          testID="kit.checkbox.alone"
          accessibilityLabel="alone"
          checked={false}
          onChange={() => {}}
        />
      </Section>

      <Section title="Input" testID="kit.inputs">
        <Input testID="kit.input.label" label="Imię" value={name} onChangeText={setName} />
        <Input
          testID="kit.input.error"
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          placeholder="adres@przyklad.pl"
          error="Niepoprawny adres e-mail"
          keyboardType="email-address"
          turnOffAutoCorrect
        />
        <Input
          testID="kit.input.textarea"
          label="Wiadomość"
          textarea
          value=""
          onChangeText={() => {}}
        />
      </Section>

      <Section title="ErrorBlock" testID="kit.errorBlocks">
        <ErrorBlock testID="kit.errorBlock" text="Brak wiadomości" />
      </Section>

      <Section title="BrightQRCode" testID="kit.qrCodes">
        <Tile>
          <Button
            testID="kit.qrCode.toggle"
            type="ghost"
            text={showCodes ? 'hide both codes' : 'show two codes at once'}
            onPress={() => setShowCodes((shown) => !shown)}
          />
        </Tile>
        {showCodes ? (
          <View style={styles.codes}>
            {['9912345678901', 'VOUCHER-2024'].map((value, index) => (
              <View key={value} style={styles.code}>
                <BrightQRCode
                  testID={`kit.qrCode.${index}`}
                  value={value}
                  size={135}
                  color={colors.black}
                  backgroundColor={colors.white}
                />
                <Text style={styles.caption}>{value}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Section>

      <Section title={`Icon (${ICON_NAMES.length} + fallback)`} testID="kit.icons">
        <View style={styles.iconGrid}>
          {[...ICON_NAMES, FALLBACK_NAME].map((iconName) => (
            <View
              key={iconName}
              testID={`kit.icon.${iconName}`}
              style={[
                styles.iconTile,
                LIGHT_ICONS.has(iconName) || iconName === FALLBACK_NAME ? styles.dark : null,
              ]}
            >
              <View style={styles.iconBox}>
                <Icon
                  name={iconName}
                  style={BIG_ICONS.has(iconName) ? styles.fitted : null}
                  testID={`kit.icon.${iconName}.drawing`}
                />
              </View>
              <Text
                testID={`kit.icon.${iconName}.name`}
                style={[
                  styles.iconName,
                  LIGHT_ICONS.has(iconName) || iconName === FALLBACK_NAME ? styles.lightText : null,
                ]}
                numberOfLines={2}
              >
                {iconName === FALLBACK_NAME ? `${FALLBACK_NAME} (fallback)` : iconName}
              </Text>
            </View>
          ))}
          <View testID="kit.icon.specialOfferArrows.white" style={[styles.iconTile, styles.dark]}>
            <View style={styles.iconBox}>
              <Icon name="specialOfferArrows" color={colors.white} />
            </View>
            <Text style={[styles.iconName, styles.lightText]}>specialOfferArrows, color white</Text>
          </View>
        </View>
      </Section>
    </ScrollView>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Tile({ dark = false, children }: { dark?: boolean; children: ReactNode }) {
  return <View style={[styles.tile, dark && styles.dark]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 28 },
  sectionTitle: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiLarge,
    marginBottom: 12,
  },
  tile: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 8,
    alignItems: 'center',
    borderRadius: 6,
  },
  wideButton: { width: 300 },
  bar: { paddingHorizontal: 20, paddingTop: 8 },
  specimen: { color: colors.blue, fontSize: fonts.fontSize.medium, marginBottom: 4 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 8 },
  size: { color: colors.blue, fontFamily: fonts.Nunito.fontFamilyBold, marginRight: 12 },
  dark: { backgroundColor: colors.blue },
  leadingIcon: { transform: [{ scale: 0.7 }] },
  colouredHeader: { backgroundColor: colors.red },
  inlineCard: { height: 230, marginTop: 8 },
  modalImage: { marginVertical: 12 },
  modalButtons: { marginTop: 24, alignItems: 'center' },
  loaderBox: { height: 80, backgroundColor: colors.white, borderRadius: 6 },
  gap: { height: 12 },
  codes: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
  // On white, as the screens show them: scanners need the light margin.
  code: {
    alignItems: 'center',
    marginVertical: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  caption: {
    marginTop: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.small,
  },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  iconTile: {
    width: '31%',
    minHeight: 110,
    marginBottom: 10,
    padding: 6,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconBox: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fitted: { width: 90, height: 64 },
  iconName: {
    marginTop: 4,
    textAlign: 'center',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.semiSmall,
  },
  lightText: { color: colors.white },
});
