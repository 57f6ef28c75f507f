/*
 * Lets a member edit form fields, favourite chains and consents in local state, then sends them
 * together in one save. The store's user record flows into that state during render, and the
 * `edited` set decides which parts it may overwrite. `save` goes the other way: profileRecord
 * merges the local state with the last record taken in, and putUser sends the result. The outcome
 * returns as two store flags, which effects turn into toasts and then clear. The location switch
 * stays outside this path, as its value is never sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AffiliationCodeModal } from '../../../components/affiliation-code-modal/AffiliationCodeModal';
import { checkCode, judgeCodeReply } from '../../../components/affiliation-code-modal/codeCheck';
import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { PressableArea } from '../../../components/touch-area/touchArea';
import { MemberDataForm } from '../../../components/member-data-form/MemberDataForm';
import {
  EMPTY_MEMBER_DATA,
  isMemberDataComplete,
  parseBirthday,
  type MemberDataValues,
} from '../../../components/member-data-form/memberData';
import { Text } from '../../../components/text/Text';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootScreenProps } from '../../../navigation/types';
import { location } from '../../../platform/location';
import type { LocationPermission } from '../../../platform/location/types';
import { isNotificationEnabled } from '../../../services/notificationPermissions';
import type { RootState } from '../../../store';
import {
  clearPutUser,
  deleteUser,
  getMyAgreement,
  getUser,
  putUser,
} from '../../../store/auth/actions';
import type { Agreement, User } from '../../../store/auth/types';
import { getConfigChains } from '../../../store/configs/actions';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { successToast, unexpectedErrorToast } from '../../../utils/toasts';
import { logger } from '../../../utils/logger';
import { ChainCircle, chainGridStyles } from './ChainCircle';
import { ChainsChooser } from './ChainsChooser';
import { ConsentSwitch } from './ConsentSwitch';
import { DeleteAccountModal } from './DeleteAccountModal';
import { consentList, profileRecord } from './profileRecord';
import { textOf } from '../../../utils/texts';

const PUSH_TAG = 'COMM_PUSH';
/**
 * One shared empty set, because `keep` and `edited` are compared by identity: when nothing was
 * edited, a reset finds the same object and sets no state.
 */
const NOTHING_EDITED: ReadonlySet<string> = new Set();
const CHAINS_EDIT = 'chains';
/**
 * The prefix keeps consent tags apart from form field names and the chains key, which share one
 * set. A consent tagged email is stored as "consent:email" and does not block the email field.
 */
const consentEdit = (tag: string) => `consent:${tag}`;

/** The fields of a record the member has not changed. */
function unedited(filled: Partial<MemberDataValues>, edited: ReadonlySet<string>) {
  // With `filled` holding firstName and email and `edited` holding email, only firstName comes
  // back, so spreading the result over the form leaves the typed email alone. The cast is needed
  // because Object.fromEntries loses the key types.
  return Object.fromEntries(
    Object.entries(filled).filter(([key]) => !edited.has(key)),
  ) as Partial<MemberDataValues>;
}

