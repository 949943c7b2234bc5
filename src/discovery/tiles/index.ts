export * from '../../ui/tiles';
