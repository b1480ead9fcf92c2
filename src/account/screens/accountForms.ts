// Sign-in and registration share the form library and the validation rules: loaded as one chunk,
// those stay out of the first download of someone who is already signed in.
export { Login } from './Login';
export { Register } from './Register';
export { RegisterSocial } from './RegisterSocial';
