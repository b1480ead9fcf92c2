/*
 * Draws the personal fields that the registration forms share and writes their values into the
 * form the parent owns through control and setValue. Name, surname and e-mail go through
 * FormField; birth date, gender, country and phone go through pick, which clears the errors and
 * then sets the value. The three pickers are read-only fields that open a dialog or sheet, whose
 * answer comes back to pick. A chosen country is also put in the store and the preferences.
 * Submitting and validating are left to the parent.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { UserPrefs } from '@/core/prefs';
import { useAppDispatch } from '@/core/store';
import { currentLanguage } from '@/i18n';
import { GenderBottomSheet } from '@/profile/components';
import type { BaseBottomSheet } from '@/ui';
import { NAME_MAX_LENGTH, PHONE_MAX_LENGTH, spacing } from '@/ui/theme';

import { formatDay } from '../services/birthDate';
import type { RegistrationFormValues } from '../services/registrationBody';
import type { CountryOption } from '../types';
import { setUserCountry } from '../userDataSlice';
import { acceptOnlyAlphanumeric, acceptOnlyDigits } from '../validation';
import { CountryBottomSheet } from './CountryBottomSheet';
import { DatePickerModal } from './DatePickerModal';
import { FormField } from './FormField';
import { MobileNumberView } from './MobileNumberView';
import { PickerView2 } from './PickerView2';

/** Both registration forms hold every field; each shows the ones it needs. */
export type RegistrationFormFields = RegistrationFormValues & {
  /**
   * No input for password or userName is drawn here; a form that shows one can pass it as
   * beforeEmail or afterEmail.
   */
  password: string;
  userName: string;
};

export type RegistrationFieldsProps = {
  control: Control<RegistrationFormFields>;
  errors: FieldErrors<RegistrationFormFields>;
  /**
   * Needed beside control because the values handled by pick have no Controller around them.
   */
  setValue: UseFormSetValue<RegistrationFormFields>;
  /** Any change of any field clears the form's errors. */
  onEdit: () => void;
  /** Where the birth-date picker opens, given the date confirmed last (null before any). */
  pickerStart: (confirmed: Date | null) => Date;
  /**
   * The latest day the picker offers, passed on as its maximumDate.
   */
  latestBirthDate: Date;
  /** The picker's title; none keeps the picker's own. */
  pickerTitle?: string;
  /** Drawn between the phone and the e-mail field. */
  beforeEmail?: ReactNode;
  /** Drawn after the e-mail field. */
  afterEmail?: ReactNode;
  testID: string;
};

