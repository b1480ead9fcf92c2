/*
 * Draws the form for editing the stored profile while keeping no field value itself: one hook
 * supplies the values and their setters, and a second hook turns that form into the save. Name,
 * surname, phone and password are typed in place, whereas the birth date, gender and picture are
 * chosen in a date picker and two bottom sheets mounted beside the scroll view. Those choices go
 * back through the same group of setters, so each change reaches the inputs by a new render. The
 * e-mail row is read-only.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePickerModal } from '@/account/components';
import { currentLanguage } from '@/i18n';
import {
  BaseBottomSheet,
  BaseView,
  BottomNavMarginView,
  ButtonView,
  HeaderViewNew,
  PhotoPickerBottomSheet,
  useKeyboard,
} from '@/ui';
import { colors, NAME_MAX_LENGTH } from '@/ui/theme';

import { GenderBottomSheet } from '../components/GenderBottomSheet';
import { ProfileInputView } from '../components/ProfileInputView';
import { SmallProfileCard } from '../components/SmallProfileCard';
import { useProfileForm } from '../hooks/useProfileForm';
import { useSaveProfile } from '../hooks/useSaveProfile';
import { birthDateLabel, birthDatePickerStart } from '../profileForm';

const ID = 'profile.edit';

/** The profile form with the picture; Save shows once something has changed. */
export function EditProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isKeyboardVisible } = useKeyboard();
  // The ref itself is handed to the save hook, not its content, because current is still null
  // during the first render. It has to be read when the save runs.
  const frame = useRef<BaseView>(null);
  // Both sheets open by a call to showModal on their ref, so opening them changes no state in this
  // component. The optional call makes a press do nothing while a sheet is not mounted.
  const photoSheet = useRef<BaseBottomSheet>(null);
  const genderSheet = useRef<BaseBottomSheet>(null);
  // Unlike the sheets, the date picker is driven by this flag. Confirm and cancel must both set it
  // back to false, or the picker would stay open.
  const [pickerShown, setPickerShown] = useState(false);
  // The form comes first because the save hook takes it as an argument. The inputs below read the
  // same object, so the screen and the save work from one set of values.
  const form = useProfileForm();
  const save = useSaveProfile(form, frame);
  const { values, fields } = form;

  // The "handled" tap setting lets a press on Save work while the keyboard is open, instead of
  // being spent on closing it. A 300-point spacer is added for as long as the keyboard shows, so
  // the lower fields can be scrolled above it. A birth date of "2000-10-20" reads "Oct 20, 2000"
  // in its row and opens the picker on that day; an empty one leaves the row blank and opens on
  // today, which is also the latest day allowed. The photo sheet gets a delete handler only while
  // the form has a picture.
  return (
    <BaseView ref={frame} testID={ID}>
      <HeaderViewNew
        hasBack
        hasTitle
        title={t('navbar_profile_details')}
        onGoBack={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View style={styles.picture}>
          <SmallProfileCard
            data={form.profile}
            size={125}
            image={values.picture?.uri ?? null}
            editMode
            onPress={() => photoSheet.current?.showModal()}
            testID={`${ID}.picture`}
          />
        </View>
        <ProfileInputView
          label={t('field_name')}
          value={values.first_name}
          maxLength={NAME_MAX_LENGTH}
          onChangeText={fields.setFirstName}
          parentStyle={styles.row}
          testID={`${ID}.name`}
        />
        <ProfileInputView
          label={t('field_surname')}
          value={values.last_name}
          maxLength={NAME_MAX_LENGTH}
          onChangeText={fields.setLastName}
          parentStyle={styles.row}
          testID={`${ID}.surname`}
        />
        <ProfileInputView
          label={t('field_date_of_birth')}
          value={birthDateLabel(values.date_of_birth)}
          pickerMode
          onPickerPress={() => setPickerShown(true)}
          parentStyle={styles.row}
          testID={`${ID}.dob`}
        />
        <ProfileInputView
          label={t('field_gender')}
          value={values.gender?.title ?? ''}
          pickerMode
          onPickerPress={() => genderSheet.current?.showModal()}
          parentStyle={styles.row}
          testID={`${ID}.gender`}
        />
        <ProfileInputView
          label={t('field_phone')}
          value={values.phone}
          keyboardType="phone-pad"
          onChangeText={fields.setPhone}
          parentStyle={styles.row}
          testID={`${ID}.phone`}
        />
        <ProfileInputView
          label={t('field_email')}
          value={values.email}
          editable={false}
          parentStyle={styles.row}
          testID={`${ID}.email`}
        />
        <ProfileInputView
          label={t('field_password')}
          value={values.password}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          onChangeText={fields.setPassword}
          parentStyle={styles.row}
          testID={`${ID}.password`}
        />
        {form.changed ? (
          <ButtonView
            title={t('button_save_changes')}
            tintView
            onPress={() => void save()}
            containerStyle={styles.save}
            testID={`${ID}.save`}
          />
        ) : null}
        {isKeyboardVisible ? <View style={styles.keyboardSpace} /> : null}
        <BottomNavMarginView />
      </ScrollView>
      <DatePickerModal
        visible={pickerShown}
        value={birthDatePickerStart(values.date_of_birth, new Date())}
        maximumDate={new Date()}
        confirmText={t('button_confirm')}
        cancelText={t('button_cancel')}
        locale={currentLanguage()}
        onConfirm={(date) => {
          // Confirming does not hide the picker by itself as far as this screen is concerned: its
          // visibility follows the flag.
          setPickerShown(false);
          // The setter receives a Date although the form holds the birth date as text, so the
          // conversion lies behind the setter and not here.
          fields.setBirthDate(date);
        }}
        onCancel={() => setPickerShown(false)}
        testID={`${ID}.datePicker`}
      />
      <GenderBottomSheet
        ref={genderSheet}
        setGender={fields.setGender}
        testID={`${ID}.genderSheet`}
      />
      <PhotoPickerBottomSheet
        ref={photoSheet}
        setItem={fields.setPicture}
        onDeletePhoto={values.picture ? () => fields.setPicture(null) : undefined}
        testID={`${ID}.photoSheet`}
      />
    </BaseView>
  );
}

/**
 * The side padding is a share of the width, while the keyboard spacer has a fixed height that does
 * not follow the real size of the keyboard.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%' },
  picture: { marginTop: 30, alignItems: 'center' },
  row: { marginTop: 30 },
  save: { marginTop: 60, width: '70%', alignSelf: 'center' },
  keyboardSpace: { height: 300, backgroundColor: colors.accent },
});
