/*
 * Runs the matching profile as a wizard: it collects the choices step by step and saves them at
 * the end, first on the server and then on the device. The list of steps is derived from the
 * stored login on each render, and stepIndex points into it. All answers sit in one choices object
 * above the steps, so moving back and forth keeps them. The wizardSteps helpers decide which step
 * follows, which comes before and whether the present one is complete. Granting the notification
 * permission can move the wizard on without a press.
 */
import { CheckBox, Input, Layout, Radio, RadioGroup, Spinner } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pushTokenOrNull } from '@/platform/pushToken';
import type { DataContextValue } from '@/shell/context/types';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { KeyboardAvoidingContainer } from '@/shell/widgets/KeyboardAvoidingContainer';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { saveLoginDataSocial, saveLoginDataSocialPreferences } from '@/store';
import { a11yState } from '@/shell/widgets/a11y';
import {
  withEnableNotifications,
  type EnableNotificationsProps,
} from '@/transits/notifications/withEnableNotifications';

import { AgeSelect } from './AgeSelect';
import { SOCIAL_NAME_MAX_CHARS } from './constants';
import { CredentialsForm } from './CredentialsForm';
import { NotificationsStep } from './NotificationsStep';
import { saveSocialPreferencesMutation } from './socialOps';
import type { SocialLoginRecord } from './types';
import {
  AGES,
  choicesFromRecord,
  filtersOf,
  getStepOrders,
  nextStep,
  previousStep,
  STEP,
  stepBlocked,
  type Step,
  type WizardChoices,
} from './wizardSteps';

type Props = Partial<Pick<DataContextValue, 'data' | 'refreshLoginDataSocial' | 'darkMode'>> &
  Partial<EnableNotificationsProps> & {
    loginDataSocial?: SocialLoginRecord;
    navigation?: AppNavigation;
  };

/** Shown when the server did not take the profile: nothing is stored as saved. */
export const SAVE_FAILED = 'Your profile could not be saved. Check your connection and try again.';

/**
 * The key names the field of the choices that the box switches, so the compiler rejects an option
 * for a field that does not exist.
 */
type CheckOption = { key: keyof WizardChoices; label: string };

const RELATIONSHIP_OPTIONS: CheckOption[] = [
  { key: 'friendship', label: 'Friendship' },
  { key: 'business', label: 'Business / Networking' },
  { key: 'romantic', label: 'Romantic' },
];
const GENDER_OPTIONS: CheckOption[] = [
  { key: 'male', label: 'Male' },
  { key: 'female', label: 'Female' },
  { key: 'unspecifiedGender', label: 'Other' },
];
const TYPE_OPTIONS: CheckOption[] = [
  { key: 'manifestor', label: 'Manifestors' },
  { key: 'generator', label: 'Generators' },
  { key: 'projector', label: 'Projectors' },
  { key: 'reflector', label: 'Reflectors' },
];

/**
 * The route "SocialPreferencesContainer": joining the social matching and changing what one looks
 * for, one step at a time (the social login only while the device has none).
 */
