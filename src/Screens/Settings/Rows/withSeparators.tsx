import { Children, Fragment, isValidElement, type ReactNode } from 'react';

import { Separator } from './Separator';

/** The rows that are shown, with a separator between each two neighbours; rows left out leave no line behind. */
export function withSeparators(rows: ReactNode): ReactNode[] {
  return Children.toArray(rows)
    .filter(isValidElement)
    .map((row, index) => (
      <Fragment key={row.key ?? index}>
        {index > 0 ? <Separator /> : null}
        {row}
      </Fragment>
    ));
}
