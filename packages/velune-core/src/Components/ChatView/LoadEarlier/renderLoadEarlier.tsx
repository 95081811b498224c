import { LoadEarlier } from './LoadEarlier';

/** The chat view's load-earlier hook, labelled with the chat view's text. */
export function renderLoadEarlier({
  onLoadEarlier,
  isLoadingEarlier,
  strings,
}: {
  onLoadEarlier: () => void;
  isLoadingEarlier: boolean;
  strings: { loadEarlier: string };
}) {
  return (
    <LoadEarlier
      onLoadEarlier={onLoadEarlier}
      isLoadingEarlier={isLoadingEarlier}
      text={strings.loadEarlier}
    />
  );
}
