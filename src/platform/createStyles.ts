import { StyleSheet } from 'react-native';

/** A style sheet; on a phone the platform's own (it only registers the objects). */
export const createStyles: typeof StyleSheet.create = (styles) => StyleSheet.create(styles);
