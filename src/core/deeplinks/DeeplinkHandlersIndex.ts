export { EmailVerificationHandler } from './handlers/EmailVerificationHandler';
export { LoginVerificationHandler } from './handlers/LoginVerificationHandler';
export { ChangeUserNameHandler } from './handlers/ChangeUserNameHandler';
export { ChangeUserEmailHandler } from './handlers/ChangeUserEmailHandler';
