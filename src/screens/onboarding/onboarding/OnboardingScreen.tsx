import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { Pager } from '../../../platform/pager';
import type { PagerHandle, PageScroll } from '../../../platform/pager/types';
import { skipOnboarding } from '../../../store/auth/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';

/** Windows lower than this get the compact sizes. */
export const SMALL_WINDOW_HEIGHT = 740;

const LAST_PAGE = 2;

/**
 * How many page-scroll events at rest on the last page end the onboarding. iOS
 * reports one more such event on arrival than Android does.
 */
export const overSwipeLimit = (): number => (Platform.OS === 'ios' ? 2 : 1);

// Picture proportions (height over width) of the page pictures.
const PICTURE_RATIO = 520 / 750;

const PICTURES: ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding/powitalny_01_POP.png'),
  require('../../../../assets/images/onboarding/powitalny_02_POP.png'),
  require('../../../../assets/images/onboarding/powitalny_03_POP.png'),
];

const LOGO: ImageSourcePropType = require('../../../../assets/images/main-logo.png');

type Sizes = ReturnType<typeof sizesFor>;

const sizesFor = (small: boolean) =>
  StyleSheet.create({
    logo: { height: small ? 80 : 100, marginTop: small ? 20 : 30 },
    title: {
      minHeight: small ? 80 : 100,
      fontSize: small ? fonts.fontSize.semiLarge : fonts.fontSize.large,
      marginTop: small ? 15 : 30,
    },
    subtitle: {
      minHeight: small ? 80 : 100,
      fontSize: small ? fonts.fontSize.veryMedium : fonts.fontSize.semiLarge,
      marginTop: small ? 15 : 30,
    },
    highlight: { fontSize: small ? fonts.fontSize.veryLarge : fonts.fontSize.big },
    buttonRow: { marginTop: small ? 15 : 30 },
  });

interface PageTexts {
  title: (mark: Mark) => ReactNode;
  subtitle: (mark: Mark) => ReactNode;
}

type Mark = (text: string) => ReactNode;

const PAGES: PageTexts[] = [
  {
    title: () => null,
    subtitle: (mark) => (
      <>
        Dostępny w {mark('800')} sklepach, kawiarniach i restauracjach {'\n'} w mieście i na
        lotnisku
      </>
    ),
  },
  {
    title: (mark) => (
      <>
        Bony {mark('5 zł')} i {mark('15 zł')}
        {'\n'}na zakupy
      </>
    ),
    subtitle: () => (
      <>
        Kupując produkty,{'\n'}zbierasz wirtualne złotówki,{'\n'}które wracają w formie bonów
      </>
    ),
  },
  {
    title: (mark) => (
      <>
        {mark('Rabaty')}
        {'\n'}na ulubione produkty
      </>
    ),
    subtitle: () => (
      <>
        Znajdziesz tam kupony{'\n'}rabatowe na ulubione produkty{'\n'}z różnych kategorii
      </>
    ),
  },
];

export function OnboardingScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const [overSwipes, setOverSwipes] = useState(0);
  // Decided once: a window that changes later keeps the sizes it started with.
  const [window] = useState(() => Dimensions.get('window'));
  const [sizes] = useState<Sizes>(() => sizesFor(window.height < SMALL_WINDOW_HEIGHT));

  useEffect(() => {
    if (overSwipes > overSwipeLimit()) dispatch(skipOnboarding());
  }, [overSwipes, dispatch]);

  const goTo = (index: number) => {
    setPage(index);
    pager.current?.setPage(index);
  };

  const onPageSelected = (position: number) => {
    setPage(position || 0);
    setOverSwipes(0);
  };

  const onPageScroll = ({ position, offset }: PageScroll) => {
    if (position === LAST_PAGE && offset === 0) setOverSwipes((count) => count + 1);
  };

  const mark: Mark = (text) => <Text style={[styles.highlight, sizes.highlight]}>{text}</Text>;

  return (
    <View style={styles.screen} testID="onboarding.screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.area}>
        <View style={styles.dots}>
          {PAGES.map((_, index) => (
            <View
              key={index}
              testID={`onboarding.dot.${index}`}
              style={[styles.dot, index === page && styles.dotActive]}
            />
          ))}
        </View>
        <Pager
          ref={pager}
          style={styles.pager}
          testID="onboarding.pager"
          onPageSelected={onPageSelected}
          onPageScroll={onPageScroll}
        >
          {PAGES.map((texts, index) => {
            const title = texts.title(mark);
            const last = index === LAST_PAGE;
            return (
              <View key={index} style={styles.page} testID={`onboarding.page.${index}`}>
                <Image
                  source={PICTURES[index]}
                  fadeDuration={0}
                  resizeMode="contain"
                  style={[
                    styles.picture,
                    { width: window.width, height: window.width * PICTURE_RATIO },
                  ]}
                />
                <View style={styles.column}>
                  {index === 0 ? (
                    <Image
                      source={LOGO}
                      fadeDuration={0}
                      resizeMode="contain"
                      style={[styles.logo, sizes.logo]}
                      testID="onboarding.logo"
                    />
                  ) : null}
                  {title ? (
                    <Text style={[styles.title, sizes.title]} testID={`onboarding.title.${index}`}>
                      {title}
                    </Text>
                  ) : null}
                  <Text
                    style={[styles.subtitle, sizes.subtitle]}
                    testID={`onboarding.subtitle.${index}`}
                  >
                    {texts.subtitle(mark)}
                  </Text>
                  <View style={[styles.buttonRow, sizes.buttonRow]}>
                    <Button
                      type="white"
                      text={t('actions.next')}
                      testID={`onboarding.next.${index}`}
                      onPress={() => (last ? dispatch(skipOnboarding()) : goTo(index + 1))}
                    />
                  </View>
                </View>
              </View>
            );
          })}
        </Pager>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.red },
  area: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.white,
    marginHorizontal: 6,
  },
  dotActive: { backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.red },
  picture: { position: 'absolute', bottom: 0, left: 0 },
  column: { flex: 1, paddingHorizontal: 20, alignItems: 'center' },
  logo: { width: '65%', alignSelf: 'center' },
  title: {
    width: '100%',
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    textAlign: 'center',
  },
  subtitle: {
    width: '100%',
    paddingHorizontal: 20,
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    textAlign: 'center',
  },
  highlight: { color: colors.onBoardingYellow },
  buttonRow: { width: '100%', alignItems: 'center' },
});
