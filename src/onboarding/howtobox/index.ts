export * from '../../ui/howtobox';
