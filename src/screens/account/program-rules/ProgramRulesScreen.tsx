import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandsCarousel } from '../../../components/brands-carousel/BrandsCarousel';
import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import { hitSlops } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { Pager } from '../../../platform/pager';
import type { PagerHandle } from '../../../platform/pager/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';

const BACK_DELAY = 300;
/** Width over height of the banner pictures shipped with the app. */
const BANNER_RATIO = 700 / 380;
const ALL_BRANDS = Array.from({ length: 37 }, (_, i) => i + 1);

interface Page {
  banner: ImageSourcePropType;
  titleKey: string;
  textKey: string;
}

const PAGES: Page[] = [
  {
    banner: require('../../../../assets/images/program-rules/banner-1.png'),
    titleKey: 'screens.programRules.page1Title',
    textKey: 'screens.programRules.page1Desc1',
  },
  {
    banner: require('../../../../assets/images/program-rules/banner-2.png'),
    titleKey: 'screens.programRules.page3Title',
    textKey: 'screens.programRules.page3Desc1',
  },
  {
    banner: require('../../../../assets/images/program-rules/banner-3.png'),
    titleKey: 'screens.programRules.page4Title',
    textKey: 'screens.programRules.page4Desc1',
  },
];
const LAST_PAGE = PAGES.length - 1;

export function ProgramRulesScreen({ navigation }: RootScreenProps<'PROGRAM_RULES'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // The delayed back press reads the page it lands on, not the one it was pressed on.
  const pageNow = useRef(0);
  // Each back press steps once, 300 ms after it; the screen is left once only.
  const backTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leaving = useRef(false);

  useEffect(() => {
    const timers = backTimers.current;
    // However the screen goes (arrow, close icon, hardware back), a press
    // still waiting must not take the member further back than this screen.
    const removeListener = navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
    return () => {
      removeListener();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [navigation]);

  const show = (next: number) => {
    pageNow.current = next;
    setPage(next);
  };

  const goTo = (next: number) => {
    show(next);
    pager.current?.setPage(next);
  };

  const back = () => {
    const timer = setTimeout(() => {
      backTimers.current.delete(timer);
      if (leaving.current) return;
      if (pageNow.current > 0) {
        goTo(pageNow.current - 1);
        return;
      }
      navigation.goBack();
    }, BACK_DELAY);
    backTimers.current.add(timer);
  };

  const indicatorWidth = (width - 70) / 3;
  const bannerWidth = width - 40;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="programRules.screen"
    >
      {/* Above the page indicators, which would otherwise cover the ✕'s touch margin. */}
      <View style={styles.header}>
        <NavigationBar type="main" title={t('screens.menu.programRules')} navigationTo={back} />
        <TouchableArea
          style={styles.close}
          slop={hitSlops.iconButton}
          role="button"
          aria-label={t('actions.close')}
          onPress={() => navigation.goBack()}
          testID="programRules.close"
        >
          <Icon name="close" />
        </TouchableArea>
      </View>
      <View style={styles.indicators}>
        {PAGES.map((_, index) => (
          <View
            key={index}
            testID={`programRules.indicator.${index}`}
            accessibilityState={{ selected: index === page }}
            style={[
              styles.indicator,
              { width: indicatorWidth },
              index === page ? styles.indicatorFilled : null,
            ]}
          />
        ))}
      </View>
      <Pager
        ref={pager}
        style={styles.pager}
        testID="programRules.pager"
        onPageSelected={(position) => show(position ?? 0)}
      >
        {PAGES.map((content, index) => (
          <ScrollView
            key={index}
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            testID={`programRules.page.${index}`}
          >
            <Image
              source={content.banner}
              resizeMode="cover"
              style={[styles.banner, { width: bannerWidth, height: bannerWidth / BANNER_RATIO }]}
            />
            <Text style={styles.title}>{t(content.titleKey)}</Text>
            <Text style={styles.text}>{t(content.textKey)}</Text>
            {index === 0 && page === 0 ? <BrandsCarousel indexes={ALL_BRANDS} /> : null}
          </ScrollView>
        ))}
      </Pager>
      <View style={styles.bottom} pointerEvents="box-none">
        <LinearGradient
          colors={[colors.mainBgTransparent, colors.mainBg]}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.buttonBox}>
          {page < LAST_PAGE ? (
            <Button
              type="red"
              text={t('actions.next')}
              onPress={() => goTo(page + 1)}
              testID="programRules.next"
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  header: { zIndex: 1 },
  // Over the bar, whose hidden right arrow lies in the same place.
  close: {
    position: 'absolute',
    zIndex: 2,
    right: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  indicators: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  indicator: { height: 6, borderRadius: 3, backgroundColor: colors.blue25 },
  indicatorFilled: { backgroundColor: colors.blue },
  pager: { flex: 1, marginTop: 20 },
  // Each page keeps 20 points on either side: 20 between the pictures of neighbouring pages.
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 20, paddingBottom: 80 + 43 + 30 },
  banner: { borderRadius: 12 },
  title: {
    marginTop: 24,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
  },
  text: {
    marginTop: 12,
    marginBottom: 20,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.medium,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  fade: { height: 30 },
  buttonBox: { minHeight: 43, alignItems: 'center', backgroundColor: colors.mainBg },
});
