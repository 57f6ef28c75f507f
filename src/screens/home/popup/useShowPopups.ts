// Opens the home screen's popups one at a time. A cursor walks the list once
// per mount of the home screen: each banner gets one look, and a pass stops at
// the first due banner. Opening a popup covers the home screen, so the next
// pass waits for focus to return. The cursor moves before any storage read, so
// two overlapping passes never look at the same banner.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LOCAL_STORAGE_KEYS } from '../../../constants';
import { urlOpener } from '../../../platform/urlOpener';
import { fetchLocalStorage, removeLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import { getPopups } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import { logger } from '../../../utils/logger';
import { isPopupDue, popupLink, recordPopupShow } from './popupSchedule';

const NO_POPUPS: Banner[] = [];

/**
 * `allowed`: the location check is over and no location proposal is on
 * screen. The walkthrough, while it runs, holds popups back by itself.
 */
export function useShowPopups(allowed: boolean): void {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const popups = useSelector((state: RootState) => state.offers.popups) ?? NO_POPUPS;
  const tutorialActive = useSelector((state: RootState) => state.tutorial.isActive);
  const tutorialChecked = useSelector((state: RootState) => state.tutorial.checkedTutorial);
  const cursor = useRef(0);

  useEffect(() => {
    // A flag left by an earlier run must not swallow this run's first popup.
    void removeLocalStorage(LOCAL_STORAGE_KEYS.POPUP_NAVIGATE).then(() => dispatch(getPopups()));
  }, [dispatch]);

  useEffect(() => {
    if (!isFocused || !allowed || tutorialActive || !tutorialChecked) return;
    if (cursor.current >= popups.length) return;

    const pass = async () => {
      while (cursor.current < popups.length) {
        const banner = popups[cursor.current];
        cursor.current += 1;
        if (await isPopupDue(banner)) {
          urlOpener
            .openURL(popupLink(banner))
            .catch(() => logger.warn('popup could not be opened'));
          await recordPopupShow(banner);
          return;
        }
      }
    };

    void (async () => {
      // Set by the popup screen when the member followed its button: this
      // return of focus is theirs, not the next popup's.
      const followed = await fetchLocalStorage(LOCAL_STORAGE_KEYS.POPUP_NAVIGATE);
      if (followed === null) await pass();
      else await removeLocalStorage(LOCAL_STORAGE_KEYS.POPUP_NAVIGATE);
    })();
  }, [isFocused, allowed, popups, tutorialActive, tutorialChecked]);
}
