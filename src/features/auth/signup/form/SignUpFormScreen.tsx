/*
 * Collects four details, checks them on sending and looks the person up in the roster of the
 * business named by the route. A change passes through the field's filter into the form state; a
 * press trims the names, runs the resolver and, if it passes, posts the search. Success opens the
 * web view with the returned `widgetUrl`, a 400 opens the account modal, and other failures show a
 * tip. A ref spans checking and searching, so the two run once at a time.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { RootStackNavigation, RootStackRoute } from '@/core/routing/types';
import { statusOf } from '@/core/query/queryClient';
import { captureException } from '@/core/services/errorReporting';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { InfoIcon } from '@/ui/kit/InfoIcon';
import { CustomModalAlert } from '@/ui/kit/modals/Alerts';
import { ContainerScrollView, KeyboardAvoidingView, SharedButton } from '@/ui/kit/styled';
import { Input } from '@/ui/kit/themed/Input';
import { t } from '@/ui/strings';
import { H3, Legal, P1, P2 } from '@/ui/typography';
import { DrawerModal } from '@/ui/widgets/sheets/DrawerModal';

import { useOnboardingAPI } from '../api/useOnboardingAPI';
import { fieldFilters, signUpResolver, trimmedFields, type SignUpFields } from './signUpFormRules';

type Field = keyof SignUpFields;

/**
 * Empty strings rather than undefined: the inputs are controlled from the start, and the trimming
 * and length checks in the rules can call string methods on each field.
 */
const EMPTY: SignUpFields = { firstName: '', lastName: '', dateOfBirth: '', phoneNumber: '' };

/**
 * Route params may be absent or hold the id as text: '7' becomes 7, and no id gives NaN instead of
 * throwing.
 */
const businessIdOf = (params: RootStackRoute<'SignUpForm'>['params']) => Number(params?.businessId);