/** The personal fields, the three pickers and their sheets, shared by both registration forms. */
export function RegistrationFields({
  control,
  errors,
  setValue,
  onEdit,
  pickerStart,
  latestBirthDate,
  pickerTitle,
  beforeEmail,
  afterEmail,
  testID,
}: RegistrationFieldsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The sheets open through showModal() on these refs, so there is no open flag for them as there
  // is for the date picker. Before a sheet has mounted its ref is null and a press does nothing.
  const genderSheet = useRef<BaseBottomSheet>(null);
  const countrySheet = useRef<BaseBottomSheet>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The form holds the birth date as formatted text, so the Date itself is kept here for
  // pickerStart. It stays null until the first confirmation, and cancelling leaves it as it was.
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  // Subscribes to the four values set through pick, so that the fields showing them are drawn
  // again when one changes. The order of the names must match the order of the variables on the
  // left.
  const [dob, gender, country, phone] = useWatch({
    control,
    name: ['dob', 'gender', 'country', 'phone'],
  });

  // Does for these four fields what FormField does for the others: errors go first, then the value
  // is stored. K ties the value to the name, so a gender cannot be stored under country. Called
  // without options, setValue does not run the validation.
  const pick = <K extends 'dob' | 'gender' | 'country' | 'phone'>(
    name: K,
    value: PathValue<RegistrationFormFields, K>,
  ) => {
    onEdit();
    setValue(name, value);
  };

  // One choice goes to three places: the form gets the whole option for its field, the store gets
  // it through setUserCountry, and the preferences get its code and name as two entries. A change
  // to what a country holds has to keep them in step.
  const onCountry = (picked: CountryOption) => {
    pick('country', picked);
    // Dispatched at the choice itself, so the store has the country before the form is submitted.
    dispatch(setUserCountry(picked));
    // Kept even without a registration: a later phone number dials with this code.
    void UserPrefs.setCountryCode(picked.code);
    // Neither write is awaited, so the field shows the new country without waiting for the
    // preferences.
    void UserPrefs.setCountryName(picked.name);
  };

  return (
    <View>
      <View style={styles.row}>
        <FormField
          control={control}
          name="name"
          placeholder={t('field_name')}
          required
          maxLength={NAME_MAX_LENGTH}
          filter={acceptOnlyAlphanumeric}
          error={errors.name?.message}
          onEdit={onEdit}
          parentStyle={styles.half}
          testID={`${testID}.name`}
        />
        <FormField
          control={control}
          name="surName"
          placeholder={t('field_surname')}
          required
          maxLength={NAME_MAX_LENGTH}
          filter={acceptOnlyAlphanumeric}
          error={errors.surName?.message}
          onEdit={onEdit}
          parentStyle={[styles.half, styles.gap]}
          testID={`${testID}.surname`}
        />
      </View>
      <View style={styles.row}>
        <PickerView2
          placeholder={t('field_date_of_birth')}
          value={dob}
          onPress={() => setPickerOpen(true)}
          parentStyle={styles.grow}
          testID={`${testID}.dob`}
        />
        <PickerView2
          placeholder={t('field_gender')}
          value={gender?.title}
          onPress={() => genderSheet.current?.showModal()}
          parentStyle={[styles.gender, styles.gap]}
          testID={`${testID}.gender`}
        />
      </View>
      <PickerView2
        placeholder={t('field_country')}
        value={country?.name}
        onPress={() => countrySheet.current?.showModal()}
        parentStyle={styles.field}
        testID={`${testID}.country`}
      />
      <MobileNumberView
        placeholder={t('field_phone')}
        value={phone}
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={(text) => pick('phone', acceptOnlyDigits(text))}
        parentStyle={styles.field}
        testID={`${testID}.phone`}
      />
      {beforeEmail}
      <FormField
        control={control}
        name="email"
        placeholder={t('field_email')}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={errors.email?.message}
        onEdit={onEdit}
        parentStyle={styles.field}
        testID={`${testID}.email`}
      />
      {afterEmail}
      <DatePickerModal
        visible={pickerOpen}
        value={pickerStart(confirmed)}
        maximumDate={latestBirthDate}
        title={pickerTitle}
        confirmText={t('button_confirm')}
        cancelText={t('button_cancel')}
        locale={currentLanguage()}
        onConfirm={(date) => {
          // Visibility is controlled from here, so both answers must lower the flag; without it
          // the picker would stay open after a confirmation.
          setPickerOpen(false);
          // Becomes the argument of pickerStart at the next render, which lets the parent open the
          // picker on the day chosen before.
          setConfirmed(date);
          pick('dob', formatDay(date));
        }}
        onCancel={() => setPickerOpen(false)}
        testID={`${testID}.datePicker`}
      />
      <GenderBottomSheet
        ref={genderSheet}
        setGender={(picked) => pick('gender', picked)}
        testID={`${testID}.genderSheet`}
      />
      <CountryBottomSheet
        ref={countrySheet}
        setCountry={onCountry}
        testID={`${testID}.countrySheet`}
      />
    </View>
  );
}

/**
 * In a row 400 wide the gender field gets 136 and the birth date takes the rest less the gap. In a
 * row of 250, 34% would be 85, so the minimum of 90 holds instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.xl },
  half: { flex: 1 },
  grow: { flex: 1 },
  gap: { marginLeft: spacing.xs },
  // At least 90 wide; a third of the row, so that the longest title ("Femmina") fits.
  gender: { width: '34%', minWidth: 90 },
  field: { marginTop: spacing.xl },
});
