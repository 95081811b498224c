import { lazy, Suspense, type ComponentType } from 'react';

import { BottomSheetName, type NamedSheetProps } from '../Components/BottomSheet/sheets';

type Sheet = ComponentType<NamedSheetProps>;

// A sheet whose modules load with the signed-in screens (`preloadNamedSheets`), which alone open it: once they are
// in, it draws at its first open, so the host's handle is there when the host presents it.
function onDemandSheet(load: () => Promise<Sheet>) {
  let loaded: Sheet | undefined;
  let loading: Promise<Sheet> | undefined;
  const preload = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };
  const Waiting = lazy(() => preload().then((component) => ({ default: component })));
  function OnDemandSheet(props: NamedSheetProps) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Sheet: OnDemandSheet, preload };
}

// Imported by their modules' own names, which name their chunks: a stored session's page fetches them ahead.
const imageGenerationSheet = onDemandSheet(() =>
  import('../Screens/ImageGeneration/ImageGenerationSheet/ImageGenerationSheet').then(
    (module) => module.ImageGenerationSheet,
  ),
);
const chatSheet = onDemandSheet(() =>
  import('../Screens/Chat/ChatSheet/ChatSheet').then((module) => module.ChatSheet),
);

/** The sheet drawn for each name, registered by the app's root with its sheet host: the host's kit imports no screen. */
export const NAMED_SHEETS: Readonly<Record<BottomSheetName, Sheet>> = {
  [BottomSheetName.imageGenerationSheet]: imageGenerationSheet.Sheet,
  [BottomSheetName.chatSheet]: chatSheet.Sheet,
};

/** Loads the named sheets' modules; the signed-in stack loads them before it shows. */
export const preloadNamedSheets = () => Promise.all([imageGenerationSheet.preload(), chatSheet.preload()]);
