export * from '../../ui/permissions';
