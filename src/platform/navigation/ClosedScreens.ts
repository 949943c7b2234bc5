import type { NavigationTree } from './NavigationTree';
import type { RootRecord, ScreenRecord, StackRecord } from './NavigationRecords';

/**
 * Screens taken off a stack, and modals and roots replaced, stay drawn while they still have
 * events to hear; the sweep removes them once every event queued for them has been delivered.
 */
export class ClosedScreens {
  constructor(private readonly tree: NavigationTree) {}

  retire(stack: StackRecord, screens: ScreenRecord[]): void {
    for (const s of screens) s.status = 'leaving';
    stack.leaving = [...stack.leaving, ...screens];
  }

  retireModal(stack: StackRecord): void {
    this.retire(stack, stack.screens);
    stack.screens = [];
    this.tree.leavingModals = [...this.tree.leavingModals, stack];
  }

  retireRoot(root: RootRecord): void {
    for (const stack of this.tree.rootStacks(root)) {
      this.retire(stack, stack.screens);
      stack.screens = [];
    }
    this.tree.leavingRoots = [...this.tree.leavingRoots, root];
  }

  /** Removes what has heard all its events; answers whether anything went. */
  sweep(): boolean {
    const tree = this.tree;
    const settled = (s: ScreenRecord) => s.pending === 0;
    const stackSettled = (st: StackRecord) => st.screens.every(settled) && st.leaving.every(settled);
    let removed = false;
    const drop = (screens: ScreenRecord[]) => {
      for (const s of screens) tree.forget(s);
      removed ||= screens.length > 0;
    };
    for (const stack of tree.allStacks()) {
      const done = stack.leaving.filter(settled);
      if (done.length) {
        stack.leaving = stack.leaving.filter((s) => !settled(s));
        drop(done);
      }
    }
    const modalsDone = tree.leavingModals.filter(stackSettled);
    if (modalsDone.length) {
      tree.leavingModals = tree.leavingModals.filter((m) => !modalsDone.includes(m));
      modalsDone.forEach((m) => drop([...m.screens, ...m.leaving]));
      removed = true;
    }
    const rootsDone = tree.leavingRoots.filter((r) => tree.rootStacks(r).every(stackSettled));
    if (rootsDone.length) {
      tree.leavingRoots = tree.leavingRoots.filter((r) => !rootsDone.includes(r));
      rootsDone.forEach((r) => tree.rootStacks(r).forEach((st) => drop([...st.screens, ...st.leaving])));
      removed = true;
    }
    return removed;
  }
}
