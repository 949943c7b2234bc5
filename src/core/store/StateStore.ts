import { connect, Provider } from 'react-redux';
import { createStore } from './createStore';

/** The store and its binding: screens and components take the provider and the connector from here. */
export const StateStore = { createStore, Provider, connect };