export function MenuUserBasicDataScreen(_props: RootScreenProps<'MENU_USER_BASIC_DATA'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const user = useSelector((state: RootState) => state.auth.user);
  const myAgreements = useSelector((state: RootState) => state.auth.myAgreements);
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const loading = useSelector((state: RootState) => state.auth.loading);
  const putUserSuccess = useSelector((state: RootState) => state.auth.putUserSuccess);
  const putUserFailure = useSelector((state: RootState) => state.auth.putUserFailure);
  const chainDictionary = useSelector((state: RootState) => state.configs.chains);

  const [values, setValues] = useState<MemberDataValues>(EMPTY_MEMBER_DATA);
  // What the member has changed since the form was last filled from a saved record.
  const [edited, setEdited] = useState<ReadonlySet<string>>(NOTHING_EDITED);
  // Turns true at the first save and stays true while the screen is mounted.
  const [savePressed, setSavePressed] = useState(false);
  // The last record the form took in. Comparing it with the store's user by identity tells a new
  // record from a plain re-render, and `save` builds on it.
  const [userCopy, setUserCopy] = useState<User | null>(null);
  // The two inputs the consent list was last built from. The list depends on both, and they may
  // load in either order, so a change of either reference triggers a rebuild.
  const [consentSources, setConsentSources] = useState<{
    user: User | null;
    catalogue: Agreement[];
  }>({ user: null, catalogue: [] });
  // Tags only, in the order the record or the chooser gave them; the chains to draw are looked up
  // from them on each render.
  const [chainTags, setChainTags] = useState<string[]>([]);
  const [consents, setConsents] = useState<Agreement[]>([]);
  // Read once per opening; null until the answer arrives.
  const [locationStatus, setLocationStatus] = useState<LocationPermission | null>(null);
  const [locationSwitch, setLocationSwitch] = useState(false);
  const [locationReminder, setLocationReminder] = useState(false);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A fresh chooser on every opening: a choice closed away must not linger.
  const [chooserRound, setChooserRound] = useState(0);
  const [deletionOpen, setDeletionOpen] = useState(false);
  const [codeResult, setCodeResult] = useState<number | null>(null);

  // Sorting works in place, so it runs on a copy to leave the store's array untouched. Names
  // compare by Polish rules, and a dictionary that has not loaded gives an empty list.
  const chains = chainDictionary
    ? [...chainDictionary].sort((a, b) => textOf(a.name).localeCompare(textOf(b.name), 'pl-PL'))
    : [];

  // A failed read counts as not allowed, so the push reminder shows rather than stays hidden.
  const askNotifications = () => {
    isNotificationEnabled()
      .then(setNotificationsAllowed)
      .catch(() => setNotificationsAllowed(false));
  };

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed is dropped.
    let live = true;
    location
      .getForegroundPermission()
      .then((status) => {
        if (live) setLocationStatus(status);
      })
      // The switch then stays off, as for a permission not granted.
      .catch(() => logger.warn('profile: location permission read failed'));
    return () => {
      live = false;
    };
  }, []);

  // On opening and again once the permission status arrives.
  useEffect(() => {
    // The user and the chains are requested on both runs, while agreements are requested only if
    // the list was empty in the render this effect belongs to. If the permission read fails, the
    // status stays null and there is no second run.
    dispatchWithDelay(() => {
      dispatch(getUser());
      dispatch(getConfigChains());
      if (myAgreements.length === 0) dispatch(getMyAgreement());
    });
    askNotifications();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLocationSwitch(locationStatus === 'granted');
    // Later catalogue changes must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationStatus]);

  // Prefill and the consent list follow the store during render. A record
  // arriving while the member types fills only what the member has not
  // changed; the reply to a save holds what was typed, so after it every
  // field follows the record again.
  const newRecord = user !== null && user !== userCopy;
  // The saved record has to be seen while putUserSuccess is still true. That holds during render,
  // because the effect that clears the flag runs only after the commit.
  const keep = newRecord && putUserSuccess ? NOTHING_EDITED : edited;
  // Setting state during render makes React run the component again at once, before its children.
  // Each such call here sits behind a comparison that its own update makes false; without that the
  // render would loop.
  if (keep !== edited) setEdited(keep);
  // A birthday that does not parse is left out of `filled` instead of filling in as empty, so the
  // one in the form stands. Spreading null adds no key. The two flags are stored as text, hence
  // the comparison with 'true'.
  if (user && newRecord) {
    const birthday = parseBirthday(user.birthday);
    const filled: Partial<MemberDataValues> = {
      // The fields take text only: a value of another kind fills in as empty.
      firstName: textOf(user.firstName),
      email: textOf(user.email),
      affiliationCode: textOf(user.properties?.affiliation_code_input),
      ...(birthday ? { birthday } : null),
      ...(user.properties?.is_student === 'true' ? { isStudent: true } : null),
      ...(user.properties?.is_senior === 'true' ? { isSenior: true } : null),
    };
    setValues((current) => ({ ...current, ...unedited(filled, keep) }));
    // A record without a chain array leaves the current tags as they are, and so does a chain
    // choice the member has not saved yet.
    if (Array.isArray(user.chains) && !keep.has(CHAINS_EDIT)) setChainTags(user.chains);
    // Makes `newRecord` false on the next pass, which ends the prefill for this record.
    setUserCopy(user);
  }
  if (consentSources.user !== user || consentSources.catalogue !== myAgreements) {
    setConsentSources({ user, catalogue: myAgreements });
    // Until both the user and the catalogue are there, the sources are noted but the list stays as
    // it was.
    if (user && myAgreements.length > 0) {
      // Entries the member switched survive the rebuild. If the record says false for a tag and
      // the member has just turned it on, the entry with true is kept and the others come from the
      // record. After a save `keep` is empty, so nothing is held back.
      const flipped = consents.filter((entry) => keep.has(consentEdit(entry.agreementTag)));
      setConsents(
        consentList(myAgreements, user).map(
          (entry) => flipped.find((own) => own.agreementTag === entry.agreementTag) ?? entry,
        ),
      );
    }
  }

  // Builds a new set instead of adding to the old one, since React compares state by identity.
  // Taking the current set as input lets several calls in one event add up.
  const markEdited = (keys: string[]) => setEdited((current) => new Set([...current, ...keys]));
  // The form reports only the fields that changed, and exactly those keys are marked: a change of
  // { firstName } leaves email open to the next record.
  const editValues = (changes: Partial<MemberDataValues>) => {
    setValues((current) => ({ ...current, ...changes }));
    markEdited(Object.keys(changes));
  };

  // The reminder under the push consent depends on the phone's own permission, so it is read again
  // whenever the list changes while that consent is on.
  useEffect(() => {
    if (consents.some((entry) => entry.agreementTag === PUSH_TAG && entry.value === true)) {
      askNotifications();
    }
  }, [consents]);

  // The flag is cleared in the same run that reports it. Left true, it would bring the toast back
  // when another dependency such as insets.top changes. Clearing runs the effect once more, with
  // nothing to do.
  useEffect(() => {
    if (putUserSuccess) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      successToast('Dane zostały zapisane pomyślnie', undefined, insets.top);
      dispatch(getUser());
      dispatch(clearPutUser());
    }
  }, [putUserSuccess, dispatch, insets.top]);

  // The typed values and their edited marks are not touched here, so the member can press save
  // again without retyping.
  useEffect(() => {
    if (putUserFailure) {
      unexpectedErrorToast(insets.top, 5000);
      dispatch(clearPutUser());
    }
  }, [putUserFailure, dispatch, insets.top]);

  // No reply ends the attempt with the code still in the field. A refusal empties the field and
  // keeps its substatus for the modal, acceptance is stored as 0, and a verdict of another kind
  // changes nothing. Closing the modal sets the result back to null.
  const redeemCode = async () => {
    const reply = await checkCode('use', values.affiliationCode, accessToken);
    if (!reply) return;
    const verdict = judgeCodeReply(reply);
    if (verdict.kind === 'refused') {
      setValues((current) => ({ ...current, affiliationCode: '' }));
      setCodeResult(verdict.substatus);
    } else if (verdict.kind === 'accepted') {
      setCodeResult(0);
    }
  };

  const save = () => {
    setSavePressed(true);
    if (isMemberDataComplete(values)) {
      // `userCopy` supplies what the form has no field for: the phone number, the properties to
      // start from and the member's consents missing from the shown list.
      dispatch(putUser(profileRecord(userCopy, values, chainTags, consents)));
    }
  };

  const setConsent = (tag: string, value: boolean) => {
    // The switched entry is replaced by a copy, because the list can hold the very objects of the
    // store's record and writing to them would change the store.
    setConsents((current) =>
      current.map((entry) => (entry.agreementTag === tag ? { ...entry, value } : entry)),
    );
    markEdited([consentEdit(tag)]);
  };

  // Filtering the sorted dictionary gives the circles its order, not that of the tags. A tag the
  // dictionary lacks is not drawn but stays in `chainTags` and is still sent: tags b and x with
  // chains a and b show only b.
  const shownChains = chains.filter((chain) => chainTags.includes(chain.tag));

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="menuUserBasicData.screen"
    >
      <NavigationBar type="main" title={t('screens.menu.myData')} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MemberDataForm
          variant="profile"
          values={values}
          onChange={editValues}
          savePressed={savePressed}
          savedEmail={userCopy?.email ?? ''}
          testID="menuUserBasicData.form"
          codeAction={
            <View style={styles.codeAction}>
              <Button
                type="red"
                text={t('actions.useCode')}
                disabled={values.affiliationCode === ''}
                loading={loading}
                onPress={() => void redeemCode()}
                testID="menuUserBasicData.useCode"
              />
            </View>
          }
        />

        <Text style={styles.sectionTitle}>{t('screens.userBasicData.myChains')}</Text>
        <View style={chainGridStyles.grid} testID="menuUserBasicData.chains">
          {shownChains.map((chain) => (
            <View key={chain.tag} style={chainGridStyles.cell}>
              <ChainCircle chain={chain} />
            </View>
          ))}
          <View style={chainGridStyles.cell}>
            <View style={styles.toggleCell}>
              {/* No margin of its own: it reaches a finger's size the least way. */}
              <PressableArea
                onPress={() => {
                  // The number is the chooser's key, so going from 0 to 1 makes React mount a new
                  // instance that starts from the current `chainTags`.
                  setChooserRound(chooserRound + 1);
                  setChooserOpen(true);
                }}
                testID="menuUserBasicData.openChooser"
                role="button"
                aria-label={t('accessibility.chooseChains')}
                style={styles.toggleButton}
              >
                <Icon name="toggleChains" />
              </PressableArea>
            </View>
          </View>
        </View>

        <Text style={styles.sectionTitle}>
          {t('screens.userBasicData.permissionsSectionTitle')}
        </Text>
        <ConsentSwitch
          testID="menuUserBasicData.consent.LOCATION"
          title={t('screens.userBasicData.consentLocation')}
          value={locationSwitch}
          locationExplaineReminer={locationReminder}
          onChangeValue={(value) => {
            // Moves the switch on screen and brings up the reminder, which then stays. It requests
            // no permission and marks no edit.
            setLocationSwitch(value);
            setLocationReminder(true);
          }}
        />
        {consents.map((entry) => (
          <ConsentSwitch
            key={entry.agreementTag}
            testID={`menuUserBasicData.consent.${entry.agreementTag}`}
            title={entry.textShort}
            expandedTitle={entry.text}
            value={entry.value === true}
            notificationExplaineReminer={
              entry.agreementTag === PUSH_TAG && entry.value === true && !notificationsAllowed
            }
            onChangeValue={(value) => setConsent(entry.agreementTag, value)}
          />
        ))}

        <View style={styles.removeLine}>
          <Button
            type="ghost"
            text={t('actions.removeProfile')}
            onPress={() => setDeletionOpen(true)}
            testID="menuUserBasicData.remove"
          />
        </View>
        <View style={styles.actions}>
          <Button
            type="red"
            text={t('actions.save')}
            disabled={!isMemberDataComplete(values) || loading}
            loading={loading}
            onPress={save}
            testID="menuUserBasicData.save"
          />
        </View>
      </ScrollView>

      <BasicModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        subtitle="Moje ulubione marki"
        testID="chainsChooserModal"
      >
        <ChainsChooser
          key={chooserRound}
          chains={chains}
          userChains={chainTags}
          setUserChains={(tags) => {
            // The chooser hands over the whole new selection, which replaces the old one. The mark
            // keeps a record arriving before the save from undoing it. Closing the modal any other
            // way leaves the tags alone.
            setChainTags(tags);
            markEdited([CHAINS_EDIT]);
            setChooserOpen(false);
          }}
        />
      </BasicModal>
      <DeleteAccountModal
        isVisible={deletionOpen}
        setIsVisible={setDeletionOpen}
        deleteUser={() => dispatch(deleteUser())}
      />
      <AffiliationCodeModal substatusError={codeResult} onClose={() => setCodeResult(null)} />
    </SafeAreaView>
  );
}

/**
 * The toggle button becomes a circle by being square, with full width and an aspect ratio of 1,
 * and having a radius far beyond half its side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  codeAction: { alignItems: 'center', marginTop: 12 },
  sectionTitle: {
    marginTop: 28,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
  },
  toggleCell: { padding: 5 },
  toggleButton: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
    borderWidth: 4,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  removeLine: { alignItems: 'flex-start', marginTop: 24 },
  actions: { alignItems: 'center', marginTop: 20 },
});
