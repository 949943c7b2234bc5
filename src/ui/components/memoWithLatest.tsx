import { memo, useRef, type ComponentType, type ReactElement } from 'react';

export type WithLatest<P> = P & { latest: { current: P } };

/**
 * `Row` memoised: it redraws only when `same` finds a shown prop changed, while its handlers reach
 * the owner's props of now through `latest`, so a new handler alone costs no redraw.
 */
export function memoWithLatest<P extends object>(
  Row: ComponentType<WithLatest<P>>,
  same: (a: WithLatest<P>, b: WithLatest<P>) => boolean,
): (props: P) => ReactElement {
  const MemoRow = memo(Row, same);
  return function LatestRow(props: P) {
    const latest = useRef(props);
    latest.current = props;
    return <MemoRow {...props} latest={latest} />;
  };
}
