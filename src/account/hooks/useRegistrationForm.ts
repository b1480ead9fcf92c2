/*
 * Sets up the form state that the registration screens share. Fields start empty unless the caller
 * supplies a value, and the given schema checks them on submit.
 */
import { useEffect } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { useAppDispatch } from '@/core/store';

import type { RegistrationFormFields } from '../components/RegistrationFields';
import { countriesJsonData } from '../countries/countriesJsonData';
import { setCountries } from '../userDataSlice';
import { formResolver } from './formResolver';

const emptyForm: RegistrationFormFields = {
  name: '',
  surName: '',
  email: '',
  dob: '',
  gender: null,
  country: null,
  phone: '',
  password: '',
  userName: '',
};

/** A registration form; mounting it puts the built-in country table into the store. */
export function useRegistrationForm(
  schema: AnyObjectSchema,
  first: Partial<RegistrationFormFields> = {},
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setCountries([...countriesJsonData]));
  }, [dispatch]);
  // Values in `first` win over the empty ones and count at mount only. After a failed submit,
  // errors stay until the next submit or until the screen clears them.
  return useForm<RegistrationFormFields>({
    resolver: formResolver(schema),
    defaultValues: { ...emptyForm, ...first } as DefaultValues<RegistrationFormFields>,
    reValidateMode: 'onSubmit',
  });
}
