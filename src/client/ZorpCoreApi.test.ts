/*
 * Compares the names the package's entry module exports with the record classes found in the model
 * module at run time, so a new record class that is not exported fails here.
 */
import { ApiClient } from './ApiClient';
import * as models from './model';
import { Model } from './model';
import * as ZorpCoreApi from './ZorpCoreApi';

describe('the ZorpCoreApi package', () => {
  const records = Object.entries(models)
    .filter(([, value]) => typeof value === 'function' && value.prototype instanceof Model)
    .map(([name]) => name);

  it('offers the transport and every record class but Shipment, each under its own name', () => {
    const offered = Object.keys(ZorpCoreApi);
    expect(ZorpCoreApi.ApiClient).toBe(ApiClient);
    expect(offered).not.toContain('Shipment');
    expect(records.filter((name) => name !== 'Shipment').every((name) => offered.includes(name))).toBe(true);
    // The exact count pins the number of exported record classes, so adding or dropping one means
    // changing this number too.
    expect(offered.filter((name) => records.includes(name))).toHaveLength(46);
  });
});