export function SocialPreferencesScreen({
  loginDataSocial = {},
  data,
  refreshLoginDataSocial,
  navigation,
  notificationsEnabled = false,
  onRequestNotifications,
}: Props) {
  // The initializer runs once, on the first render. When the record is refreshed later, for
  // example after the login step, the answers given so far are kept.
  const [choices, setChoices] = useState<WizardChoices>(() => choicesFromRecord(loginDataSocial));
  const [stepIndex, setStepIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  // Worked out anew from the record on each render, so the list can change while stepIndex stays
  // the same.
  const steps = getStepOrders(loginDataSocial);
  // Undefined when the index lies outside the list. The button is then disabled, goNext returns at
  // once and no step is drawn.
  const step: Step | undefined = steps[stepIndex];
  const isLastStep = stepIndex === steps.length - 1;
  // Merges into the latest choices through an updater, so two changes in a row do not overwrite
  // each other.
  const change = (fields: Partial<WizardChoices>) => setChoices((now) => ({ ...now, ...fields }));

  // Saves the profile and leaves the screen. It needs the hash from the login step and does
  // nothing while a save is under way.
  const onDone = async () => {
    const hash = loginDataSocial.hash;
    if (!hash || loading) return;
    setLoading(true);
    const token = await pushTokenOrNull();
    // A null token ends the save here, before anything is sent or stored, and the button comes
    // back in place of the spinner.
    if (token === null) {
      setLoading(false);
      return;
    }
    const filters = filtersOf(choices);
    // The birth data comes from the own chart: its date is preferred, then the entry's datetime.
    // The offset is tested by type, so a real offset of 0 is kept, and anything that is not a
    // number is sent as 0.
    const own = data?.me?.chart as { date?: string; utcOffset?: number } | undefined;
    const saved = await saveSocialPreferencesMutation({
      ...filters,
      userHash: hash,
      deviceId: token,
      datetime: own?.date ?? data?.me?.datetime ?? '',
      utcOffset: typeof own?.utcOffset === 'number' ? own.utcOffset : 0,
      name: choices.name,
      contactInfo: '',
    });
    // The server has to accept the profile before the device stores it. After a refusal the user
    // stays on this step with the choices intact and can press Done again.
    if (!saved) {
      setLoading(false);
      showAlert(SAVE_FAILED);
      return;
    }
    // The stored online flag is what the chat tests before it loads its history. The refresh comes
    // after this write has finished, so that it can pick up the new record, and the screen closes
    // last.
    await saveLoginDataSocialPreferences({
      deviceId: token,
      name: choices.name,
      filters,
      online: true,
    });
    refreshLoginDataSocial?.();
    navigation?.goBack();
  };

  // Reached from the button, from the keyboard's submit key in the name field and from the
  // permission step. The last two do not pass through the disabled button, so the step is checked
  // again here.
  const goNext = () => {
    if (step === undefined || stepBlocked(step, choices)) return;
    const next = nextStep(steps, stepIndex, notificationsEnabled);
    if (next === 'done') void onDone();
    else setStepIndex(next);
  };

  // The back arrow first walks back through the steps; the screen closes only when previousStep
  // answers "leave".
  const onBack = () => {
    const previous = previousStep(steps, stepIndex, notificationsEnabled);
    if (previous === 'leave') navigation?.goBack();
    else setStepIndex(previous);
  };

  // A permission granted while the permission step shows moves the wizard on by itself.
  const wasEnabled = useRef(notificationsEnabled);
  // Acts only on a change from false to true. The ref is updated before the early return, so a
  // permission granted during another step is noted there and does not push the wizard on later.
  // One that was already granted at mount moves nothing, because the ref starts with the same
  // value.
  useEffect(() => {
    const granted = !wasEnabled.current && notificationsEnabled;
    wasEnabled.current = notificationsEnabled;
    if (!granted || step !== STEP.NOTIFICATIONS) return;
    if (isLastStep) void onDone();
    else setStepIndex(stepIndex + 1);
    // Only the change of the permission moves the wizard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationsEnabled]);

  // Shared by the steps that have no button of their own; the login and permission steps bring
  // theirs. While a save runs the spinner takes its place, so Done cannot be pressed twice.
  const stepButton = (
    <View style={styles.button}>
      {loading ? (
        <Spinner testID="social-wizard-busy" />
      ) : (
        <PrimaryButton
          text={isLastStep ? 'Done' : 'Next'}
          disabled={step === undefined || stepBlocked(step, choices)}
          onPress={goNext}
          testID="social-wizard-next"
        />
      )}
    </View>
  );

  const heading = (text: string) => (
    <AppText category="h6" style={styles.heading} accessibilityRole="header">
      {text}
    </AppText>
  );

  // One tick changes one field: ticking Romantic calls change with { romantic: true } and leaves
  // the other answers alone. The test id is built from the same key.
  const checks = (options: CheckOption[]) =>
    options.map(({ key, label }) => (
      <CheckBox
        key={key}
        checked={Boolean(choices[key])}
        onChange={(checked) => change({ [key]: checked })}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked: Boolean(choices[key]) })}
        style={styles.choice}
        testID={`social-check-${key}`}
      >
        {label}
      </CheckBox>
    ));

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, so the name field would be mounted again and lose focus at every letter.
  const renderStep = () => {
    switch (step) {
      case STEP.CREDENTIALS:
        return (
          <View style={styles.step}>
            {heading('Sign up or log in')}
            <CredentialsForm
              email={loginDataSocial.email}
              loginButtonText="Continue"
              onLogin={async ({ email, hash }) => {
                // The record is written before the refresh, so that the refresh can find the new
                // hash. Nothing sets stepIndex here: the wizard moves on because the list of steps
                // is derived again from the refreshed record.
                await saveLoginDataSocial({ email, hash });
                refreshLoginDataSocial?.();
              }}
            />
          </View>
        );
      case STEP.NAME:
        return (
          <KeyboardAvoidingContainer>
            <View style={styles.step}>
              <Input
                label="Visible name"
                value={choices.name}
                onChangeText={(name) => change({ name })}
                maxLength={SOCIAL_NAME_MAX_CHARS}
                autoFocus
                returnKeyType={isLastStep ? 'done' : 'next'}
                onSubmitEditing={goNext}
                accessibilityLabel="Visible name"
                testID="social-name"
              />
              {stepButton}
            </View>
          </KeyboardAvoidingContainer>
        );
      // The answer is stored as a position in the label list (0 Male, 1 Female, 2 Other), so
      // reordering the labels would change what a stored answer means. With no answer yet, -1
      // selects none of them.
      case STEP.GENDER_ME:
        return (
          <View style={styles.step}>
            {heading('Select your Gender')}
            <RadioGroup
              selectedIndex={choices.genderMeIndex ?? -1}
              onChange={(genderMeIndex) => change({ genderMeIndex })}
            >
              {['Male', 'Female', 'Other'].map((label, index) => (
                <Radio
                  key={label}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  {...a11yState({ checked: choices.genderMeIndex === index })}
                  testID={`social-gender-me-${label}`}
                >
                  {label}
                </Radio>
              ))}
            </RadioGroup>
            {stepButton}
          </View>
        );
      // Continuing without notifications goes through goNext like any other step, while a granted
      // permission is picked up by the effect above.
      case STEP.NOTIFICATIONS:
        return (
          <NotificationsStep
            onRequestNotifications={onRequestNotifications}
            onContinue={goNext}
            notificationsEnabled={notificationsEnabled}
          />
        );
      case STEP.RELATIONSHIP_TYPE:
        return (
          <View style={styles.step}>
            {heading('Select Relationships you are interested in')}
            {checks(RELATIONSHIP_OPTIONS)}
            {stepButton}
          </View>
        );
      case STEP.GENDER:
        return (
          <View style={styles.step}>
            {heading('Select Genders you are interested in')}
            {checks(GENDER_OPTIONS)}
            {stepButton}
          </View>
        );
      // The lower end may not pass the upper one. With the upper index at 5, choosing 8 as the
      // lower moves the upper to the last entry of AGES, while choosing 5 leaves it, since equal
      // ends are allowed. The chosen lower age is also handed to the second picker as its minimum.
      case STEP.AGE: {
        const from = AGES[choices.startAgeIndex];
        return (
          <View style={styles.step}>
            {heading('Select Age range')}
            <View style={styles.ages}>
              <AgeSelect
                label="From Age"
                selectedIndex={choices.startAgeIndex}
                onSelect={(startAgeIndex) =>
                  change(
                    startAgeIndex > choices.endAgeIndex
                      ? { startAgeIndex, endAgeIndex: AGES.length - 1 }
                      : { startAgeIndex },
                  )
                }
                testID="social-age-from"
              />
              <AgeSelect
                label="To Age"
                selectedIndex={choices.endAgeIndex}
                onSelect={(endAgeIndex) => change({ endAgeIndex })}
                minAge={from}
                testID="social-age-to"
              />
            </View>
            {stepButton}
          </View>
        );
      }
      case STEP.TYPE:
        return (
          <View style={styles.step}>
            {heading('Select Types categories you are interested in')}
            <View style={styles.warning}>
              <AppIcon name="alert-circle-outline" size={18} fill="#FFAA00" />
              <AppText status="warning" category="c1">
                Changing this preference might increase match time wait.
              </AppText>
            </View>
            {checks(TYPE_OPTIONS)}
            {stepButton}
          </View>
        );
      // Reached when the index points at no step.
      default:
        return null;
    }
  };

  // With taps persisted as "handled", a press on the button counts at once while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <Layout level="1" style={styles.root} testID="social-preferences">
      <TopNavigation title="Matching Preferences" goBack={onBack} />
      <WideScreenHandler>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`social-step-${step ?? 'none'}`}
        >
          {renderStep()}
          <View style={styles.spacer} />
        </ScrollView>
      </WideScreenHandler>
    </Layout>
  );
}

/**
 * Navigation is the outermost wrapper, then the data, then the notification permission closest to
 * the screen. The bare screen has defaults for the login record and the permission flag and calls
 * the rest with ?., so it also renders without them.
 */
export const SocialPreferencesContainer = withNavigation(
  withData(withEnableNotifications(SocialPreferencesScreen)),
);

/**
 * The content grows to the full height and is centred, so a short step sits mid-screen and a long
 * one scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, flexGrow: 1, justifyContent: 'center' },
  step: { gap: 12 },
  heading: { marginBottom: 4 },
  choice: { paddingVertical: 4 },
  ages: { flexDirection: 'row', gap: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { marginTop: 8, alignItems: 'stretch' },
  spacer: { height: 100 },
});