/** The roster sign-up: the person's details exactly as the workplace has them. */
export function SignUpFormScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackRoute<'SignUpForm'>>();
  const businessId = businessIdOf(route.params);
  const { employeeSearch } = useOnboardingAPI();

  // Both modes are needed: `mode` covers the time before the first press and `reValidateMode` the
  // time after it, when the library would otherwise check again on each change. Gaining focus
  // clears a message, so moving focus to a failed field would work against showing it;
  // `shouldFocusError` is off.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<SignUpFields>({
    defaultValues: EMPTY,
    resolver: signUpResolver,
    // Checked on sending only; a field's message goes when the field gains focus.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [showNotFound, setShowNotFound] = useState(false);
  const [showExists, setShowExists] = useState(false);
  // The object is new on each render but the refs in it are stable. The four hook calls run
  // unconditionally and in the same order, as hooks must.
  const refs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    dateOfBirth: useRef<TextInput>(null),
    phoneNumber: useRef<TextInput>(null),
  };
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it. `search.isPending` would come too late, as it starts after validation.
  const inFlight = useRef(false);

  const search = useMutation({ mutationFn: employeeSearch });

  // Reached only when the resolver passes. Failures of the search are caught here and turned into
  // the modal or the tip, so they do not reach the error report in `submit`.
  const sendSearch = async (sent: SignUpFields) => {
    try {
      const { widgetUrl } = await search.mutateAsync({ ...sent, businessId });
      // This screen stays in the stack under the web view, so a tip from an earlier failure would
      // be there again on the way back.
      setShowNotFound(false);
      navigation.navigate('OnboardingWebView', { widgetUrl });
    } catch (error) {
      // Only 400 means that the account exists. A 404 and a 500 both end in the tip, which asks
      // the person to compare the details with the workplace's.
      if (statusOf(error) === 400) setShowExists(true);
      else setShowNotFound(true);
    }
  };

  // Called by the button and by the keyboard's "done" key on the phone field, so the guard sits
  // here rather than on the button.
  const submit = () => {
    // One roster search at a time: presses while it is checked or runs are ignored.
    if (inFlight.current) return;
    // Raised before anything asynchronous starts; otherwise two quick presses could both pass the
    // test above.
    inFlight.current = true;
    // Names are trimmed when the form is sent, and shown so.
    const sent = trimmedFields(getValues());
    // Must come before `handleSubmit`, which validates the stored values: a first name of '   '
    // becomes '' here and so fails as empty.
    setValue('firstName', sent.firstName);
    setValue('lastName', sent.lastName);
    // `handleSubmit` builds the handler and the second pair of parentheses runs it. Its promise
    // settles after `sendSearch` has finished, or right after the check when a field fails, so the
    // flag covers both stages.
    handleSubmit(sendSearch)()
      .catch(captureException)
      .finally(() => {
        // Runs after a failed check too; without it one invalid press would block all later ones.
        inFlight.current = false;
      });
  };

  // A plain function called during render, not a component: a component defined here would have a
  // new identity on each render and its input would remount, losing focus. `next` decides the
  // return key, whether the keyboard stays up and where focus goes; null makes the field the last
  // one and submits. `extra` is spread last, so it overrides the props above it.
  const field = (name: Field, label: string, next: Field | null, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <Input
          testID={`signUp-${name}`}
          label={label}
          labelStyle={styles.label}
          value={value}
          onChangeText={(text) => onChange(fieldFilters[name](text))}
          onFocus={() => clearErrors(name)}
          hasError={Boolean(errors[name])}
          errorMessage={errors[name]?.message}
          refInput={refs[name]}
          returnKeyType={next ? 'next' : 'done'}
          blurOnSubmit={!next}
          onSubmitEditing={() => (next ? refs[next].current?.focus() : submit())}
          topSpacing={20}
          inputStyle={styles.input}
          {...extra}
        />
      )}
    />
  );

  // The info icon and the tip open the same drawer. The modal and the drawer sit outside the
  // scroll view, so they are not part of its content.
  return (
    <KeyboardAvoidingView>
      <ContainerScrollView backgroundColor={colors.white}>
        <View>
          <H3 style={styles.title}>{t('SignUpForm.Title')}</H3>
          <View style={styles.subtitleRow}>
            <P2 color={colors.onyxGray} style={styles.subtitle}>
              {t('SignUpForm.SubTitle')}
            </P2>
            <InfoIcon size={16} onPress={() => setDrawerVisible(true)} testID="signUpInfo" />
          </View>
          <View style={styles.nameRow}>
            <View style={styles.half}>
              {field('firstName', t('SignUpForm.FirstName'), 'lastName', { autoFocus: true })}
            </View>
            <View style={styles.half}>{field('lastName', t('SignUpForm.LastName'), 'dateOfBirth')}</View>
          </View>
          {field('dateOfBirth', t('SignUpForm.DateOfBirth'), 'phoneNumber', {
            placeholder: t('SignUpForm.DOBPlaceholder'),
            keyboardType: 'number-pad',
          })}
          {field('phoneNumber', t('SignUpForm.MobileNumber'), null, {
            placeholder: t('SignUpForm.MobileNumberPlaceholder'),
            keyboardType: 'phone-pad',
          })}
          <P2 color={colors.onyxGray} style={styles.code}>
            {t('SignUpForm.SendVerificationCode')}
          </P2>
          {showNotFound ? (
            <Pressable style={styles.tip} onPress={() => setDrawerVisible(true)} testID="signUpNotFoundTip">
              <Icon name="circle-exclamation" iconStyle="far" size={19} color={colors.madderLake} />
              <Text style={styles.tipText}>
                {t('SignUpForm.UserNotFoundError')}
                <Text style={styles.tipLink}>{t('SignUpForm.LearnMore')}</Text>
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View>
          <SharedButton
            testID="signUpContinue"
            title={t('Continue')}
            loading={search.isPending}
            onPress={submit}
            marginVertical={16}
          />
          <Legal textAlign="center" color={colors.onyxGray}>
            {t('SignUpForm.Disclaimer')}
          </Legal>
        </View>
      </ContainerScrollView>
      <CustomModalAlert
        visible={showExists}
        isAuth
        message={t('SignUpForm.UserExistsModal.Title')}
        whiteCancelButton
        textCancel={t('SignUpForm.UserExistsModal.ButtonCancel')}
        textConfirm={t('SignUpForm.UserExistsModal.ButtonContinue')}
        onCancel={() => setShowExists(false)}
        onConfirm={() => {
          // The modal is closed by its own state, not by leaving, so it also goes away if this
          // screen is itself the first in the stack and the pop has nothing to remove.
          setShowExists(false);
          navigation.popToTop();
        }}
      />
      <DrawerModal
        visible={drawerVisible}
        isAuth
        showClose
        toggleModal={() => setDrawerVisible(false)}
        testID="signUpDrawer">
        <H3 textAlign="center" style={styles.drawerTitle}>
          {t('SignUpForm.DrawerTitle')}
        </H3>
        <P1 textAlign="center" color={colors.onyxGray}>
          {t('SignUpForm.DrawerBody')}
        </P1>
      </DrawerModal>
    </KeyboardAvoidingView>
  );
}

/**
 * `half` splits the name row evenly: equal `flex` shares the width, and `minWidth: 0` lets a half
 * shrink below the width of its content.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  // The info icon stays beside the text, however many lines the text takes.
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subtitle: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  // A browser's text field is as wide as its text size otherwise, and would push out of its box.
  input: { minWidth: 0 },
  label: { fontFamily: fontFamily.bold },
  code: { marginTop: 20 },
  tip: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.snowPink,
  },
  tipText: { flex: 1, color: colors.madderLake, fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20 },
  tipLink: { fontFamily: fontFamily.bold, textDecorationLine: 'underline' },
  drawerTitle: { marginBottom: 12 },
});
