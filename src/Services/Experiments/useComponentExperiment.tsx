import { type ComponentType, lazy, type ReactNode, Suspense, useMemo, useState } from 'react';

import type { ExperimentName } from './ExperimentName';
import { useIsExperimentEnabled } from './useIsExperimentEnabled';

const LOADER = Symbol('componentLoader');

type LoadedModule<P> = ComponentType<P> | { default: ComponentType<P> };

/** A variant whose code is loaded only when it is chosen. */
export type ComponentLoader<P> = (() => Promise<LoadedModule<P>>) & { [LOADER]: true };

/** Marks a loader (such as `() => import('./NewLayout')`) as a variant to load on first use. */
export function componentLoader<P>(load: () => Promise<LoadedModule<P>>): ComponentLoader<P> {
  return Object.assign(load, { [LOADER]: true as const });
}

function isComponentLoader<P>(entry: ComponentType<P> | ComponentLoader<P>): entry is ComponentLoader<P> {
  return typeof entry === 'function' && LOADER in entry;
}

export interface ComponentExperimentParams<P> {
  experimentKey: ExperimentName;
  importMap: { control: ComponentType<P> | ComponentLoader<P>; test: ComponentType<P> | ComponentLoader<P> };
  options?: { fallback?: ReactNode };
}

/**
 * The component to show for an experiment: `test` while it is on, else `control`. The import map is read once,
 * when the view first shows. The result changes only when the choice or the fallback changes.
 */
export function useComponentExperiment<P extends object>({
  experimentKey,
  importMap,
  options,
}: ComponentExperimentParams<P>): ComponentType<P> {
  const [variants] = useState(importMap);
  const chosen = useIsExperimentEnabled(experimentKey) ? variants.test : variants.control;
  const fallback = options?.fallback ?? null;

  const Variant = useMemo<ComponentType<P>>(
    () =>
      isComponentLoader(chosen)
        ? (lazy(async () => {
            const loaded = await chosen();
            return 'default' in loaded ? loaded : { default: loaded };
          }) as unknown as ComponentType<P>)
        : chosen,
    [chosen],
  );

  return useMemo(
    () =>
      function ExperimentVariant(props: P) {
        return (
          <Suspense fallback={fallback}>
            <Variant {...props} />
          </Suspense>
        );
      },
    [Variant, fallback],
  );
}
