import { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { asStoredText, SessionKeys, withWrittenValues, writeSessionValues } from '@/service/SessionRecord';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import type { IconName } from '@/widgets/iconPaths';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import type { AcademicYearRow } from './academicYears';
import { AcademicYearModal } from './AcademicYearModal';
import { ProfileDetailCard } from './ProfileDetailCard';
import { onChangeAcademicYearAction, onUserProfileAction } from './ProfileActions';
import { readProfile, type ProfileView } from './profileDetails';

/** Shown in place of the profile when the service's reply holds none. */
export const NO_PROFILE_MESSAGE = 'No profile details were found for this account.';

/** The profile being shown; `view` null when the reply held no profile. */
interface Shown {
  view: ProfileView | null;
}

/** The stored year before a change, put back when the service refuses the change. */
interface StoredYear {
  yearId: string | null;
  yearName: string | null;
}

const CARDS: readonly {
  iconName: IconName;
  iconSize: number;
  mainTitle: string;
  value: (view: ProfileView, currentYear: string) => string;
}[] = [
  { iconName: 'mobile', iconSize: 30, mainTitle: 'Mobile Number', value: (v) => v.phoneNumber },
  { iconName: 'user', iconSize: 20, mainTitle: 'Gender', value: (v) => v.gender },
  { iconName: 'birthday-cake', iconSize: 20, mainTitle: 'Birthdate', value: (v) => v.birthDate },
  { iconName: 'at', iconSize: 20, mainTitle: 'Email Address', value: (v) => v.email },
  { iconName: 'calendar', iconSize: 20, mainTitle: 'Academic Year', value: (_v, year) => year },
  { iconName: 'calendar-times-o', iconSize: 20, mainTitle: 'Account Expire On', value: (v) => v.expireDate },
];

/**
 * The signed-in staff member's profile, fetched each time the screen is entered, with the current
 * academic year of the session record; the toolbar opens the sheet that changes that year.
 */
export function ProfileScreen() {
  const [currentYear, setCurrentYear] = useState('');
  const [isVisibleModal, setVisibleModal] = useState(false);
  const restorePoint = useRef<StoredYear | null>(null);

  const profile = useServiceQuery({
    request: (session) => {
      setCurrentYear(session.currentYear ?? '');
      return onUserProfileAction(session);
    },
    read: (reply): Shown => ({ view: readProfile(reply) }),
  });
  const shown = profile.value;

  /** The service kept the year it had: so do the session record and the card. */
  const _refuseChange = () => {
    const previous = restorePoint.current;
    restorePoint.current = null;
    if (!previous) return;
    writeSessionValues({
      [SessionKeys.CURRENT_ACADEMIC_YEAR]: previous.yearName ?? '',
      [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: previous.yearId ?? '',
    });
    setCurrentYear(previous.yearName ?? '');
  };

  // A change made while an earlier one is unanswered replaces it. A failed change is not sent
  // again: "Try Again!" closes the warning, and the user picks the year again in the sheet.
  const yearChange = useServicePost({
    request: (session, year: AcademicYearRow) => {
      // While an earlier change is still unanswered, its own starting point stays the one to go back to.
      restorePoint.current ??= { yearId: session.currentYearId, yearName: session.currentYear };
      const values = {
        [SessionKeys.CURRENT_ACADEMIC_YEAR]: year.yearName,
        [SessionKeys.CURRENT_ACADEMIC_YEAR_ID]: asStoredText(year.yearId),
      };
      writeSessionValues(values);
      setCurrentYear(year.yearName);
      // The request goes from the record as written: the service receives the new year id.
      return onChangeAcademicYearAction(withWrittenValues(session, values));
    },
    onReply: () => {
      restorePoint.current = null;
    },
    onFailure: _refuseChange,
    replacePending: true,
  });

  const _onChangeAcademicYear = (year: AcademicYearRow | undefined, visible: boolean) => {
    setVisibleModal(visible);
    if (!year) return;
    // The card shows the chosen year at once.
    setCurrentYear(year.yearName);
    yearChange.send(year);
  };

  return (
    <DrawerScreenFrame
      centerElement="Profile"
      rightElement="perm-contact-calendar"
      onRightElementPress={() => setVisibleModal(true)}
      popups={
        <>
          {isVisibleModal ? (
            <AcademicYearModal isVisible={isVisibleModal} onChangeAcademicYear={_onChangeAcademicYear} />
          ) : null}
          <RequestWarning request={profile} />
          <RequestWarning request={yearChange} />
        </>
      }
    >
      {shown === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <ActivityIndicator size="large" color={AppConfig.primaryColor} animating testID="profile-spinner" />
        </View>
      ) : shown.view === null ? (
        <View style={CommonStyles.noRecordFoundContainer}>
          <Text style={CommonStyles.noRecordFoundTitle}>{NO_PROFILE_MESSAGE}</Text>
        </View>
      ) : (
        <ProfileContent view={shown.view} currentYear={currentYear} />
      )}
    </DrawerScreenFrame>
  );
}

function ProfileContent({ view, currentYear }: { view: ProfileView; currentYear: string }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {view.photo ? (
        <Image
          source={view.photo}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel="Photo"
          testID="profile-photo"
        />
      ) : (
        <View style={styles.photo} testID="profile-photo-none" />
      )}
      <Text style={styles.name}>{view.name}</Text>
      <Text style={styles.role}>{view.roleLabel}</Text>
      {CARDS.map((card, index) => (
        <ProfileDetailCard
          key={card.mainTitle}
          isActive={index % 2 === 0}
          iconName={card.iconName}
          iconSize={card.iconSize}
          mainTitle={card.mainTitle}
          subTitle={card.value(view, currentYear)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingVertical: 20 },
  photo: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    borderWidth: 3,
    borderColor: AppConfig.white,
    alignSelf: 'center',
  },
  name: {
    color: AppConfig.primaryColor,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  role: {
    color: AppConfig.iconAndLabelColor,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
});
