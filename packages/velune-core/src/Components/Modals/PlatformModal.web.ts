import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

type ModalProps = ComponentProps<typeof ReactNativeModal>;

let loaded: ComponentType<ModalProps> | undefined;
let loading: Promise<ComponentType<ModalProps>> | undefined;

function loadModal(): Promise<ComponentType<ModalProps>> {
  loading ??= import('react-native-modal').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The modal library on the page, fetched when a modal, a bulletin or the loader is first shown rather than with the
 * start, whose welcome screen shows none. A layer that is not shown draws nothing, loaded or not, as the library's
 * own draws nothing while hidden. A fetch that failed is made again the next time a layer is shown.
 */
export function PlatformModal(props: ModalProps) {
  const [Modal, setModal] = useState(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (Modal || !isVisible) return undefined;
    let mounted = true;
    loadModal().then(
      (component) => mounted && setModal(() => component),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Modal, isVisible]);
  return Modal ? createElement(Modal, props) : null;
}
