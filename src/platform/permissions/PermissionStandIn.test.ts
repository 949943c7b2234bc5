import { PermissionStandIn } from './PermissionStandIn';
import { permissionStandIn, runtimePermissions } from './RuntimePermissions';

beforeEach(() => localStorage.clear());

describe('the browser permission stand-in', () => {
  it('is the browser runtime-permission service', () => {
    expect(runtimePermissions).toBe(permissionStandIn);
  });

  it('answers undetermined until a request grants, and a reload keeps the grant', async () => {
    const standIn = new PermissionStandIn();
    expect(await standIn.check('photo')).toBe('undetermined');
    expect(await standIn.request('photo')).toBe('authorized');
    expect(await standIn.check('photo')).toBe('authorized');
    // A new instance has no settings of its own, so this answer can only come from storage.
    expect(await new PermissionStandIn().check('photo')).toBe('authorized');
  });

  it('answers from its setting, after the set delay, and can fail', async () => {
    const standIn = new PermissionStandIn();
    standIn.setAnswer('notification', { status: 'denied', requestAnswer: 'restricted' });
    expect(await standIn.check('notification')).toBe('denied');
    standIn.delayMs = 30;
    const order: string[] = [];
    const slow = standIn.request('notification').then((status) => order.push(`request ${status}`));
    // The delay is read when a call is made: the request keeps its 30 ms, while the check made
    // after this line answers first.
    standIn.delayMs = 0;
    const fast = standIn.check('photo').then((status) => order.push(`check ${status}`));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['check undetermined', 'request restricted']);

    standIn.setAnswer('photo', { fail: true });
    await expect(standIn.check('photo')).rejects.toThrow('photo');
    await expect(standIn.request('photo')).rejects.toThrow('photo');
  });
});
