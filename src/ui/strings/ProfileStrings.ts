/*
 * Supplies the English and German labels of the profile: account switching, sign-in and sign-up,
 * the name and email prompts, and the app rating and sticker offers.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * switchAccount and switchAccountAlert read the same today but are separate keys, so one can be
 * reworded without the other. The \n in tryStickersButtonTitle sets the line break of the title.
 */
export const ProfileStrings = LocalizedStringTable.create(
  {
    yourProfile: 'Your Profile',
    switchAccount: 'Switch account',
    switchAccountAlert: 'Switch account',
    signinButtonTitle: 'Sign in',
    signupButtonTitle: 'Sign up',
    yourLikes: 'Likes',
    yourNameQuestion: 'Your Name?',
    yourEmailQuestion: 'Your Email?',
    rateOurApp: 'Rate our app',
    tryStickersButtonTitle: 'Try our\nFREE stickers',
  },
  {
    yourProfile: 'Dein Profil',
    switchAccount: 'Konto wechseln',
    switchAccountAlert: 'Konto wechseln',
    signinButtonTitle: 'Einloggen',
    signupButtonTitle: 'Registrieren',
    yourLikes: 'Favoriten',
    yourNameQuestion: 'Dein Name?',
    yourEmailQuestion: 'Deine Email?',
    rateOurApp: 'Bewerte unsere App',
    tryStickersButtonTitle: 'Kostenloses\nStickerpack',
  },
);
