// Loading the payment package registers the configurable providers and the PayPal method class.
export * from './payment';
export * from './checkout';
