export { SectionList as default } from 'react-native';
