import { memo, type FunctionComponent, type ReactNode } from 'react';

type Component = (props: never) => ReactNode;
type PropsOf<C extends Component> = Readonly<Parameters<C>[0]>;

/**
 * `memo` that keeps a generic component generic: the result takes the same item type as the component.
 * Without `arePropsEqual` the props are compared shallowly.
 */
export function TypedMemo<C extends Component>(
  component: C,
  arePropsEqual?: (previous: PropsOf<C>, next: PropsOf<C>) => boolean,
): C {
  return memo(component as unknown as FunctionComponent<PropsOf<C>>, arePropsEqual) as unknown as C;
}
