// The address and order views live in the UI kit, which offers them to every subsystem.
export * from '../../ui/commerce';
