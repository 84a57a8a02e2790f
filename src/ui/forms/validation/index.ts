export {
  validateFormData,
  collectMessages,
  type ConstraintSet,
  type ErrorSetter,
  type FormData,
} from './validateFormData';
export { formDataResolver, type FieldMessages } from './formDataResolver';
export * from './validators';
export { isValidPhoneNumber, luhnCcCheck, regExMapping, validateSSN } from './rules';
export { fieldMessages } from './fieldMessages';
